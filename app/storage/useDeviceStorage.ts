/*
 * Builds get, set and remove for one plain-store entry, where a failed store call is logged and
 * answered with a fallback value. The hook keeps one entry object for as long as the storage key
 * text stays the same. Options are fetched at each get, so a rerender can change the validator or
 * age limit without a new entry.
 */
import { useMemo } from 'react';

import { exceptionLogger, ExceptionType } from '@src/services/exception-logger';

import { isStrictCachedData } from './cachedData';
import { deviceStore } from './keyValueStore';
import { type StorageEntry } from './localStorageEntry';
import { createStorageKey, type StorageKeySource } from './storageKey';
import { readStoredData, writeStoredData, type StorageReadOptions } from './storageEntry';
import { useLatest } from './useLatest';

type StorageOperation = 'get' | 'set' | 'remove';

const reportFailure = (operation: StorageOperation, storageKey: string, error: unknown) =>
  exceptionLogger.log({
    name: `Async storage ${operation} item failed`,
    type: ExceptionType.OPERATION_FAILED,
    section: 'Async Storage',
    payload: { error, key: storageKey },
  });

/**
 * One entry of the plain store. Unlike `createLocalStorageEntry` it reads a
 * falsy stored value as nothing and reports every failed store operation.
 */
export const createDeviceStorageEntry = <T>(
  storageKey: string,
  readOptions: () => StorageReadOptions<T>,
): StorageEntry<T> => {
  // The await inside the try is what catches a rejection; a promise returned without it would
  // reject at the caller. An error thrown by readOptions is caught too, as it runs inside run.
  const attempt = async <R>(operation: StorageOperation, run: () => Promise<R>, onFailure: R): Promise<R> => {
    try {
      return await run();
    } catch (error) {
      reportFailure(operation, storageKey, error);
      return onFailure;
    }
  };

  return {
    get: () =>
      attempt(
        'get',
        () => readStoredData(deviceStore, storageKey, readOptions(), isStrictCachedData),
        undefined,
      ),
    set: (value) =>
      attempt('set', () => writeStoredData(deviceStore, storageKey, value).then(() => true), false),
    remove: () => attempt('remove', () => deviceStore.removeItem(storageKey).then(() => true), false),
  };
};

export const useDeviceStorage = <T>(
  key: StorageKeySource,
  options: StorageReadOptions<T>,
): StorageEntry<T> => {
  const latestOptions = useLatest(options);
  const storageKey = createStorageKey(key);
  // An inline list key is a new array on each render, but its JSON text is equal, so the memo
  // holds.
  return useMemo(
    () => createDeviceStorageEntry<T>(storageKey, () => latestOptions.current),
    [storageKey, latestOptions],
  );
};
