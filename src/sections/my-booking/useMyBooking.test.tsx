/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import { createRecordingShare, resetShareImplementation, setShareImplementation } from '@platform/share';
import { exceptionLogger } from '@src/services/exception-logger';

import { authTestState } from './testing/authTestState';
import { createMyBooking, createTripPreview } from './testing/myBookingFixtures';
import type * as UseMyBookingModule from './useMyBooking';
import type * as UseMyTripsModule from './useMyTrips';
import type * as UseSaveBookingModule from './useSaveBooking';

// Copies `env` and `baseURLs` so that the address can be overwritten below without changing the
// real config object.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});
// The state is required inside the factory because a lifted `jest.mock` factory cannot use the
// file's imports. It is read at each call, so a test changes the identity by assigning
// `authTestState.current` before rendering.
jest.mock('@src/features/user-profile/log-in-stack/useAuth', () => ({
  useAuth: () => ({ logOut: () => undefined, ...require('./testing/authTestState').authTestState.current }),
}));

/**
 * The slashes and dots are deliberate: unencoded, `/../` would be a step up in the path. Encoded,
 * the code stays one segment, `QB123%2F..%2F4567`.
 */
const CODE = 'QB123/../4567';
const booking = createMyBooking({ bookingCode: CODE });
/**
 * The first trip belongs to `booking` and the second to another one, so a removal has something to
 * take away and something to leave.
 */
const trips = [
  createTripPreview({ bookingCode: CODE }),
  createTripPreview({ id: 'T9', bookingCode: 'QB999999999999' }),
];

let server: LocalServer;
/**
 * Filled in `beforeAll`; the imports above bring in only the types, so they do not load the
 * modules.
 */
let hooks: {
  useMyBooking: typeof UseMyBookingModule.useMyBooking;
  useMyTrips: typeof UseMyTripsModule.useMyTrips;
  useSaveBooking: typeof UseSaveBookingModule.useSaveBooking;
};
let queryClient: QueryClient;
/**
 * Reads `queryClient` when it renders, and so uses the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Matches reads, removals and imports alike, but not the trips list.
 */
const bookingRequests = () => server.requests.filter((r) => r.url.includes('/bookings/'));
const allStoredTexts = async () =>
  (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v ?? '');

beforeAll(async () => {
  server = await startLocalServer();
  // The server's address is known only once it has started, so it is written into the mocked
  // config here, ahead of the requires that load the hooks.
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  hooks = {
    useMyBooking: (require('./useMyBooking') as typeof UseMyBookingModule).useMyBooking,
    useMyTrips: (require('./useMyTrips') as typeof UseMyTripsModule).useMyTrips,
    useSaveBooking: (require('./useSaveBooking') as typeof UseSaveBookingModule).useSaveBooking,
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  // Empties the same array in place, as the server goes on holding it.
  server.requests.length = 0;
  // The list is matched first, because it is a GET too and would otherwise be answered with the
  // booking.
  server.respond(({ method, url }) => {
    if (url.includes('/trips')) return { body: trips };
    if (method === 'GET') return { body: booking };
    return { body: {} };
  });
  // The space in the id shows up as `anon%201` if the path value is encoded.
  authTestState.current = { userId: 'anon 1', isAuthenticated: false };
  await AsyncStorage.clear();
});
afterEach(() => {
  queryClient.clear();
  resetShareImplementation();
});

describe('useMyBooking', () => {
  it('asks for the booking with every path value encoded and keeps no plain copy on the device', async () => {
    const { result } = renderHook(() => hooks.useMyBooking(CODE), { wrapper });
    await waitFor(() => expect(result.current.booking?.bookingCode).toBe(CODE));
    expect(bookingRequests().map((r) => r.url)).toEqual([
      '/users/anon%201/bookings/QB123%2F..%2F4567?lang=en',
    ]);
    // Waits until something has been stored; on empty storage the next check would pass without
    // proving anything.
    await waitFor(async () => expect((await allStoredTexts()).length).toBeGreaterThan(0));
    expect((await allStoredTexts()).join()).not.toContain(booking.email);
  });

  it('keeps a booking opened with a digest in memory only, apart from the own copy', async () => {
    // Both hooks ask for the same code. Two requests show that the digest is part of what tells
    // the cached copies apart; the addresses are sorted because their order does not matter.
    const { result } = renderHook(() => [hooks.useMyBooking(CODE, 'd+1'), hooks.useMyBooking(CODE)], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((b) => b.booking)).toBe(true));
    expect(
      bookingRequests()
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      '/users/anon%201/bookings/QB123%2F..%2F4567?lang=en',
      '/users/anon%201/bookings/QB123%2F..%2F4567?lang=en&digest=d%2B1',
    ]);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.includes('d+1'))).toEqual([]);
  });

  it('shares the message once the booking is there, and reports a failed sheet without the message', async () => {
    const share = createRecordingShare();
    setShareImplementation(share);
    const log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => hooks.useMyBooking(CODE), { wrapper });
    // Sharing before the booking has arrived does nothing: no sheet opens and nothing is queued
    // for later.
    act(() => result.current.share());
    expect(share.messages).toEqual([]);
    await waitFor(() => expect(result.current.booking).toBeDefined());
    act(() => result.current.share());
    expect(share.messages).toEqual([booking.shareMessage]);
    share.failWith(new Error('no sheet'));
    act(() => result.current.share());
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // The share text carries the booking's details, so the logged error must not include it.
    expect(JSON.stringify(log.mock.calls[0])).not.toContain(booking.shareMessage);
    log.mockRestore();
  });

  // The columns are the DELETE status, the callbacks expected and the trip ids left. After a
  // refusal both trips must still be there.
  it.each([
    ['the server removes it', 200, ['success'], ['T9']],
    ['the server refuses', 500, ['error'], [trips[0]!.id, 'T9']],
  ])('removal when %s', async (_name, status, outcome, left) => {
    const { result } = renderHook(() => ({ booking: hooks.useMyBooking(CODE), trips: hooks.useMyTrips() }), {
      wrapper,
    });
    // Counts both lists together because the fixtures have fixed dates: a trip moves from upcoming
    // to past as the real clock advances.
    await waitFor(() =>
      expect(result.current.trips.upcoming.length + result.current.trips.past.length).toBe(2),
    );
    // Set only after the list has loaded. From here a GET for the trips would also receive the
    // booking, so the expected ids cannot come from a new fetch; they must be what the cache
    // holds.
    server.respond(({ method }) => (method === 'DELETE' ? { status } : { body: booking }));
    // Comparing the whole array also shows that only one callback ran, and only once.
    const calls: string[] = [];
    act(() =>
      result.current.booking.remove({
        onSuccess: () => calls.push('success'),
        onError: () => calls.push('error'),
      }),
    );
    await waitFor(() => expect(calls).toEqual(outcome));
    // Read again at each try: the list held after the answer, not the one before it.
    const held = () =>
      [...result.current.trips.upcoming, ...result.current.trips.past].map((t) => t.id).sort();
    await waitFor(() => expect(held()).toEqual([...left].sort()));
  });
});

describe('useSaveBooking', () => {
  it('imports by e-mail or by digest, then refetches the trips', async () => {
    const { result } = renderHook(() => ({ save: hooks.useSaveBooking(), trips: hooks.useMyTrips() }), {
      wrapper,
    });
    // The first list must have been requested before the saves, or the count of three below would
    // not hold.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const done = jest.fn();
    act(() => result.current.save.save({ bookingCode: 'QB1', email: 'a@b.cd' }, { onSuccess: done }));
    // Starts without waiting for the first save. The first one's `onSuccess` must still run, which
    // the count on `done` checks at the end.
    act(() => result.current.save.save({ bookingCode: 'QB2', digest: 'x' }));
    // the first list, then one refetch per import
    await waitFor(() => expect(server.requests.filter((r) => r.url.endsWith('/trips'))).toHaveLength(3));
    const imports = server.requests.filter((r) => r.method === 'POST');
    expect(imports.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      [
        '/users/anon%201/bookings/import',
        { bookingCode: 'QB1', authentication: { method: 'email', data: 'a@b.cd' } },
      ],
      [
        '/users/anon%201/bookings/import',
        { bookingCode: 'QB2', authentication: { method: 'digest', data: 'x' } },
      ],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks for no trips where only a save may happen; their first reader then asks once', async () => {
    const { result } = renderHook(() => hooks.useSaveBooking(), { wrapper });
    const done = jest.fn();
    act(() => result.current.save({ bookingCode: 'QB1', digest: 'x' }, { onSuccess: done }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const tripRequests = () => server.requests.filter((r) => r.url.endsWith('/trips'));
    // With no reader of the trips mounted, a successful save has no list to refresh and sends
    // nothing but the import.
    expect(tripRequests()).toHaveLength(0);
    const { result: trips } = renderHook(() => hooks.useMyTrips(), { wrapper });
    await waitFor(() => expect(trips.current.upcoming.length + trips.current.past.length).toBe(2));
    // The first reader makes one request, not a second one on account of the earlier save.
    expect(tripRequests()).toHaveLength(1);
  });

  it('fails for a guest without a request', async () => {
    // Without a user id there is no path to send to, so the save must end as an error before any
    // request reaches the server.
    authTestState.current = { userId: undefined, isAuthenticated: false };
    const { result } = renderHook(() => hooks.useSaveBooking(), { wrapper });
    act(() => result.current.save({ bookingCode: 'QB1', email: 'a@b.cd' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.requests).toHaveLength(0);
  });
});
