export {
  AUTH_SERVICE_KEY,
  createPlainStorageKey,
  createStorageKey,
  ENCRYPTED_STORAGE_MARKER,
  STORAGE_PREFIX,
  type StorageKeySource,
} from './storageKey';
export {
  CachedDataSchema,
  createCachedData,
  isCachedData,
  isStrictCachedData,
  StrictCachedDataSchema,
  type CachedData,
} from './cachedData';
export { parseJSON } from './parseJSON';
export { deviceStore, encryptedStore, readAheadEncrypted, type KeyValueStore } from './keyValueStore';
export {
  isExpired,
  readStoredData,
  writeStoredData,
  type StorageReadOptions,
  type StorageValidator,
} from './storageEntry';
export { createLocalStorageEntry, type StorageEntry } from './localStorageEntry';
export { useLocalStorage, type LocalStorageOptions } from './useLocalStorage';
export { createDeviceStorageEntry, useDeviceStorage } from './useDeviceStorage';
export {
  encryptedStorageUtils,
  useEncryptedStorageUtils,
  type EncryptedStorageUtils,
} from './useEncryptedStorageUtils';
export {
  toQueryKey,
  toTwinQueryKey,
  usePersistentQuery,
  type PersistentQueryKey,
  type PersistentQueryOptions,
  type PersistentQueryResult,
} from './usePersistentQuery';
