export { AUTH_SERVICE_KEY, createStorageKey } from './storageKey';
export { deviceStore } from './keyValueStore';
export { writeStoredData } from './storageEntry';
export { createLocalStorageEntry } from './localStorageEntry';
export { createDeviceStorageEntry } from './useDeviceStorage';
export { usePersistentQuery } from './usePersistentQuery';
