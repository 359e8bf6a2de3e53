import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

const KEY = 'ruttideKey';
// Readable after the first unlock, so a start in the background can still read it.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureKey: SecureKeyStore = {
  keptApart: true,
  read: async () => (await SecureStore.getItemAsync(KEY, OPTIONS)) ?? null,
  write: (key) => SecureStore.setItemAsync(KEY, key, OPTIONS),
  clear: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
