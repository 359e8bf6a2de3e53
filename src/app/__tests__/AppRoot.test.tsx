/*
 * Checks that the root shows only the loading view until the stored snapshot is read, and then the
 * screen that fits it. A hand-controlled storage holds the read open, so the test can look at the
 * tree before and after the answer. The bare import comes first so that its side effects are in
 * place before the app's modules load.
 */
import '../navigation/__tests__/frameMocks';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';

import { AppRoot } from '../App';
import { createPersistedStore } from '../persistedStore';

/** A storage whose read of the snapshot answers only when the test says so. */
function slowStorage(snapshot: string | null) {
  // Does nothing until getItem has been called, which swaps in that read's resolver; finish works
  // only after that.
  let answer: (value: string | null) => void = () => {};
  const storage: Storage = {
    getItem: () => new Promise((resolve) => (answer = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { storage, finish: () => answer(snapshot) };
}

/**
 * Encoded twice, since each slice is its own JSON text inside the snapshot's JSON.
 */
const registeredSnapshot = JSON.stringify({
  user: JSON.stringify({ introComplete: true, ruttideKey: 'key-1' }),
  locations: JSON.stringify({ currentLocation: '', recentLocations: [], savedLocations: [] }),
});

describe('AppRoot', () => {
  it.each([
    ['a first start shows the intro', null, 'Plan Your Best Hunt'],
    [
      'a registered user without a location gets the first-location screen',
      registeredSnapshot,
      'ManageLocationsScreen',
    ],
  ])('waits on black while restoring, then %s', async (_, snapshot, shown) => {
    const { storage, finish } = slowStorage(snapshot);
    const { store, persistor } = createPersistedStore(storage);
    render(<AppRoot store={store} persistor={persistor} />);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    // In the registered case this differs from the check above: the intro must not flash up before
    // the restore.
    expect(screen.queryByText('Plan Your Best Hunt')).toBeNull();

    // The answer triggers store updates and a render, so it runs inside act.
    await act(async () => finish());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
