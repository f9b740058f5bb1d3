import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { createLocalStorageEntry } from './localStorageEntry';
import { createStorageKey } from './storageKey';
import { useLatest } from './useLatest';

type PersistentQueryKey = string | readonly unknown[];

export type PersistentQueryOptions<TQueryFnData, TError, TData> = Omit<
  UseQueryOptions<TQueryFnData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  /** Called with the (selected) data after each successful fetch. */
  onSuccess?: (data: TData) => void;
  /** Keep the stored copy in the encrypted store. */
  encrypted?: boolean;
  /** A stored copy must pass it to be shown; every copy passes when absent. */
  storageValidator?: (data: unknown) => boolean;
};

export type PersistentQueryResult<TData, TError> = Omit<UseQueryResult<TData, TError>, 'data'> & {
  /** The query's data when it has any, else the stored copy. */
  data: TData | undefined;
  /** Removes the stored copy, then resets the query and its stored-copy twin. */
  removeQueryData: () => Promise<void>;
  getFromLocalStorage: () => Promise<TData | undefined>;
};

/** What the twin query holds; a wrapper because query data may not be undefined. */
type StoredCopy<T> = { data: T | undefined };

const toQueryKey = (key: PersistentQueryKey): QueryKey => (typeof key === 'string' ? [key] : key);

export const toTwinQueryKey = (key: PersistentQueryKey): QueryKey => [...toQueryKey(key), 'persistent'];

const acceptAll = (): boolean => true;

/**
 * A server-state query mirrored into device storage: the last stored data
 * shows at once (also while the query is disabled or offline) and every
 * successful fetch replaces the stored copy.
 */
export const usePersistentQuery = <TQueryFnData, TError = Error, TData = TQueryFnData>(
  key: PersistentQueryKey,
  queryFn: QueryFunction<TQueryFnData, QueryKey>,
  options: PersistentQueryOptions<TQueryFnData, TError, TData> = {},
): PersistentQueryResult<TData, TError> => {
  const { onSuccess, encrypted, storageValidator, ...queryOptions } = options;
  const queryClient = useQueryClient();
  const latestValidator = useLatest(storageValidator ?? acceptAll);
  const latestOnSuccess = useLatest(onSuccess);

  const storageKey = createStorageKey(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Stable while the key's content stays the same.
  const queryKey = useMemo(() => toQueryKey(key), [storageKey]);
  const twinQueryKey = useMemo(() => [...queryKey, 'persistent'], [queryKey]);

  // The store is fixed by the first render; the entry follows the key.
  const [isEncrypted] = useState(encrypted ?? false);
  const entry = useMemo(
    () =>
      createLocalStorageEntry<TData>(storageKey, isEncrypted, () => ({
        validator: (data: unknown): data is TData => latestValidator.current(data),
      })),
    [storageKey, isEncrypted, latestValidator],
  );

  const twin = useQuery<StoredCopy<TData>>({
    queryKey: twinQueryKey,
    queryFn: async () => ({ data: await entry.get() }),
    retry: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const main = useQuery<TQueryFnData, TError, TData, QueryKey>({ ...queryOptions, queryKey, queryFn });

  // Success callback, as each observer got it before callbacks left the query
  // options: once per successful fetch of the key, whoever started it, but not
  // for data set by hand; with the data after the caller's select step.
  const latestSelect = useLatest(queryOptions.select);
  const queryHash = hashKey(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
        if (hashKey(event.query.queryKey) !== queryHash) return;
        const fetched = event.action.data as TQueryFnData;
        let data: TData;
        try {
          data = latestSelect.current ? latestSelect.current(fetched) : (fetched as unknown as TData);
        } catch {
          return; // the query itself reports a failing select
        }
        latestOnSuccess.current?.(data);
        // A storage read still under way must not overwrite the fresher copy.
        void queryClient
          .cancelQueries({ queryKey: twinQueryKey, exact: true })
          .then(() => queryClient.setQueryData<StoredCopy<TData>>(twinQueryKey, { data }));
        void entry.set(data);
      }),
    [queryClient, queryHash, twinQueryKey, entry, latestSelect, latestOnSuccess],
  );

  const removeQueryData = useCallback(async () => {
    await entry.remove();
    await queryClient.resetQueries({ queryKey, exact: true });
    await queryClient.resetQueries({ queryKey: twinQueryKey, exact: true });
  }, [entry, queryClient, queryKey, twinQueryKey]);

  return {
    ...main,
    data: main.data !== undefined ? main.data : twin.data?.data,
    removeQueryData,
    getFromLocalStorage: entry.get,
  };
};
