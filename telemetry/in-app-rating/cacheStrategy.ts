import { deviceStore, type KeyValueStore } from '@app/storage/keyValueStore';
import { STORAGE_PREFIX } from '@app/storage/storageKey';

/** Plain texts under raw keys; the empty text reads as nothing. */
export type CacheStrategy = {
  readonly prefix: string;
  get: (key: string) => Promise<string | undefined>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

/** Device key-value storage; its failures reach the caller. */
export class AsyncStorageCacheStrategy implements CacheStrategy {
  readonly prefix = STORAGE_PREFIX;

  constructor(private readonly store: KeyValueStore = deviceStore) {}

  get = async (key: string): Promise<string | undefined> => {
    const value = await this.store.getItem(key);
    return value === null || value === '' ? undefined : value;
  };

  set = (key: string, value: string): Promise<void> => this.store.setItem(key, value);

  remove = (key: string): Promise<void> => this.store.removeItem(key);
}
