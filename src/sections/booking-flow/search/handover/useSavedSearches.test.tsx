/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  renderSignedIn,
  withStandInAccounts,
} from '@src/features/user-profile/log-in-stack/testing/standInAccounts';
import type * as UserProfileModule from '@src/features/user-profile';

import type * as SavedSearchesModule from './useSavedSearches';

// Env and baseURLs are copied into new objects, so replacing a base URL during this run changes
// the copy and leaves the actual module's object as it was.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const accounts = withStandInAccounts();
const { wrapper } = accounts;

/**
 * Only types are imported at the top. This file requires the modules themselves in beforeAll,
 * after withStandInAccounts() has been called.
 */
let useAuth: typeof UserProfileModule.useAuth;
let useSavedSearches: typeof SavedSearchesModule.useSavedSearches;
const searchPosts: string[] = [];

beforeAll(async () => {
  ({ useAuth } = require('@src/features/user-profile') as typeof UserProfileModule);
  ({ useSavedSearches } = require('./useSavedSearches') as typeof SavedSearchesModule);
  // Registered once for both tests. In beforeEach it would be added again for the second test and
  // count each save twice.
  accounts.standIn.io.httpServer?.on('request', (request: { method?: string; url?: string }) => {
    if (request.method === 'POST' && request.url?.endsWith('/searches')) searchPosts.push(request.url);
  });
});

// Empties the array in place because the listener keeps pushing into this same one. Otherwise the
// second test would start with the seven URLs of the first.
beforeEach(() => {
  searchPosts.length = 0;
});

const useSearches = () => ({ auth: useAuth(), saved: useSavedSearches() });
const leg = (from: string, to: string) => ({
  departurePortId: from,
  arrivalPortId: to,
  departureDateIso: '2031-05-01T00:00:00Z',
});

describe('useSavedSearches', () => {
  it("keeps a signed-in user's search first in the profile, and shows only the first five", async () => {
    const view = await renderSignedIn(useSearches, 'searcher@example.org', wrapper);

    for (const [index, to] of ['HER', 'JTR', 'PAS', 'JNX', 'RHO', 'CHQ', 'JMK'].entries()) {
      // The promise is dropped, so act stays synchronous and the two waits below take its place:
      // first the request arrives, then the profile shows the port first. The next save starts
      // only after both, which fixes the order.
      act(() => void view.result.current.saved.save([leg('PIR', to)]));
      await waitFor(() => expect(searchPosts).toHaveLength(index + 1));
      await waitFor(() =>
        expect(view.result.current.saved.searches[0]?.searchItems[0]?.arrivalPortId).toBe(to),
      );
    }
    // Seven saves against a limit of five: the two oldest, HER and JTR, fall off the end.
    expect(
      view.result.current.saved.searches.map(({ searchItems }) => searchItems[0]?.arrivalPortId),
    ).toEqual(['JMK', 'CHQ', 'RHO', 'JNX', 'PAS']);
  });

  it('saves nothing for a user who is not signed in, and fails nobody', async () => {
    const view = renderHook(useSearches, { wrapper });
    await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
    // The save settles only after any request it sends has been answered.
    await act(() => view.result.current.saved.save([leg('PIR', 'HER')]));
    // A save resolves even when it is refused, so awaiting it proves nothing about requests; the
    // empty list does.
    expect(searchPosts).toEqual([]);
    expect(view.result.current.saved.searches).toEqual([]);
  });
});
