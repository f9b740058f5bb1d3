import { useMemo, useState } from 'react';

import { createLocalStorageEntry, type StorageEntry } from './localStorageEntry';
import { createStorageKey, type StorageKeySource } from './storageKey';
import { type StorageReadOptions } from './storageEntry';
import { useLatest } from './useLatest';

export type LocalStorageOptions<T> = StorageReadOptions<T> & {
  /** Read once, when the hook is first used. */
  encrypted?: boolean;
};

/**
 * `get`, `set` and `remove` of one entry of the plain or encrypted store. The
 * validator and the age limit are read from the latest options at each `get`.
 */
export const useLocalStorage = <T>(
  key: StorageKeySource,
  options: LocalStorageOptions<T>,
): StorageEntry<T> => {
  const [encrypted] = useState(options.encrypted ?? false);
  const latestOptions = useLatest(options);
  const storageKey = createStorageKey(key);

  return useMemo(
    () => createLocalStorageEntry<T>(storageKey, encrypted, () => latestOptions.current),
    [storageKey, encrypted, latestOptions],
  );
};
