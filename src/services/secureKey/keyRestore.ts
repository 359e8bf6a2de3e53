import { createTransform, type Storage } from 'redux-persist';

import { RECEIVE_RUTTIDE_KEY } from '@/state/reducers/user';
import type { RootState } from '@/state/types';

import type { SecureKeyStore } from './types';

/** What reading the snapshot found: nothing (a first start after install), a text, or a failure. */
export type SnapshotRead = 'absent' | 'present' | 'failed';

type KeyStore = {
  getState(): RootState;
  dispatch(action: { type: string; ruttideKey: string | null }): unknown;
  subscribe(listener: () => void): () => void;
};

const SNAPSHOT_KEY = 'persist:root';
const MARKER = 'ruttideKeyStored';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Wraps the snapshot storage to note what the first read of the snapshot found. */
export function watchSnapshotRead(storage: Storage) {
  let found: SnapshotRead | undefined;
  const watched: Storage = {
    ...storage,
    getItem: async (key: string) => {
      try {
        const text = await storage.getItem(key);
        if (key === SNAPSHOT_KEY)
          found ??= text === null || text === undefined ? 'absent' : 'present';
        return text;
      } catch (failure) {
        if (key === SNAPSHOT_KEY) found ??= 'failed';
        throw failure;
      }
    },
  };
  return { storage: watched, found: (): SnapshotRead => found ?? 'failed' };
}

/**
 * Keeps the key out of the stored `user` slice, leaving only whether one was held. On restore
 * the marker goes to `onMarker` and not into the state; a key stored in the clear by an earlier
 * version comes back as it is.
 */
export function keySnapshotTransform(onMarker: (stored: boolean) => void) {
  return createTransform<Record<string, unknown>, Record<string, unknown>>(
    (user) => {
      const { ruttideKey, ...rest } = user;
      return { ...rest, [MARKER]: typeof ruttideKey === 'string' && ruttideKey !== '' };
    },
    (stored) => {
      const { [MARKER]: marker, ...rest } = stored;
      if (typeof marker === 'boolean') onMarker(marker);
      return rest;
    },
    { whitelist: ['user'] },
  );
}

async function withRetry(work: () => Promise<void>, wait: (ms: number) => Promise<void>) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      return await work();
    } catch {
      await wait(500);
    }
  }
}

/**
 * Brings the key back from secure storage before the first screen. A snapshot saying a key was
 * held keeps the start waiting and reading again until the read succeeds, so a registered user
 * never lands on registration; no snapshot at all (a new install) clears a key left behind.
 */
export async function restoreSecureKey(
  store: KeyStore,
  keys: SecureKeyStore,
  snapshot: SnapshotRead,
  marker: boolean | undefined,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  if (!keys.keptApart) return;
  const held = store.getState().user.ruttideKey;
  if (held) {
    await withRetry(() => keys.write(held), wait);
    return;
  }
  if (snapshot === 'absent' || marker === false) {
    await withRetry(() => keys.clear(), wait);
    return;
  }
  // Unknown (unreadable snapshot): a few tries. Known to be held: until it succeeds.
  for (let attempt = 0; ; attempt += 1) {
    try {
      const key = await keys.read();
      if (key) store.dispatch({ type: RECEIVE_RUTTIDE_KEY, ruttideKey: key });
      return;
    } catch {
      if (marker !== true && attempt >= 4) return;
      await wait(Math.min(250 * 2 ** attempt, 4000));
    }
  }
}

/** From now on writes every new key to secure storage, or clears it, in the order they came. */
export function keepKeyInStep(
  store: KeyStore,
  keys: SecureKeyStore,
  wait: (ms: number) => Promise<void> = sleep,
): () => void {
  if (!keys.keptApart) return () => {};
  let last = store.getState().user.ruttideKey;
  let queue = Promise.resolve();
  return store.subscribe(() => {
    const key = store.getState().user.ruttideKey;
    if (key === last) return;
    last = key;
    queue = queue.then(() => withRetry(() => (key ? keys.write(key) : keys.clear()), wait));
  });
}
