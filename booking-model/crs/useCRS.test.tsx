/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { changeLanguage } from '@app/localization';
import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import { exceptionLogger } from '@src/services/exception-logger';

import { type CRS } from './crs';
import type * as UseCRSModule from './useCRS';

// The booking API client takes its base URL when first loaded: the test points the configured
// base at the local server, then loads the module under test.
jest.mock('@app/config', () => {
  // Copies each level down to the base URLs, so the address set later lands on this copy and the
  // actual configuration object stays unchanged. Everything else in the module is passed through.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const requirements = {
  surname: true,
  name: true,
  birthdate: false,
  birthplace: false,
  nationality: true,
  document: false,
  documentExpiration: false,
};

/**
 * Only the category description varies, so it serves as a mark: from the text alone a test can
 * tell which request or stored copy a list came from.
 */
const crsFor = (description: string): CRS => ({
  accommodationCategories: { DECK: { id: 'DECK', description, order: 1 } },
  companies: {
    ABC: {
      abbreviation: 'ABC',
      provider: 'P',
      name: 'Alpha',
      iconURL: 'https://example.org/abc.png',
      autoAssignInfants: false,
      isSupported: true,
      hasEticket: true,
      eTicketURL: '',
      hasDomesticMotorhomes: false,
      hasTimeRestriction: false,
      hasSeparatePNRs: false,
      needsFare: false,
      passengerRequirements: { domestic: requirements, international: requirements },
      restrictionDateStart: null,
      restrictionDateEnd: null,
    },
  },
});

let server: LocalServer;
let useCRS: typeof UseCRSModule.useCRS;
let queryClient: QueryClient;

/**
 * Reads `queryClient` at render time and so picks up the new client made before each test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The order matters: the server must be listening before its origin is known, and the base URL
// must be set before the hook's module is loaded. The type-only import at the top is erased and
// does not load it early.
beforeAll(async () => {
  server = await startLocalServer();
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  useCRS = (require('./useCRS') as typeof UseCRSModule).useCRS;
});
afterAll(() => server.close());

beforeEach(async () => {
  // TanStack Query by default retries a failed query with growing pauses. With that off, the error
  // state comes soon enough for `waitFor`.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One server serves all the tests, so its request log is emptied for the exact list expected
  // below.
  server.requests.length = 0;
  // Echoes the path in the description: a request for /crs/en gets 'deck /crs/en'.
  server.respond(({ url }) => ({ body: crsFor(`deck ${url}`) }));
  await AsyncStorage.clear();
  // An earlier test may have left the app in Greek, and the language is part of both the path and
  // the key.
  await changeLanguage('en');
});
afterEach(() => queryClient.clear());

describe('useCRS', () => {
  it('fetches once per language under the key "CRS" and the language, however often it is read', async () => {
    const first = renderHook(() => useCRS(), { wrapper });
    // A second reader under the same client joins the first one's query, so the English list is
    // requested once.
    const second = renderHook(() => useCRS(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(crsFor('deck /crs/en')));
    expect(second.result.current.data).toEqual(crsFor('deck /crs/en'));

    await act(async () => changeLanguage('el'));
    await waitFor(() => expect(first.result.current.data).toEqual(crsFor('deck /crs/el')));

    // The exact list also rules out a repeated request after the language change.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /crs/en',
      'GET /crs/el',
    ]);
    expect(queryClient.getQueryData(['CRS', 'en'])).toEqual(crsFor('deck /crs/en'));
    expect(queryClient.getQueryData(['CRS', 'el'])).toEqual(crsFor('deck /crs/el'));
    // The storage key is a fixed prefix followed by the query key as JSON. If nothing was stored,
    // the parsed value is null and reading `data` from it fails the test.
    const stored = JSON.parse((await AsyncStorage.getItem('@Quillanbrek/["CRS","el"]')) ?? 'null');
    expect(stored.data).toEqual(crsFor('deck /crs/el'));
  });

  it('shows the stored English list when offline, and nothing for a language never fetched', async () => {
    // Written in the stored form, with the list under `data` beside the time it was stored, as if
    // an earlier run had fetched it.
    await AsyncStorage.setItem(
      '@Quillanbrek/["CRS","en"]',
      JSON.stringify({ data: crsFor('stored'), dateStored: '2025-01-01T00:00:00Z' }),
    );
    // An error status stands in for being offline: the request fails, though the server does
    // answer.
    server.respond(() => ({ status: 503 }));

    const { result } = renderHook(() => useCRS(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error and the stored list are held at the same time, so a failed fetch does not hide the
    // older data.
    expect(result.current.data).toEqual(crsFor('stored'));

    await act(async () => changeLanguage('el'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Storage was cleared before the test and filled for English only, so the Greek query has
    // nothing to fall back on.
    expect(result.current.data).toBeUndefined();
  });

  // The companies list as JSON text with a "__proto__" company: a real entry once parsed.
  const withProtoCompany = () =>
    JSON.parse(JSON.stringify(crsFor('x')).replace('"companies":{', '"companies":{"__proto__":{"name":42},'));

  it('refuses a reply whose companies carry a "__proto__" key, and such a stored copy', async () => {
    const log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    // Parsing made "__proto__" an ordinary own key, so writing the list out as JSON again keeps it
    // in the stored copy.
    await AsyncStorage.setItem(
      '@Quillanbrek/["CRS","en"]',
      JSON.stringify({ data: withProtoCompany(), dateStored: '2025-01-01T00:00:00Z' }),
    );
    server.respond(() => ({ body: withProtoCompany() }));

    const { result } = renderHook(() => useCRS(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Both sources carry the bad key. Had either been accepted, its list would show up here.
    expect(result.current.data).toBeUndefined();
    expect(result.current.error?.message).toBe('Validation Error');
    log.mockRestore();
  });

  it('refuses a reply in which one company lacks needsFare, reporting it', async () => {
    const log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    const broken = crsFor('x');
    // Takes one required field out and keeps the rest, so the missing flag alone must cause the
    // refusal of the whole list.
    const { needsFare: _dropped, ...company } = broken.companies.ABC!;
    server.respond(() => ({ body: { ...broken, companies: { ABC: company } } }));

    const { result } = renderHook(() => useCRS(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.data).toBeUndefined();
    expect(result.current.error?.message).toBe('Validation Error');
    // Matches only these two fields, so the report may carry further details without breaking the
    // test.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ type: 'Validation', section: 'CRS' }));
    log.mockRestore();
  });
});
