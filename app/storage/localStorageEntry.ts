import { isCachedData } from './cachedData';
import { deviceStore, encryptedStore, type KeyValueStore } from './keyValueStore';
import { ENCRYPTED_STORAGE_MARKER } from './storageKey';
import { readStoredData, writeStoredData, type StorageReadOptions } from './storageEntry';

export type StorageEntry<T> = {
  /** Resolves with the stored data or nothing; never fails. */
  get(): Promise<T | undefined>;
  /** Resolves true when written, false when the store failed. */
  set(value: T | undefined): Promise<boolean>;
  /** Resolves true when removed, false when the store failed. */
  remove(): Promise<boolean>;
};

const ignoreFailure = (operation: Promise<unknown>) => {
  operation.catch(() => undefined);
};

/**
 * One entry of the plain or the encrypted store, silent on failure. Encrypted
 * entries also leave a marker under the same key in the plain store, so the
 * purge at log-out can find them.
 */
export const createLocalStorageEntry = <T>(
  storageKey: string,
  encrypted: boolean,
  readOptions: () => StorageReadOptions<T>,
): StorageEntry<T> => {
  const store: KeyValueStore = encrypted ? encryptedStore : deviceStore;

  return {
    get: async () => {
      try {
        return await readStoredData(store, storageKey, readOptions(), isCachedData);
      } catch {
        return undefined;
      }
    },
    set: async (value) => {
      try {
        await writeStoredData(store, storageKey, value);
      } catch {
        return false;
      }
      if (encrypted) ignoreFailure(deviceStore.setItem(storageKey, ENCRYPTED_STORAGE_MARKER));
      return true;
    },
    remove: async () => {
      try {
        await store.removeItem(storageKey);
      } catch {
        return false;
      }
      if (encrypted) ignoreFailure(deviceStore.removeItem(storageKey));
      return true;
    },
  };
};
