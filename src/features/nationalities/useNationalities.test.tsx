/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import { clearStores, freezeClockAt, readPlain, writePlain } from '@app/storage/testing/storageTestUtils';
import { exceptionLogger } from '@src/services/exception-logger';

import type * as UseNationalitiesModule from './useNationalities';

// The booking API client reads its base URL when first loaded.
jest.mock('@app/config', () => {
  // The copies of `env` and `baseURLs` let the setup below assign a new address without changing
  // the objects of the actual config.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

/**
 * Covers an absent calling code, an empty one, and a country in both lists whose regular entry
 * alone carries an additional field.
 */
const reply = {
  mostPopular: [{ code: 'GR', displayName: 'Greece', phoneCode: '30' }],
  regular: [
    { code: 'AQ', displayName: 'Antarctica' },
    { code: 'GR', displayName: 'Greece', phoneCode: '30', extra: 'kept' },
    { code: 'BV', displayName: 'Bouvet Island', phoneCode: '' },
  ],
};
/**
 * Shares no country with `reply`, so the codes a test sees tell whether they came from the device
 * or the server.
 */
const storedReply = { mostPopular: [], regular: [{ code: 'IT', displayName: 'Italy', phoneCode: '39' }] };

/**
 * Has to equal the storage key the hook derives from its query key: a prefix, then the name and
 * language as JSON. A mismatch would make the seeded copies invisible to the hook.
 */
const KEY = '@Quillanbrek/["nationalities-phone-code","en"]';
const NOW = new Date('2026-06-01T12:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

let server: LocalServer;
let useNationalities: typeof UseNationalitiesModule.useNationalities;
let queryClient: QueryClient;

/**
 * Reads `queryClient` at render time, so hooks rendered in one test share that test's client and
 * its cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Writes a copy in the stored shape, dated `ageMs` before the frozen present.
 */
const store = (data: unknown, ageMs: number) =>
  writePlain(KEY, { data, dateStored: new Date(NOW.getTime() - ageMs).toISOString() });

// The order matters: the server must be listening before its address is known, and the address
// must be in the config before the hook's module is required. A normal import would load the HTTP
// client too early, which is why only the type is imported at the top.
beforeAll(async () => {
  server = await startLocalServer();
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  useNationalities = (require('./useNationalities') as typeof UseNationalitiesModule).useNationalities;
});
afterAll(() => server.close());

// Each test gets a fixed clock, an empty cache, an empty request log and empty storage, so request
// counts and ages are exact. With `retry: false` the first failure is final.
beforeEach(async () => {
  freezeClockAt(NOW.toISOString());
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  server.requests.length = 0;
  server.respond(() => ({ body: reply }));
  await clearStores();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('useNationalities', () => {
  // Both hooks mount before the reply arrives and use the same query key, so they share one
  // request.
  it('fetches once for all readers, maps phone codes and flags, and stores the reply before it resolves', async () => {
    const first = renderHook(() => useNationalities('en'), { wrapper });
    const second = renderHook(() => useNationalities('en'), { wrapper });
    await waitFor(() => expect(first.result.current.nationalities).toBeDefined());

    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /booking/get-nationalities?lang=en',
    ]);
    const { regular, mostPopular } = first.result.current.nationalities!;
    expect(regular.map(({ code, phoneCode, flag }) => [code, phoneCode, flag])).toEqual([
      ['AQ', '-', '🇦🇶'],
      ['GR', '+30', '🇬🇷'],
      ['BV', '-', '🇧🇻'],
    ]);
    expect(mostPopular).toHaveLength(1);
    // A code in both lists resolves to its regular entry, with the server's other fields.
    expect(first.result.current.getNationalityByCode('GR')).toMatchObject({ extra: 'kept' });
    expect(first.result.current.getNationalityByCode('ZZ')).toBeUndefined();
    expect(second.result.current.nationalities).toEqual(first.result.current.nationalities);

    // The device keeps the server's raw reply, without the added plus signs and flags; these are
    // derived again after each read.
    const stored = JSON.parse((await readPlain(KEY)) ?? 'null');
    expect(stored.data).toEqual(reply);
    expect(new Date(stored.dateStored).getTime()).toBe(NOW.getTime());
  });

  // The limit is inclusive: 30 days exactly still counts as fresh, one millisecond more does not.
  // The third copy is brand new but lacks `mostPopular` and a display name, so validation rejects
  // it despite its age.
  it.each([
    ['exactly 30 days old is used', storedReply, 30 * DAY_MS, false],
    ['one millisecond older is fetched again and rewritten', storedReply, 30 * DAY_MS + 1, true],
    ['that fails the reply test is fetched again', { regular: [{ code: 'IT' }] }, 0, true],
  ])('a device copy %s', async (_case, data, ageMs, fetches) => {
    await store(data, ageMs);
    const { result } = renderHook(() => useNationalities('en'), { wrapper });
    await waitFor(() => expect(result.current.nationalities).toBeDefined());

    expect(server.requests).toHaveLength(fetches ? 1 : 0);
    expect(result.current.nationalities!.regular.map(({ code }) => code)).toEqual(
      (fetches ? reply : storedReply).regular.map(({ code }) => code),
    );
    const stored = JSON.parse((await readPlain(KEY)) ?? 'null');
    // Using a stored copy must not renew its date, or a list read often would never expire; only a
    // fetch writes the present time.
    expect(new Date(stored.dateStored).getTime()).toBe(fetches ? NOW.getTime() : NOW.getTime() - ageMs);
  });

  it('keeps one device copy per language', async () => {
    const { result, rerender } = renderHook(({ lang }: { lang: string }) => useNationalities(lang), {
      wrapper,
      initialProps: { lang: 'en' },
    });
    await waitFor(() => expect(result.current.nationalities).toBeDefined());
    // The previous list stays visible after the switch, so `nationalities` is defined throughout
    // and cannot signal the second load; the test waits for the request count instead.
    rerender({ lang: 'el' });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1]!.url).toBe('/booking/get-nationalities?lang=el');
    expect(await readPlain('@Quillanbrek/["nationalities-phone-code","el"]')).not.toBeNull();
    expect(await readPlain(KEY)).not.toBeNull();
  });

  // The last two replies arrive with a body that fails validation, so they must be rejected before
  // anything is written to the device.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an entry without a display name', { body: { mostPopular: [], regular: [{ code: 'GR' }] } }],
    ['a missing list', { body: { regular: [] } }],
  ])('fails on %s and stores nothing', async (_case, answer) => {
    const log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    server.respond(() => answer);
    const { result } = renderHook(() => useNationalities('en'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.nationalities).toBeUndefined();
    // The lookup still works after a failure: it reads an empty map and returns undefined instead
    // of throwing.
    expect(result.current.getNationalityByCode('GR')).toBeUndefined();
    expect(await readPlain(KEY)).toBeNull();
    log.mockRestore();
  });

  it('a second use after the list left memory reads the device copy, with no request', async () => {
    const first = renderHook(() => useNationalities('en'), { wrapper });
    await waitFor(() => expect(first.result.current.nationalities).toBeDefined());
    first.unmount();
    // The unmounted list leaves memory asynchronously. Without this wait the second hook could
    // find it still cached, and the test would not prove a read from the device.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));

    const second = renderHook(() => useNationalities('en'), { wrapper });
    await waitFor(() => expect(second.result.current.nationalities).toBeDefined());
    expect(server.requests).toHaveLength(1);
  });
});
