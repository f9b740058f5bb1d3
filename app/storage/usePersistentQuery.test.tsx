/*
 * Renders the persistent query hook with a fetch the test controls and follows the data through
 * the hook's result, the query cache and the device store. Several cases plant an older stored
 * copy first, to see when it shows and when it gives way. The hook does not wait for its store
 * writes, so storage is polled with waitFor. Each test starts with a new query client and an
 * emptied entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createStorageKey } from './storageKey';
import { clearStores, readEncrypted, readPlain, writePlain } from './testing/storageTestUtils';
import { toTwinQueryKey, usePersistentQuery, type PersistentQueryOptions } from './usePersistentQuery';

type Crs = { version: number };

const KEY = ['CRS', 'en'];
const STORAGE_KEY = createStorageKey(KEY);
/**
 * Null is ruled out by hand, because its typeof is 'object' as well.
 */
const isCrs = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as Crs).version === 'number';

let queryClient: QueryClient;

/**
 * A promise that the test settles from outside, to hold a fetch or a storage read open and check
 * what shows meanwhile.
 */
const deferred = <T,>() => {
  // The promise runs its callback at once, so both functions are assigned before the return; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const render = <TData = Crs,>(
  fetch: () => Promise<Crs>,
  options: PersistentQueryOptions<Crs, Error, TData> = {},
  key: string | readonly unknown[] = KEY,
) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Without retry: false, a failed fetch would be tried again with delays before isError turns
  // true. A test's own options come last and can override it.
  return renderHook(() => usePersistentQuery<Crs, Error, TData>(key, fetch, { retry: false, ...options }), {
    wrapper,
  });
};

/**
 * Gives null for an absent entry, but undefined for an envelope without data.
 */
const storedData = async (storageKey = STORAGE_KEY) => {
  const text = await readPlain(storageKey);
  return text === null ? null : (JSON.parse(text) as { data?: unknown }).data;
};

beforeEach(async () => {
  // The twin query never goes stale, so a client shared between tests would show an earlier test's
  // copy without reading the store.
  queryClient = new QueryClient();
  await clearStores([STORAGE_KEY]);
});

afterEach(() => queryClient.clear());

describe('usePersistentQuery', () => {
  it('shows the stored copy until the fetch answers, then stores the new data', async () => {
    await writePlain(STORAGE_KEY, { data: { version: 1 }, dateStored: '2024-06-01T08:30:00Z' });
    const answer = deferred<Crs>();
    const { result } = render(() => answer.promise);

    await waitFor(() => expect(result.current.data).toEqual({ version: 1 }));
    // Still fetching, so version 1 can only have come from storage.
    expect(result.current.isFetching).toBe(true);

    await act(async () => answer.resolve({ version: 2 }));
    await waitFor(() => expect(result.current.data).toEqual({ version: 2 }));
    await waitFor(async () => expect(await storedData()).toEqual({ version: 2 }));
    // The result prefers the fetched data, which would hide an outdated twin, so the twin is
    // checked in the cache itself.
    expect(queryClient.getQueryData(toTwinQueryKey(KEY))).toEqual({ data: { version: 2 } });
  });

  it('keeps the stored copy as data when the fetch fails', async () => {
    await writePlain(STORAGE_KEY, { data: { version: 1 }, dateStored: '2024-06-01T08:30:00Z' });
    const { result } = render(() => Promise.reject(new Error('offline')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A first fetch that fails leaves the main query without data, so the result still falls back
    // to the twin.
    expect(result.current.data).toEqual({ version: 1 });
    expect(await storedData()).toEqual({ version: 1 });
  });

  it('shows the stored copy while the query is disabled', async () => {
    await writePlain(STORAGE_KEY, { data: { version: 1 }, dateStored: '2024-06-01T08:30:00Z' });
    const fetch = jest.fn(async () => ({ version: 2 }));
    // Only the main query gets the enabled option; the twin reads the store regardless.
    const { result } = render(fetch, { enabled: false });
    await waitFor(() => expect(result.current.data).toEqual({ version: 1 }));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('hides a stored copy that fails the storage validator until fetched', async () => {
    await writePlain(STORAGE_KEY, { data: { version: 'old' }, dateStored: '2024-06-01T08:30:00Z' });
    const answer = deferred<Crs>();
    const { result } = render(() => answer.promise, { storageValidator: isCrs });
    // The wrapper around undefined shows that the read is over. Without this wait, the next check
    // could pass merely because nothing had been read yet.
    await waitFor(() => expect(queryClient.getQueryData(toTwinQueryKey(KEY))).toEqual({ data: undefined }));
    expect(result.current.data).toBeUndefined();
    await act(async () => answer.resolve({ version: 3 }));
    await waitFor(() => expect(result.current.data).toEqual({ version: 3 }));
  });

  it('calls the success callback and stores the data after select', async () => {
    const onSuccess = jest.fn();
    const { result } = render<number>(async () => ({ version: 4 }), {
      select: (crs) => crs.version * 10,
      onSuccess,
    });
    // Version 4 becomes 40 in select, and 40 is also what gets stored. A stored copy is later
    // shown as it is, without running select again.
    await waitFor(() => expect(result.current.data).toBe(40));
    await waitFor(async () => expect(await storedData()).toBe(40));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(40);
  });

  it('calls the success callback again on each refetch, never on failure', async () => {
    const onSuccess = jest.fn();
    const fetch = jest
      .fn<Promise<Crs>, []>()
      .mockResolvedValueOnce({ version: 1 })
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({ version: 2 });
    const { result } = render(fetch, { onSuccess });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A refetch resolves even when its fetch fails, so the failing second answer needs no catch
    // here.
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    expect(onSuccess.mock.calls).toEqual([[{ version: 1 }], [{ version: 2 }]]);
  });

  it('stores a text key under its quoted name and in the encrypted store when asked', async () => {
    const storageKey = createStorageKey('auth-service');
    // The shared setup deletes only the encrypted copy of KEY, so this key is cleared separately.
    await clearStores([storageKey]);
    const { result } = render(async () => ({ version: 5 }), { encrypted: true }, 'auth-service');
    await waitFor(() => expect(result.current.data).toEqual({ version: 5 }));
    // The text becomes a one-element list as query key, while the storage key is made from the
    // bare text.
    expect(queryClient.getQueryData(['auth-service'])).toEqual({ version: 5 });
    await waitFor(async () => expect(await readEncrypted(storageKey)).toContain('"version":5'));
    expect(await readPlain(storageKey)).toBe('encrypted-storage-key');
  });

  it('removeQueryData clears storage and both queries', async () => {
    await writePlain(STORAGE_KEY, { data: { version: 1 }, dateStored: '2024-06-01T08:30:00Z' });
    // Disabled, so that the reset cannot start a fetch that would store version 2 again.
    const { result } = render(async () => ({ version: 2 }), { enabled: false });
    await waitFor(() => expect(result.current.data).toEqual({ version: 1 }));

    await act(() => result.current.removeQueryData());
    expect(await readPlain(STORAGE_KEY)).toBeNull();
    // The reset makes the twin read the store again, which finds nothing because the entry was
    // removed first.
    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(await result.current.getFromLocalStorage()).toBeUndefined();
  });

  it('a late storage read does not replace data from a newer fetch', async () => {
    const oldCopy = JSON.stringify({ data: { version: 1 }, dateStored: '2024-06-01T08:30:00Z' });
    const slowRead = deferred<string | null>();
    // Only the next getItem call, the twin's read, is held open.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(slowRead.promise);
    const { result } = render(async () => ({ version: 2 }));
    await waitFor(() => expect(result.current.data).toEqual({ version: 2 }));
    // The read started before the fetch and answers with the copy it found then.
    await act(async () => slowRead.resolve(oldCopy));
    // The successful fetch cancelled the twin's read and put version 2 in its place, so the late
    // version 1 is dropped.
    expect(queryClient.getQueryData(toTwinQueryKey(KEY))).toEqual({ data: { version: 2 } });
  });

  it('follows a changed key to its own stored entry', async () => {
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) =>
        usePersistentQuery(['CRS', language], async () => ({ version: language === 'en' ? 1 : 2 })),
      {
        initialProps: { language: 'en' },
        // The render helper fixes its key, so this test renders the hook itself to pass the
        // language as a prop.
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ version: 1 }));
    rerender({ language: 'de' });
    await waitFor(() => expect(result.current.data).toEqual({ version: 2 }));
    await waitFor(async () =>
      expect(await storedData(createStorageKey(['CRS', 'de']))).toEqual({ version: 2 }),
    );
    // The English copy stays at version 1, because the German data was written under its own
    // storage key.
    expect(await storedData()).toEqual({ version: 1 });
  });
});
