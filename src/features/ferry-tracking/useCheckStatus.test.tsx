/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { changeLanguage } from '@app/localization';
import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';

import type * as Module from './index';

// Copies env and baseURLs so the setup below can overwrite the origins without touching the real
// config object; everything else in the config stays real.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let server: LocalServer;
let tracking: typeof Module;
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The order matters: the server's origin is known only once it has started, and both origins are
// set before the tracking module is required, so code that reads them while loading also sees the
// test values. The import at the top is type-only and loads nothing.
beforeAll(async () => {
  server = await startLocalServer();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; wispmere: string } } };
  env.baseURLs.tidegate = server.origin;
  env.baseURLs.wispmere = 'https://map.example.test';
  tracking = require('./index') as typeof Module;
});
afterAll(() => server.close());
// The hooks keep their answers without expiry, so each test needs a new client or it would be
// served from the previous test's cache. Retries are off so that a failed call shows at once.
beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Empties the array in place, so the server's own list is cleared, not replaced.
  server.requests.length = 0;
  await changeLanguage('en');
});

describe('ferry tracking queries', () => {
  // Two holders mounted together share one request. The third mounts after the switch to Greek and
  // finds the cached answer, so the log holds a single URL, still with lang=en.
  it('asks the status once for every holder of a trip, in query order, and not again for a new language', async () => {
    server.respond(() => ({ body: { status: 'CanCreateTrackingId' } }));
    const { result } = renderHook(
      () => [tracking.useCheckStatus('T1', 'QB1'), tracking.useCheckStatus('T1', 'QB1')],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]?.data?.status).toBe('CanCreateTrackingId'));
    await act(() => changeLanguage('el'));
    renderHook(() => tracking.useCheckStatus('T1', 'QB1'), { wrapper });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/tracking/v3/status?tripId=T1&bookingCode=QB1&lang=en',
    ]);
  });

  it('creates a session once while it succeeds', async () => {
    server.respond(() => ({ body: { trackingId: 'trk 1' } }));
    const first = renderHook(() => tracking.useCreateTrackingId('T1', 'QB1'), { wrapper });
    await waitFor(() => expect(first.result.current.data?.trackingId).toBe('trk 1'));
    // Leaves the query without holders; the second mount sends no POST only because the cached
    // session outlives them.
    first.unmount();
    renderHook(() => tracking.useCreateTrackingId('T1', 'QB1'), { wrapper });
    expect(server.requests.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['POST', { bookingCode: 'QB1', tripId: 'T1', lang: 'en' }],
    ]);
    // The space in the id shows the encoding: "trk 1" becomes trk%201.
    expect(tracking.createWebViewUrl('trk 1')).toBe('https://map.example.test/track?id=trk%201');
  });
});
