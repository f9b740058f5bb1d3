/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import { createStorageKey, writeStoredData, deviceStore } from '@app/storage';

import type * as QueriesModule from './myBookingQueries';
import { authTestState } from './testing/authTestState';
import { createTripPreview } from './testing/myBookingFixtures';
import type * as UseMyTripsModule from './useMyTrips';

// The factory copies env and baseURLs, so beforeAll can write the local server's address into the
// copy without touching the real config object.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});
// The state is read at every useAuth call, so a test changes the user by assigning
// authTestState.current before it renders. The require sits inside because jest lifts mocks above
// the imports, where an imported name is not ready yet.
jest.mock('@src/features/user-profile/log-in-stack/useAuth', () => ({
  useAuth: () => ({ logOut: () => undefined, ...require('./testing/authTestState').authTestState.current }),
}));

/**
 * Both arrivals lie far in the future, so the two trips land in upcoming, U before O.
 */
const upcoming = createTripPreview({
  id: 'U',
  bookingCode: 'QB000000000001',
  arrivalDateUtcISO: '2099-01-01T00:00:00Z',
});
const other = createTripPreview({
  id: 'O',
  bookingCode: 'QB000000000002',
  arrivalDateUtcISO: '2099-02-01T00:00:00Z',
});

let server: LocalServer;
/**
 * Only the types are imported at the top; the modules themselves are required in beforeAll, once
 * the server's address is known.
 */
let useMyTrips: typeof UseMyTripsModule.useMyTrips;
let createMyTripsQueryKey: typeof QueriesModule.createMyTripsQueryKey;
let queryClient: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const tripRequests = () => server.requests.filter((r) => r.url.endsWith('/trips'));

// The order matters: the server starts, its origin goes into the config, and only then are the
// modules loaded, so even a base URL read at load time points to the local server.
beforeAll(async () => {
  server = await startLocalServer();
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  useMyTrips = (require('./useMyTrips') as typeof UseMyTripsModule).useMyTrips;
  createMyTripsQueryKey = (require('./myBookingQueries') as typeof QueriesModule).createMyTripsQueryKey;
});
afterAll(() => server.close());

// Each test gets an empty cache, empty storage and an empty request log, so the request counts
// below start from zero. The retry delay of 1 ms lets a failing request use up its retries within
// waitFor's time limit.
beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  server.requests.length = 0;
  server.respond(() => ({ body: [upcoming, other] }));
  authTestState.current = { userId: 'anon-1', isAuthenticated: false };
  await AsyncStorage.clear();
});
afterEach(() => {
  queryClient.clear();
  server.releaseHolds();
});

describe('useMyTrips', () => {
  // The three readers share one key and so one request. The late reader finds dataUpdatedAt
  // already set, refetchOnMount gives false for it, and the count stays at 1.
  it('makes one request however many readers mount, and none for the next reader', async () => {
    const readers = renderHook(() => [useMyTrips(), useMyTrips(), useMyTrips()], { wrapper });
    await waitFor(() => expect(readers.result.current[0]?.upcoming).toHaveLength(2));
    const late = renderHook(() => useMyTrips(), { wrapper });
    expect(late.result.current.upcoming.map((t) => t.id)).toEqual(['U', 'O']);
    expect(tripRequests()).toHaveLength(1);
    expect(tripRequests()[0]?.url).toBe('/users/anon-1/trips');
  });

  // The second call comes while the first refetch is held open, and cancelRefetch: false makes it
  // join that one. The first load and one refetch give 2 updates and 2 requests; a call after
  // that, with nothing running, makes the third.
  it('asks again for each showing, but not while the trips are being asked already', async () => {
    const { result } = renderHook(() => useMyTrips(), { wrapper });
    await waitFor(() => expect(result.current.upcoming).toHaveLength(2));
    const asking = server.hold();

    act(() => result.current.refetchUnlessRunning());
    await asking.reached;
    act(() => result.current.refetchUnlessRunning());
    asking.release();
    const key = createMyTripsQueryKey('anon-1');
    await waitFor(() => expect(queryClient.getQueryState(key)?.dataUpdateCount).toBe(2));
    expect(tripRequests()).toHaveLength(2);

    act(() => result.current.refetchUnlessRunning());
    await waitFor(() => expect(tripRequests()).toHaveLength(3));
  });

  it('asks nothing for a guest and gives two empty lists', async () => {
    authTestState.current = { userId: undefined, isAuthenticated: false };
    const { result } = renderHook(() => useMyTrips(), { wrapper });
    // What the mount started (the stored copy's read) has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The query has no data here; the empty lists come from splitting an empty array in its place.
    expect(result.current).toMatchObject({ upcoming: [], past: [] });
    expect(server.requests).toHaveLength(0);
  });

  it('shows the stored copy before the network answers', async () => {
    await writeStoredData(deviceStore, createStorageKey(createMyTripsQueryKey('anon-1')), [other]);
    // The hold is set before the hook mounts, so the trip O seen first can only come from storage:
    // the server's reply would bring both trips.
    const network = server.hold();
    const { result } = renderHook(() => useMyTrips(), { wrapper });
    await waitFor(() => expect(result.current.upcoming.map((t) => t.id)).toEqual(['O']));
    expect(result.current.isLoading).toBe(true);
    network.release();
    await waitFor(() => expect(result.current.upcoming).toHaveLength(2));
  });

  // A trip without petTickets does not pass validation, so the reply counts as a failed request
  // and is retried. One first load, one refetch and three retries make the 5 requests awaited.
  it('keeps what it held when a reply fails its test, after the retries', async () => {
    const { result } = renderHook(() => useMyTrips(), { wrapper });
    await waitFor(() => expect(result.current.upcoming).toHaveLength(2));
    server.respond(() => ({ body: [{ ...upcoming, petTickets: undefined }] }));
    act(() => result.current.refetch());
    // the refetch and its three retries
    await waitFor(() => expect(tripRequests()).toHaveLength(1 + 4));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.upcoming).toHaveLength(2);
  });

  it('drops a removed booking from the lists and from the stored copy at once', async () => {
    const { result } = renderHook(() => useMyTrips(), { wrapper });
    await waitFor(() => expect(result.current.upcoming).toHaveLength(2));
    act(() => result.current.removeBookingTripsOptimistically('QB000000000001'));
    await waitFor(() => expect(result.current.upcoming.map((t) => t.id)).toEqual(['O']));
    // The hook does not wait for its write to storage, so the check is repeated until the write
    // has landed. While nothing is stored, the '{}' fallback has no data, the map throws and
    // waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse(
        (await deviceStore.getItem(createStorageKey(createMyTripsQueryKey('anon-1')))) ?? '{}',
      );
      expect(stored.data.map((t: { id: string }) => t.id)).toEqual(['O']);
    });
    // Still the first load alone: the removal edits the cache and the stored copy without asking
    // the server.
    expect(tripRequests()).toHaveLength(1);
  });
});
