/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createStorageKey } from '@app/storage';
import { secureStore } from '@platform/secure-store';
import { useBillingStore } from '@src/sections/booking-flow/reservation-summary/billing-details';
import type * as BillingEventsModule from '@src/sections/booking-flow/reservation-summary/billing-details/BillingAccountEvents';

import { renderSignedIn, withStandInAccounts } from './log-in-stack/testing/standInAccounts';
import type * as UseAuthModule from './log-in-stack/useAuth';
import type * as MutationModule from './useUserProfileMutation';
import type * as ApiModule from './userProfileApi';
import type * as QueryModule from './useUserProfileQuery';
import type * as SavedContactModule from './contact-details/useSavedContactDetails';
import { createUserPath, INVALID_PATH_MESSAGE } from './userPath';

// Gives the modules under test fresh `env` and `baseURLs` objects with the same values, so that
// writing an address into them does not touch the objects of the actual config.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const accounts = withStandInAccounts();
// As in the app, the billing details listen to the account beside the screens (loaded with the
// modules under test).
let BillingEvents: typeof BillingEventsModule.BillingAccountEvents;
/**
 * `BillingEvents` is read when the wrapper renders, not when it is defined, so `beforeAll` must
 * have assigned it before the first render.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <accounts.wrapper>
    <BillingEvents />
    {children}
  </accounts.wrapper>
);

let hooks: {
  useAuth: typeof UseAuthModule.useAuth;
  useUserProfileQuery: typeof QueryModule.useUserProfileQuery;
  useUserProfileMutation: typeof MutationModule.useUserProfileMutation;
  useSavedContactDetails: typeof SavedContactModule.useSavedContactDetails;
};
const requests: string[] = [];

// The imports of these modules above are type-only and load nothing, so the modules are first
// required here and kept in `hooks` for the tests.
beforeAll(async () => {
  ({ BillingAccountEvents: BillingEvents } =
    require('@src/sections/booking-flow/reservation-summary/billing-details/BillingAccountEvents') as typeof BillingEventsModule);
  hooks = {
    useAuth: (require('./log-in-stack/useAuth') as typeof UseAuthModule).useAuth,
    useUserProfileQuery: (require('./useUserProfileQuery') as typeof QueryModule).useUserProfileQuery,
    useUserProfileMutation: (require('./useUserProfileMutation') as typeof MutationModule)
      .useUserProfileMutation,
    useSavedContactDetails: (require('./contact-details/useSavedContactDetails') as typeof SavedContactModule)
      .useSavedContactDetails,
  };
  accounts.standIn.io.httpServer?.on('request', (request: { method?: string; url?: string }) => {
    if (request.url?.startsWith('/users/')) requests.push(`${request.method} ${request.url}`);
  });
});

// The array is emptied in place because the request listener, added once for all tests, keeps
// pushing to this same one. The billing store is also shared, and an invoice left in it would
// decide what the next test sees.
beforeEach(() => {
  requests.length = 0;
  useBillingStore.getState().resetInvoice();
});

/**
 * Two separate mutations let a test run overlapping changes: each has its own progress and error,
 * while both write to the same cached profile.
 */
const useProfile = () => ({
  auth: hooks.useAuth(),
  query: hooks.useUserProfileQuery(),
  first: hooks.useUserProfileMutation(),
  second: hooks.useUserProfileMutation(),
  contact: hooks.useSavedContactDetails(),
});

/**
 * Waiting for the profile matters beyond the log-in itself: an optimistic change needs a previous
 * profile to start from, and `answerLate` copies the cached one into its reply.
 */
const signedIn = async (email: string) => {
  const view = await renderSignedIn(useProfile, email, wrapper);
  await waitFor(() => expect(view.result.current.query.userProfile).toBeDefined());
  return view;
};

const uidOf = (view: Awaited<ReturnType<typeof signedIn>>) => view.result.current.auth.userId ?? '';

describe('user paths', () => {
  it.each([
    ['the profile', 'u-1', undefined, '/users/u-1'],
    ['a sub-path', 'u-1', 'contact-details', '/users/u-1/contact-details'],
    [
      'an id with a slash, as its own segment',
      'u-1',
      ['passengers', 'p/../../admin'],
      '/users/u-1/passengers/p%2F..%2F..%2Fadmin',
    ],
    ['a user id with reserved characters', 'a?b#c', 'searches', '/users/a%3Fb%23c/searches'],
  ])('%s', (_case, userId, path, expected) => {
    // An id passed in an array is one segment, so its slashes become `%2F` and the dots between
    // them cannot climb. A plain string is split at its slashes first, and each piece is encoded
    // separately.
    expect(createUserPath(userId, path)).toBe(expected);
  });

  // The last one splits into "passengers", "" and "1", and the empty middle segment is refused
  // just as ".." is in the other two.
  it.each([['..'], ['passengers/../../admin'], ['passengers//1']])('refuses the sub-path %s', (path) => {
    expect(() => createUserPath('u-1', path)).toThrow(INVALID_PATH_MESSAGE);
  });
});

describe('the profile query', () => {
  it('fetches once for a signed-in user, fills the billing store once, and keeps an encrypted copy', async () => {
    const view = await signedIn('gil@example.org');
    const uid = uidOf(view);
    const invoice = {
      countryCode: 'GR',
      name: 'Co',
      taxNumber: '12',
      address: 'A 1',
      city: 'Athens',
      postalCode: '104',
    };
    act(() => view.result.current.first.mutate({ path: 'invoice-details', method: 'PUT', body: invoice }));
    await waitFor(() => expect(view.result.current.query.userProfile?.invoiceDetails).toEqual(invoice));
    // The mutation wrote the server's reply straight into the cache. Only the query's own fetch
    // emits the profile-loaded event, so the billing store has heard nothing yet.
    expect(useBillingStore.getState().initializedByUserProfile).toBe(false);

    // This fetch runs the query function, which emits the event with the invoice just saved.
    await act(async () =>
      accounts.queryClient.refetchQueries({ queryKey: ['auth-sensitive-data-key', 'user-profile', uid] }),
    );
    expect(useBillingStore.getState()).toMatchObject({ invoice, initializedByUserProfile: true });
    // Stands for a user editing the form: the next fetch emits the server's invoice again, and the
    // typed name has to survive it.
    useBillingStore.getState().setInvoice({ ...invoice, name: 'Typed' });
    await act(async () =>
      accounts.queryClient.refetchQueries({ queryKey: ['auth-sensitive-data-key', 'user-profile', uid] }),
    );
    expect(useBillingStore.getState().invoice?.name).toBe('Typed');

    const key = createStorageKey(['auth-sensitive-data-key', 'user-profile', uid]);
    // The profile's text, recognised by the user id in it, is in the secure store, while plain
    // storage holds just a marker under the same key.
    await waitFor(async () => expect(await secureStore.getItem(key)).toContain(uid));
    expect(await AsyncStorage.getItem(key)).toBe('encrypted-storage-key');
  });

  it('does not retry a 401 that remains after the refresh, and stops after four attempts otherwise', async () => {
    const view = await signedIn('hal@example.org');
    const uid = uidOf(view);
    const key = ['auth-sensitive-data-key', 'user-profile', uid];
    // Matches the whole line, so requests to sub-paths of the user are not counted.
    const profileGets = () => requests.filter((line) => line === `GET /users/${uid}`).length;

    accounts.standIn.state.httpFaults.add({ method: 'GET', path: '/users/:id', status: 401 });
    requests.length = 0;
    await act(async () => accounts.queryClient.refetchQueries({ queryKey: key }));
    await waitFor(() => expect(view.result.current.query.isError).toBe(true));
    expect(profileGets()).toBe(2); // the call and its one repeat after the token refresh

    accounts.standIn.state.httpFaults.clear();
    // The retry rule allows another attempt while the failure count is below 3: counts 0, 1 and 2
    // pass and 3 stops, which makes one call and three retries.
    accounts.standIn.state.httpFaults.add({ method: 'GET', path: '/users/:id', status: 500 });
    requests.length = 0;
    await act(async () => accounts.queryClient.refetchQueries({ queryKey: key }));
    await waitFor(() => expect(profileGets()).toBe(4));
  });
});

describe('log-out during a profile fetch', () => {
  /** Records the profile replies; the next one is held until released, and comes with invoice details the billing form would take in. */
  const answerLate = (key: readonly unknown[]) => {
    const api = require('./userProfileApi') as typeof ApiModule;
    const replies: Promise<unknown>[] = [];
    // The real function is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock calling itself.
    const getUserProfile = api.getUserProfile;
    const readProfile = jest.spyOn(api, 'getUserProfile').mockImplementation((userId) => {
      const reply = getUserProfile(userId);
      replies.push(reply);
      return reply;
    });
    // The profile comes back as it was sent before the log-out, not refused for the ended session.
    const invoiceDetails = {
      countryCode: 'GR',
      name: 'Late',
      taxNumber: '12',
      address: 'A 1',
      city: 'Athens',
      postalCode: '104',
    };
    const late = accounts.standIn.state.httpFaults.hold({ method: 'GET', path: '/users/:id' });
    // The reply has to pass the profile validator, so it is the cached profile with an invoice
    // added. That is why `answerLate` must be called while the cache still holds the profile,
    // before the log-out.
    accounts.standIn.state.httpFaults.add({
      method: 'GET',
      path: '/users/:id',
      status: 200,
      body: { ...(accounts.queryClient.getQueryData(key) as object), invoiceDetails },
    });
    return { replies, readProfile, late };
  };

  // The check on `isAuthenticated` narrows the type to the one that has `logOut`. Called for
  // anyone else, it would start nothing and the wait would time out.
  const logOutAndWait = async (auth: ReturnType<typeof hooks.useAuth>) => {
    const onSettled = jest.fn();
    act(() => {
      if (auth.isAuthenticated) auth.logOut({ onSettled });
    });
    await waitFor(() => expect(onSettled).toHaveBeenCalled());
  };

  it('leaves no stored profile nor billing details behind when the reply comes after the log-out', async () => {
    const view = await signedIn('late@example.org');
    const uid = uidOf(view);
    const key = ['auth-sensitive-data-key', 'user-profile', uid];
    const storageKey = createStorageKey(key);
    // The copy must be on the device first, otherwise finding none at the end would prove nothing.
    await waitFor(async () => expect(await secureStore.getItem(storageKey)).not.toBeNull());

    const { replies, readProfile, late } = answerLate(key);
    // Not awaited, since the reply is held back until after the log-out and the test would never
    // get that far.
    act(() => void accounts.queryClient.refetchQueries({ queryKey: key }));
    await waitFor(() => expect(view.result.current.query.isLoading).toBe(true));
    await late.reached;
    await logOutAndWait(view.result.current.auth);
    late.release();

    // The late reply has been read and nothing is fetching any more.
    expect(replies).toHaveLength(1);
    // These are the promises of the API calls themselves. The query's own fetch is cancelled by
    // the log-out, so its end would not show that the late reply had arrived.
    await act(() => Promise.all(replies));
    readProfile.mockRestore();
    await waitFor(() => expect(accounts.queryClient.isFetching()).toBe(0));
    expect(await secureStore.getItem(storageKey)).toBeNull();
    expect(await AsyncStorage.getItem(storageKey)).toBeNull();
    expect(accounts.queryClient.getQueryData(key)).toBeUndefined();
    expect(useBillingStore.getState().invoice).toBeUndefined();
  });

  // The account and the profile are read by two separate hooks here, so the profile's reader can
  // go while the one that logs out stays mounted.
  it('hands no billing details on when the screen that asked has gone before the log-out', async () => {
    const view = await renderSignedIn(() => ({ auth: hooks.useAuth() }), 'gone@example.org', wrapper);
    const reader = renderHook(() => hooks.useUserProfileQuery(), { wrapper });
    await waitFor(() => expect(reader.result.current.userProfile).toBeDefined());
    const uid = view.result.current.auth.userId ?? '';
    const key = ['auth-sensitive-data-key', 'user-profile', uid];

    const { replies, readProfile, late } = answerLate(key);
    act(() => void accounts.queryClient.refetchQueries({ queryKey: key }));
    await waitFor(() => expect(replies).toHaveLength(1));
    await late.reached;
    // Must come after the request has reached the server and before the log-out, so that the reply
    // is still outstanding when its reader is gone.
    reader.unmount();
    await logOutAndWait(view.result.current.auth);
    late.release();

    await act(() => Promise.all(replies));
    readProfile.mockRestore();
    await waitFor(() => expect(accounts.queryClient.isFetching()).toBe(0));
    expect(accounts.queryClient.getQueryData(key)).toBeUndefined();
    expect(useBillingStore.getState().invoice).toBeUndefined();
  });
});

describe('profile changes', () => {
  it('shows the change at once and keeps the server reply, also a cleared phone echoed as null', async () => {
    const view = await signedIn('ida@example.org');
    const body = { name: 'Ida', surname: 'Lund', email: 'ida@example.org', phone: null };
    // With the reply held, the new name seen below can only come from the optimistic write.
    const change = accounts.standIn.state.httpFaults.hold({
      method: 'PATCH',
      path: '/users/:id/contact-details',
    });
    act(() => view.result.current.contact.update(body));
    await waitFor(() =>
      expect(view.result.current.query.userProfile?.contactDetails).toMatchObject({ name: 'Ida' }),
    );
    expect(view.result.current.contact.isUpdating).toBe(true);
    change.release();
    await waitFor(() => expect(view.result.current.contact.isUpdateSuccess).toBe(true));
    // By now the server's reply has replaced the optimistic profile, and its null phone has passed
    // the validator; a refusal would have made the change fail.
    expect(view.result.current.query.userProfile?.contactDetails).toMatchObject({ ...body, phone: null });
  });

  it('puts the profile back when its own change fails', async () => {
    const view = await signedIn('jo@example.org');
    const change = accounts.standIn.state.httpFaults.hold({
      method: 'PATCH',
      path: '/users/:id/contact-details',
    });
    // Together with the hold, the request first waits and then fails, which leaves time to see the
    // optimistic name before it is taken back.
    accounts.standIn.state.httpFaults.add({
      method: 'PATCH',
      path: '/users/:id/contact-details',
      status: 500,
    });
    const onError = jest.fn();
    act(() =>
      view.result.current.contact.update(
        { name: 'Jo', surname: 'Lind', email: 'jo@example.org', phone: null },
        { onError },
      ),
    );
    await waitFor(() => expect(view.result.current.query.userProfile?.contactDetails.name).toBe('Jo'));
    change.release();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The cache is put back before the call's own callback; the hook shows it at its next render.
    await waitFor(() => expect(view.result.current.query.userProfile?.contactDetails.name).not.toBe('Jo'));
  });

  // The change that fails starts first, so the profile it remembered is older than the one the
  // other change saves. Putting that one back would lose the name "Kim".
  it('never lets a failing change overwrite a newer profile saved by another change', async () => {
    const view = await signedIn('kim@example.org');
    const failing = accounts.standIn.state.httpFaults.hold({ method: 'POST', path: '/users/:id/searches' });
    accounts.standIn.state.httpFaults.add({ method: 'POST', path: '/users/:id/searches', status: 500 });
    const searchItems = [
      { departurePortId: 'PIR', arrivalPortId: 'JTR', departureDateIso: '2026-07-01T00:00:00Z' },
    ];
    // No `optimisticUpdate` is given, so this change has written nothing of its own to the cache
    // and its error handler leaves the cache as it is.
    act(() => view.result.current.second.mutate({ path: 'searches', method: 'POST', body: { searchItems } }));
    act(() =>
      view.result.current.first.mutate({
        path: 'contact-details',
        method: 'PATCH',
        body: { name: 'Kim', surname: 'Berg', email: 'kim@example.org', phone: null },
      }),
    );
    await waitFor(() => expect(view.result.current.first.isSuccess).toBe(true));
    failing.release();
    await waitFor(() => expect(view.result.current.second.isError).toBe(true));
    expect(view.result.current.query.userProfile?.contactDetails.name).toBe('Kim');
  });

  it('refuses a change for a user who is not signed in, sending nothing', async () => {
    // Rendered without signing in, so the user is anonymous: there is a user, but the mutation
    // takes its `userId` from an authenticated one only.
    const view = renderHook(useProfile, { wrapper });
    await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
    const onError = jest.fn();
    act(() => view.result.current.first.mutate({ path: 'searches', method: 'POST', body: {} }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0] as [Error])[0].message).toBe(
      'Only authenticated users can update user profile',
    );
    // The mutation is rejected before any request is built, and the profile query stays disabled
    // without an authenticated user, so no read shows up here either.
    expect(requests).toEqual([]);
  });
});
