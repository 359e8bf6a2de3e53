import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '@/state/reducers';
import { readStoredSlice } from '@/state/schemas';

import { readSnapshot } from './readSnapshot';

/** Slices whose `loading` flag belongs to a request and never outlives a restart. */
const REQUEST_SLICES = ['user', 'weather', 'rub', 'journal'];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const clearBusyFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => (isPlainObject(outbound) ? { ...outbound, loading: false } : outbound),
  { whitelist: REQUEST_SLICES },
);

/**
 * Merges one level into each slice, each restored slice first checked against its shape: a field
 * that does not read as its shape keeps its initial value. A stored slice that is not a record,
 * or one that is never persisted, is ignored.
 */
function reconcile(
  inbound: Record<string, unknown>,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const safe: Record<string, unknown> = {};
  if (isPlainObject(inbound)) {
    for (const [key, value] of Object.entries(inbound)) {
      if (key === '_persist') {
        safe[key] = value;
        continue;
      }
      if (config.blacklist?.includes(key) || !(key in reduced)) continue;
      const slice = readStoredSlice(key, value);
      if (slice) safe[key] = slice;
    }
  }
  return autoMergeLevel2(safe as never, original, reduced, config as never) as RootState;
}

/** `extraTransforms` run after the built-in ones when the snapshot is written. */
export const makePersistConfig = (
  storage: Storage = AsyncStorage,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-persist's own transform list type
  extraTransforms: Transform<any, any>[] = [],
): PersistConfig<RootState> => ({
  key: 'root',
  storage,
  blacklist: ['toast', 'dates'],
  stateReconciler: reconcile as PersistConfig<RootState>['stateReconciler'],
  getStoredState: readSnapshot,
  transforms: [clearBusyFlags, ...extraTransforms],
  timeout: 0,
});
