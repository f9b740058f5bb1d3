import { deviceStore, encryptedStore } from './keyValueStore';
import { ENCRYPTED_STORAGE_MARKER } from './storageKey';

type EncryptedStorageUtils = {
  /** Storage keys of every entry kept in the encrypted store. */
  getAllKeys(): Promise<string[]>;
  /**
   * Removes each entry and then its marker; returns at once. A key whose
   * removal fails keeps its marker, so a later purge finds it again.
   */
  multiRemove(storageKeys: readonly string[]): void;
};

const encryptedStorageUtils: EncryptedStorageUtils = {
  getAllKeys: async () => {
    const keys = await deviceStore.getAllKeys();
    const pairs = await deviceStore.multiGet(keys);
    return pairs.filter(([, value]) => value === ENCRYPTED_STORAGE_MARKER).map(([key]) => key);
  },
  multiRemove: (storageKeys) => {
    for (const storageKey of storageKeys) {
      encryptedStore
        .removeItem(storageKey)
        .then(() => deviceStore.removeItem(storageKey))
        .catch(() => undefined);
    }
  },
};

export const useEncryptedStorageUtils = (): EncryptedStorageUtils => encryptedStorageUtils;
