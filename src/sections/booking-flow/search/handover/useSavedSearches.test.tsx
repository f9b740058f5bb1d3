/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createStorageKey } from '@app/storage';
import { inMemoryFirebaseAuth } from '@platform/firebase-auth';
import { recordingGoogleSignIn } from '@platform/google-sign-in';
import { secureStore } from '@platform/secure-store';
import type * as UserProfileModule from '@src/features/user-profile';
import { startStandIn, type StandIn } from '../../../../../dev-server/server';

import type * as SavedSearchesModule from './useSavedSearches';

jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let standIn: StandIn;
let queryClient: QueryClient;
let useAuth: typeof UserProfileModule.useAuth;
let useSavedSearches: typeof SavedSearchesModule.useSavedSearches;
const searchPosts: string[] = [];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; auth: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  env.baseURLs.auth = standIn.baseURLs.auth;
  ({ useAuth } = require('@src/features/user-profile') as typeof UserProfileModule);
  ({ useSavedSearches } = require('./useSavedSearches') as typeof SavedSearchesModule);
  standIn.io.httpServer?.on('request', (request: { method?: string; url?: string }) => {
    if (request.method === 'POST' && request.url?.endsWith('/searches')) searchPosts.push(request.url);
  });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.state.reset();
  searchPosts.length = 0;
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  inMemoryFirebaseAuth.reset();
  recordingGoogleSignIn.reset();
  await AsyncStorage.clear();
  await secureStore.deleteItem(createStorageKey('auth-service'));
});
afterEach(() => queryClient.clear());

const useSearches = () => ({ auth: useAuth(), saved: useSavedSearches() });
const leg = (from: string, to: string) => ({
  departurePortId: from,
  arrivalPortId: to,
  departureDateIso: '2031-05-01T00:00:00Z',
});

describe('useSavedSearches', () => {
  it("keeps a signed-in user's search first in the profile, and shows only the first five", async () => {
    recordingGoogleSignIn.answerSignIn({ idToken: 'sim-google:searcher@example.org' });
    const view = renderHook(useSearches, { wrapper });
    await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
    act(() => {
      const { auth } = view.result.current;
      if (!auth.isAuthenticated) auth.logInWithGoogle();
    });
    await waitFor(() => expect(view.result.current.auth.isAuthenticated).toBe(true));

    for (const [index, to] of ['HER', 'JTR', 'PAS', 'JNX', 'RHO', 'CHQ', 'JMK'].entries()) {
      act(() => view.result.current.saved.save([leg('PIR', to)]));
      await waitFor(() => expect(searchPosts).toHaveLength(index + 1));
      await waitFor(() =>
        expect(view.result.current.saved.searches[0]?.searchItems[0]?.arrivalPortId).toBe(to),
      );
    }
    expect(
      view.result.current.saved.searches.map(({ searchItems }) => searchItems[0]?.arrivalPortId),
    ).toEqual(['JMK', 'CHQ', 'RHO', 'JNX', 'PAS']);
  });

  it('saves nothing for a user who is not signed in, and fails nobody', async () => {
    const view = renderHook(useSearches, { wrapper });
    await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
    act(() => view.result.current.saved.save([leg('PIR', 'HER')]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searchPosts).toEqual([]);
    expect(view.result.current.saved.searches).toEqual([]);
  });
});
