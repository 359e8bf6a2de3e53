import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { secureKey, type SecureKeyStore } from '@/services/secureKey';
import {
  keepKeyInStep,
  keySnapshotTransform,
  restoreSecureKey,
  watchSnapshotRead,
} from '@/services/secureKey/keyRestore';
import { rootReducer } from '@/state/reducers';

import { makePersistConfig } from './persistConfig';
import { makeStore } from './store';

/** The persistor as the persistence gate sees it: bootstrapped only once `ready` has settled too. */
function gatedPersistor(persistor: Persistor, ready: Promise<void>): Persistor {
  let open = false;
  const listeners = new Set<() => void>();
  ready.then(() => {
    open = true;
    listeners.forEach((listener) => listener());
  });
  return {
    ...persistor,
    getState: () => {
      const state = persistor.getState();
      return { ...state, bootstrapped: open && state.bootstrapped };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      const unsubscribe = persistor.subscribe(listener);
      return () => {
        listeners.delete(listener);
        unsubscribe();
      };
    },
  };
}

/**
 * Creates the store, then starts restoring the snapshot under `root` at once. Where the user key
 * is kept apart (the device), it is read back before `ready` settles and `onRestored` runs.
 */
export function createPersistedStore(
  storage: Storage = AsyncStorage,
  onRestored?: () => void,
  keys: SecureKeyStore = secureKey,
) {
  const snapshot = watchSnapshotRead(storage);
  let marker: boolean | undefined;
  const transforms = keys.keptApart ? [keySnapshotTransform((stored) => (marker = stored))] : [];
  const reducer = persistReducer(makePersistConfig(snapshot.storage, transforms), rootReducer);
  const store = makeStore(undefined, reducer);
  let settle!: () => void;
  const ready = new Promise<void>((resolve) => (settle = resolve));
  const persistor = persistStore(store, null, () => {
    restoreSecureKey(store, keys, snapshot.found(), marker)
      .catch(() => {})
      .then(() => {
        keepKeyInStep(store, keys);
        settle();
        onRestored?.();
      });
  });
  return { store, persistor: gatedPersistor(persistor, ready), ready };
}
