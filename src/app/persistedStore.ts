import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { rootReducer } from '@/state/reducers';

import { makePersistConfig } from './persistConfig';
import { makeStore } from './store';

/** Creates the store, then starts restoring the snapshot under `root` at once. */
export function createPersistedStore(storage?: Storage, onRestored?: () => void) {
  const reducer = persistReducer(makePersistConfig(storage), rootReducer);
  const store = makeStore(undefined, reducer);
  const persistor = persistStore(store, null, onRestored);
  return { store, persistor };
}
