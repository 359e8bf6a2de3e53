import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageFailure = Error | null;

/**
 * The app's key-value storage of texts. Results reach the caller only through the completion
 * function, which runs also when the storage fails.
 */
export const LocalStorage = {
  saveItem(key: string, text: string, completion?: (failure: StorageFailure) => void): void {
    AsyncStorage.setItem(key, text).then(
      () => completion?.(null),
      (failure: unknown) => completion?.(asError(failure)),
    );
  },

  getItem(key: string, completion: (failure: StorageFailure, text: string | null) => void): void {
    AsyncStorage.getItem(key).then(
      (text) => completion(null, text ?? null),
      (failure: unknown) => completion(asError(failure), null),
    );
  },

  /** On a failed read the map is empty. */
  getItems(
    keys: string[],
    completion: (failures: StorageFailure[] | null, items: Record<string, string | null>) => void,
  ): void {
    AsyncStorage.multiGet(keys).then(
      (pairs) => completion(null, Object.fromEntries(pairs.map(([k, v]) => [k, v ?? null]))),
      (failure: unknown) => completion([asError(failure)], {}),
    );
  },
};

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export default LocalStorage;
