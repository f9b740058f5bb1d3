/** @jest-environment node */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import type * as LocalizationModule from '@app/localization';
import type * as LoggerModule from '@src/services/exception-logger';

import { type Port } from './port';
import type * as UseAllPortsModule from './useAllPorts';

// Copies env and baseURLs, so that the server address can be written in beforeAll without touching
// the actual module's objects.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let server: LocalServer;
/**
 * Only types are imported at the top; these variables get their values in beforeAll.
 */
let useAllPorts: typeof UseAllPortsModule.useAllPorts;
let changeLanguage: typeof LocalizationModule.changeLanguage;
let exceptionLogger: typeof LoggerModule.exceptionLogger;
let queryClient: QueryClient;

/**
 * The short name is the bare name and the full name adds a word, so a test that reads shortName
 * cannot pass on the other field.
 */
const port = (code: string, name: string): Port => ({
  code,
  fullName: `${name} port`,
  shortName: name,
  countryName: 'Greece',
  qbName: name.toUpperCase(),
});
/**
 * The language is part of each name, which lets a test tell which list a look-up was answered
 * from.
 */
const portsIn = (lang: string) => [port('PIR', `Piraeus-${lang}`), port('JTR', `Santorini-${lang}`)];
/**
 * The paths asked for so far, in the order the server recorded them. The query string is included,
 * so the language can be checked too.
 */
const portRequests = () =>
  server.requests.filter(({ url }) => url.startsWith('/ports')).map(({ url }) => url);

/**
 * Reads queryClient at render time and so picks up the fresh client that beforeEach made for the
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  server = await startLocalServer();
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  // Required only now, after the address is set, so that nothing these modules read from the
  // config while loading can be the earlier one.
  ({ useAllPorts } = require('./useAllPorts') as typeof UseAllPortsModule);
  ({ changeLanguage } = require('@app/localization') as typeof LocalizationModule);
  ({ exceptionLogger } = require('@src/services/exception-logger') as typeof LoggerModule);
});
afterAll(() => server.close());

beforeEach(async () => {
  // The app's own defaults would retry; the hook must not.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 3 } } });
  // Emptied in place, because the array belongs to the server, which is shared by all the tests.
  server.requests.length = 0;
  // Answers in the language of the request, so a wrong lang parameter shows up as a wrong name.
  server.respond(({ url }) => ({
    body: { ports: portsIn(new URL(url, server.origin).searchParams.get('lang') ?? '') },
  }));
  // Language and online state are shared across tests, and some tests change them; both are put
  // back before each one.
  await changeLanguage('en');
  onlineManager.setOnline(true);
});
afterEach(() => {
  // Drops the cached lists, and releasing the holds keeps a test that failed halfway from leaving
  // a request waiting.
  queryClient.clear();
  server.releaseHolds();
});

describe('useAllPorts', () => {
  it('answers nothing before the list, then looks codes up in it; one fetch for every user', async () => {
    // The answer is held back so that the state before the list arrives can be checked without a
    // race.
    const list = server.hold();
    const first = renderHook(() => useAllPorts(), { wrapper });
    // Mounted while the first request is still open, so it must join that request; the single
    // entry in portRequests proves it.
    const second = renderHook(() => useAllPorts(), { wrapper });
    await list.reached;
    expect(first.result.current).toEqual(
      expect.objectContaining({ ports: undefined, isLoading: true, isError: false }),
    );
    expect(first.result.current.localizePort('PIR')).toBeUndefined();
    list.release();

    await waitFor(() => expect(first.result.current.ports).toHaveLength(2));
    expect(first.result.current.localizePort('PIR')?.shortName).toBe('Piraeus-en');
    expect(second.result.current.localizePort('JTR')?.shortName).toBe('Santorini-en');
    expect(portRequests()).toEqual(['/ports?lang=en']);
  });

  // The first four are names that every plain object inherits, so a look-up in an object would
  // find something for them. NAX is simply not in the list, and the last code is empty.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'NAX', ''])(
    'gives nothing for %j, which is not a port of the list',
    async (code) => {
      const { result } = renderHook(() => useAllPorts(), { wrapper });
      // Waiting for the list makes sure that the undefined below comes from the look-up and not
      // from a list that is still loading.
      await waitFor(() => expect(result.current.ports).toBeDefined());
      expect(result.current.localizePort(code)).toBeUndefined();
    },
  );

  it('asks for nothing while held back, and reads the list that another reader fetched', async () => {
    // The second argument says whether this user may fetch; the undefined first one leaves the
    // interface language in force.
    const held = renderHook(() => useAllPorts(undefined, false), { wrapper });
    // An observer that may fetch has begun by the end of its mount.
    expect(queryClient.isFetching()).toBe(0);
    expect(held.result.current).toEqual(expect.objectContaining({ ports: undefined, isError: false }));

    // This user may fetch. The held one watches the same cache entry and gets the list without a
    // request of its own.
    renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(held.result.current.localizePort('PIR')?.shortName).toBe('Piraeus-en'));
    expect(portRequests()).toEqual(['/ports?lang=en']);
  });

  it('keeps the later of two elements with one code', async () => {
    // Both elements pass the check; the code map is filled in order, so the second overwrites the
    // first.
    server.respond(() => ({ body: { ports: [port('PIR', 'Old'), port('PIR', 'New')] } }));
    const { result } = renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(result.current.localizePort('PIR')?.shortName).toBe('New'));
  });

  it('refuses the whole list when one element lacks qbName, without a retry, and reports it', async () => {
    // Replaces the logger's output and records the calls for the check at the end.
    const log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    // Takes qbName out and keeps the remaining fields, so this is the only thing wrong with the
    // element.
    const { qbName: _dropped, ...broken } = port('JTR', 'Santorini');
    server.respond(() => ({ body: { ports: [port('PIR', 'Piraeus'), broken] } }));
    const { result } = renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The PIR element is valid by itself, yet it cannot be looked up either, because the list is
    // refused as a whole.
    expect(result.current.localizePort('PIR')).toBeUndefined();
    // The client's default is three retries, so a single request proves that the hook turns them
    // off.
    expect(portRequests()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Validation', section: 'Search Mask - Ports' }),
    );
  });

  it('holds a second list for English beside the interface language', async () => {
    // The interface is switched to Greek first, so the two hooks need different lists and neither
    // can be served by the other's entry.
    await changeLanguage('el');
    const interfaceList = renderHook(() => useAllPorts(), { wrapper });
    const english = renderHook(() => useAllPorts('en'), { wrapper });
    await waitFor(() => expect(english.result.current.localizePort('PIR')?.shortName).toBe('Piraeus-en'));
    await waitFor(() =>
      expect(interfaceList.result.current.localizePort('PIR')?.shortName).toBe('Piraeus-el'),
    );
    expect(queryClient.getQueryData(['all-ports', 'el'])).toBeDefined();
    expect(queryClient.getQueryData(['all-ports', 'en'])).toBeDefined();
    // Sorted because the two requests may reach the server in either order.
    expect(portRequests().sort()).toEqual(['/ports?lang=el', '/ports?lang=en']);
  });

  it('fetches again when the connection comes back, and not for a new user while held', async () => {
    const first = renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(first.result.current.ports).toBeDefined());
    // The list is already in the cache, so this mount adds no request.
    renderHook(() => useAllPorts(), { wrapper });
    expect(portRequests()).toHaveLength(1);

    // Going offline first is needed: the manager tells its listeners only of a change, and it is
    // online already.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(portRequests()).toHaveLength(2));
  });

  it("asks for the chosen language's list when it is chosen, once per switch, and not for a fixed language", async () => {
    const interfaceList = renderHook(() => useAllPorts(), { wrapper });
    // Shares the English entry with the first hook for now, then stays on it when the interface
    // language moves on.
    renderHook(() => useAllPorts('en'), { wrapper });
    await waitFor(() => expect(interfaceList.result.current.ports).toBeDefined());

    // Kept outside act so that the callback stays synchronous; the query state can then be checked
    // before the switch has finished.
    let switched: Promise<void> | undefined;
    act(() => {
      switched = changeLanguage('de');
    });
    // Under way before the switch has drawn anything in the new language.
    expect(queryClient.getQueryState(['all-ports', 'de'])?.fetchStatus).toBe('fetching');
    // Lets the switch finish and its redraws settle inside act.
    await act(async () => switched);
    await waitFor(() =>
      expect(interfaceList.result.current.localizePort('PIR')?.shortName).toBe('Piraeus-de'),
    );
    // One request per language: the fixed English user shared the first and asked for nothing at
    // the switch.
    expect(portRequests()).toEqual(['/ports?lang=en', '/ports?lang=de']);
  });

  it('asks again for each new user after a failed first fetch', async () => {
    // Each request fails until the answer is replaced below, so the first user ends in an error
    // with no list.
    server.respond(() => ({ status: 503 }));
    const first = renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    server.respond(() => ({ body: { ports: portsIn('en') } }));
    // With no list in the cache, mounting another user starts a new fetch.
    const second = renderHook(() => useAllPorts(), { wrapper });
    await waitFor(() => expect(second.result.current.localizePort('PIR')).toBeDefined());
    // One failed request and one good one; a retry by the first user would have added more.
    expect(portRequests()).toHaveLength(2);
  });
});
