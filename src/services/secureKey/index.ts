import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

// Browsers have no secure storage; the key stays in the persisted snapshot.
export const secureKey: SecureKeyStore = {
  keptApart: false,
  read: async () => null,
  write: async () => {},
  clear: async () => {},
};
