import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Text } from '@/components/Text';

import { memoryStorage } from '@/__tests__/support/memoryStorage';
import { createPersistedStore } from '@/app/persistedStore';
import type { SecureKeyStore } from '@/services/secureKey';
import { restoreSecureKey } from '@/services/secureKey/keyRestore';
import { makeStore } from '@/app/store';
import { clearRuttideKey } from '@/state/actions/userActions';
import { RECEIVE_RUTTIDE_KEY } from '@/state/reducers/user';

const KEY = 'b1946ac9-2d4f-4a43-9c6e-0d3ad7e0a1f2';

/** A secure store in memory whose reads fail `failingReads` times first. */
function vault(held: string | null = null, failingReads = 0, keptApart = true) {
  // The box is shared with the test, so a test can inspect the held key and the read count after
  // the store has used `keys`.
  const box = { key: held, reads: 0, failingReads };
  const keys: SecureKeyStore = {
    keptApart,
    read: async () => {
      box.reads += 1;
      // The count is raised before this check, so failed reads are counted too: with two failures
      // the third read succeeds.
      if (box.reads <= box.failingReads) throw new Error('keychain busy');
      return box.key;
    },
    write: async (key) => {
      box.key = key;
    },
    clear: async () => {
      box.key = null;
    },
  };
  return { box, keys };
}

/**
 * redux-persist serialises each slice on its own and then the whole, hence the nested `stringify`.
 * Version -1 is the library's default when none is configured.
 */
const snapshotWith = (user: object) =>
  JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

async function start(storage: Storage, keys: SecureKeyStore) {
  // The promise's executor runs at once, so `done` is set before the store is made and can call
  // it.
  let done!: () => void;
  const restored = new Promise<void>((resolve) => (done = resolve));
  const made = createPersistedStore(storage, () => done(), keys);
  await restored;
  return made;
}

describe('on the device the user key', () => {
  it('goes to secure storage, not into the snapshot, and comes back at the next start', async () => {
    const { data, storage } = memoryStorage();
    const { box, keys } = vault();
    const first = await start(storage, keys);
    first.store.dispatch({ type: RECEIVE_RUTTIDE_KEY, ruttideKey: KEY });
    await first.persistor.flush();
    // Secure writes run in a promise queue that `flush` does not wait for. A zero timeout lets
    // those already resolved steps finish before the box is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.key).toBe(KEY);
    expect(data['persist:root']).not.toContain(KEY);

    // A second store over the same two storages plays the part of the next app start.
    const second = await start(storage, keys);
    expect(second.store.getState().user.ruttideKey).toBe(KEY);
  });

  it.each([
    ['a first start after a new install', {}],
    [
      'a snapshot that says no key was held',
      { 'persist:root': snapshotWith({ ruttideKeyStored: false }) },
    ],
  ])('is cleared when left behind, on %s', async (_, stored) => {
    // The two cases reach the clearing by different conditions: no snapshot at all, or a marker
    // that is false. A missing marker alone would not clear the key.
    const { box, keys } = vault('left-by-an-earlier-install');
    const { store } = await start(memoryStorage(stored).storage, keys);
    expect(store.getState().user.ruttideKey).toBeNull();
    expect(box.key).toBeNull();
  });

  it('is read again after failed reads while the start waits', async () => {
    const { box, keys } = vault(KEY, 2);
    const stored = { 'persist:root': snapshotWith({ ruttideKeyStored: true, name: 'Pat' }) };
    const { store } = await start(memoryStorage(stored).storage, keys);
    // Two failed reads and the one that succeeded. The name shows that the rest of the slice is
    // restored alongside the key.
    expect(box.reads).toBe(3);
    expect(store.getState().user).toMatchObject({ ruttideKey: KEY, name: 'Pat' });
  });

  it('is kept when the snapshot itself cannot be read', async () => {
    const { keys } = vault(KEY);
    // With a failed snapshot read there is no marker, so whether a key was held is unknown. The
    // key must then be read and not cleared, or a storage error would cost the user the key.
    const { store } = await start(memoryStorage({}, true).storage, keys);
    expect(store.getState().user.ruttideKey).toBe(KEY);
  });

  it('moves out of a snapshot that still holds it in the clear', async () => {
    // This snapshot has the key itself and no marker. The key comes back into the state first, and
    // the restore then copies it to secure storage.
    const { data, storage } = memoryStorage({ 'persist:root': snapshotWith({ ruttideKey: KEY }) });
    const { box, keys } = vault();
    const { store, persistor } = await start(storage, keys);
    expect(store.getState().user.ruttideKey).toBe(KEY);
    expect(box.key).toBe(KEY);
    // The old snapshot text stays until a change of state has the slice written again, this time
    // without the key.
    store.dispatch({ type: 'USER_LOADING', loading: false });
    await persistor.flush();
    expect(data['persist:root']).not.toContain(KEY);
  });

  it('is cleared from secure storage with the slice', async () => {
    const { box, keys } = vault(KEY);
    const stored = { 'persist:root': snapshotWith({ ruttideKeyStored: true }) };
    const { store } = await start(memoryStorage(stored).storage, keys);
    store.dispatch(clearRuttideKey());
    // Clearing also goes through the promise queue, so the box is checked one timer turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.key).toBeNull();
  });
});

it('keeps waiting, never unregistered, while a held key cannot be read', async () => {
  const store = makeStore();
  // More failures than the few tries an unknown snapshot gets.
  const failures = 12;
  // With the marker unknown, the restore gives up at its fifth failed read. Twelve failures
  // therefore pass only because the marker is true.
  const { box, keys } = vault(KEY, failures);
  const waits: number[] = [];
  const keyDuringWaits: (string | null)[] = [];
  // The injected wait returns at once, so the test takes no real time, and it samples the state at
  // each pause.
  await restoreSecureKey(store, keys, 'present', true, async (ms) => {
    waits.push(ms);
    keyDuringWaits.push(store.getState().user.ruttideKey);
  });
  expect(box.reads).toBe(failures + 1);
  expect(waits).toHaveLength(failures);
  expect(new Set(keyDuringWaits)).toEqual(new Set([null]));
  // The waits double from 250 to 500, 1000, 2000 and 4000, and stay at 4000 from there on.
  expect(Math.max(...waits)).toBe(4000);
  expect(store.getState().user.ruttideKey).toBe(KEY);
});

it('on the web leaves the key in the snapshot and reads nothing', async () => {
  const { data, storage } = memoryStorage();
  const { box, keys } = vault(null, 0, false);
  const { store, persistor } = await start(storage, keys);
  store.dispatch({ type: RECEIVE_RUTTIDE_KEY, ruttideKey: KEY });
  await persistor.flush();
  expect(data['persist:root']).toContain(KEY);
  // No read and no write: a store with `keptApart` false is left untouched, and the snapshot stays
  // the key's only home.
  expect([box.reads, box.key]).toEqual([0, null]);
});

it('keeps the persistence gate closed until the key has been read', async () => {
  let answer!: (key: string) => void;
  let readStarted!: () => void;
  const reading = new Promise<void>((resolve) => (readStarted = resolve));
  const keys: SecureKeyStore = {
    ...vault().keys,
    // The read stays pending until the test calls `answer`, and `readStarted` tells the test that
    // the restore has got this far.
    read: () => {
      readStarted();
      return new Promise((resolve) => (answer = resolve));
    },
  };
  const stored = { 'persist:root': snapshotWith({ ruttideKeyStored: true }) };
  // The `start` helper is not used here, since it waits for the restore to end and this read has
  // not been answered yet.
  const { store, persistor } = createPersistedStore(memoryStorage(stored).storage, undefined, keys);
  render(
    <PersistGate loading={<Text>Waiting</Text>} persistor={persistor}>
      <Text>First screen</Text>
    </PersistGate>,
  );
  // The snapshot has been read and the key is being read.
  await act(() => reading);
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
  // Answering inside `act` lets the dispatch and the gate's update reach the screen before the
  // next check.
  await act(async () => answer(KEY));
  expect(await screen.findByText('First screen')).toBeOnTheScreen();
  expect(store.getState().user.ruttideKey).toBe(KEY);
});
