import type { Storage } from 'redux-persist';

import { createPersistedStore } from '@/app/persistedStore';

/** The snapshot text as the app writes it: each slice its own JSON text (a text as given stays as it is). */
export const snapshot = (slices: Record<string, unknown>, rawSlices: Record<string, string> = {}) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
    ...rawSlices,
  });

/** Creates the persisted store over `storage` and waits until its restore has ended. */
export async function restore(storage: Storage) {
  let done!: () => void;
  const restored = new Promise<void>((resolve) => (done = resolve));
  const made = createPersistedStore(storage, () => done());
  await restored;
  return made;
}
