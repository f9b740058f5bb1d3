import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@platform/secure-store/secureStore';

/** A store of texts by key. Every operation may fail. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The plain device store (localStorage in the browser). */
export const deviceStore: KeyValueStore & {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
} = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
};

// Reads begun before anyone asked (see readAheadEncrypted), each handed to the first read of its
// key; a write or removal of the key drops it, so no read sees a value older than the last write.
const readsAhead = new Map<string, Promise<string | null>>();

/** The encrypted store, for what belongs to the signed-in user. */
export const encryptedStore: KeyValueStore = {
  getItem: (key) => {
    const ahead = readsAhead.get(key);
    readsAhead.delete(key);
    return ahead ?? secureStore.getItem(key);
  },
  setItem: (key, value) => {
    readsAhead.delete(key);
    return secureStore.setItem(key, value);
  },
  removeItem: (key) => {
    readsAhead.delete(key);
    return secureStore.deleteItem(key);
  },
};

/**
 * Starts reading encrypted entries now, so that the start's first reads of them (opening the
 * store's key first) overlap with the rest of the start instead of waiting for it.
 */
export const readAheadEncrypted = (keys: readonly string[]): void => {
  for (const key of keys) {
    if (readsAhead.has(key)) continue;
    const read = secureStore.getItem(key);
    // A failure reaches the reader that takes the read; until then it is not unhandled.
    read.catch(() => undefined);
    readsAhead.set(key, read);
  }
};
