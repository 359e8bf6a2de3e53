import type { Storage } from 'redux-persist';

/** An in-memory key-value storage for the persisted store that can also fail on read. */
export function memoryStorage(initial: Record<string, string> = {}, failRead = false) {
  const data = { ...initial };
  const storage: Storage = {
    getItem: async (key: string) => {
      if (failRead) throw new Error('read failed');
      return data[key] ?? null;
    },
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
  return { data, storage };
}
