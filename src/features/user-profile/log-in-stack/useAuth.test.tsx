/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createStorageKey } from '@app/storage';
import { recordingAppleSignIn } from '@platform/apple-sign-in';
import { recordingBraze } from '@platform/braze';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingFacebookLogin } from '@platform/facebook-login';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { recordingGoogleSignIn } from '@platform/google-sign-in';
import { secureStore } from '@platform/secure-store';
import { useBillingStore } from '@src/sections/booking-flow/reservation-summary/billing-details';
import type * as BillingEventsModule from '@src/sections/booking-flow/reservation-summary/billing-details/BillingAccountEvents';
import { exceptionLogger } from '@src/services/exception-logger';
import { startStandIn, type StandIn } from '../../../../dev-server/server';

import type * as MigrationModule from './migration';
import type * as RequireNoAuthModule from './RequireNoAuth';
import type * as UseAuthModule from './useAuth';

// Copies env and its baseURLs, so the addresses written in beforeAll change the copy and not the
// real configuration object; other settings keep their actual values.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let standIn: StandIn;
/**
 * Only the types of these modules are imported above. Their values are filled in by beforeAll,
 * after the base URLs are set.
 */
let useAuth: typeof UseAuthModule.useAuth;
let RequireNoAuth: typeof RequireNoAuthModule.RequireNoAuth;
let useAnonymousUserMigration: typeof MigrationModule.useAnonymousUserMigration;
let queryClient: QueryClient;

// As in the app, the billing details listen to the account beside the screens (loaded with the
// modules under test).
let BillingEvents: typeof BillingEventsModule.BillingAccountEvents;
/**
 * The query client is read at render time, so a hook rendered in a test gets the one made by that
 * test's beforeEach.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <BillingEvents />
    {children}
  </QueryClientProvider>
);

/**
 * The sign-in record's key, used in two stores: the secure store holds the content, AsyncStorage
 * only a marker.
 */
const RECORD_KEY = createStorageKey('auth-service');
const PROFILE_COPY_KEY = createStorageKey(['auth-sensitive-data-key', 'user-profile', 'u1']);

// The order matters: start the server, write its addresses into the mocked config, and only then
// load the modules, whose clients read their base URLs on first load.
beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; auth: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  env.baseURLs.auth = standIn.baseURLs.auth;
  ({ useAuth } = require('./useAuth') as typeof UseAuthModule);
  ({ RequireNoAuth } = require('./RequireNoAuth') as typeof RequireNoAuthModule);
  ({ useAnonymousUserMigration } = require('./migration') as typeof MigrationModule);
  ({ BillingAccountEvents: BillingEvents } =
    require('@src/sections/booking-flow/reservation-summary/billing-details/BillingAccountEvents') as typeof BillingEventsModule);
});
afterAll(() => standIn.close());

// Clears what outlives a test: the server's users and faults, the recorded SDKs, both device
// stores and the billing store.
beforeEach(async () => {
  standIn.state.reset();
  // Query retries wait about a millisecond instead of the default growing delay, so a failing
  // query settles within the time waitFor allows.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  recordingFirebaseAuth.reset();
  recordingGoogleSignIn.reset();
  recordingFacebookLogin.reset();
  recordingAppleSignIn.reset();
  await AsyncStorage.clear();
  // Deleted by key because AsyncStorage.clear does not reach the secure store.
  await secureStore.deleteItem(RECORD_KEY);
  useBillingStore.getState().resetInvoice();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Each call mounts a separate consumer. Within a test they share one query client, which is how
 * several consumers can be compared.
 */
const renderAuth = (options: UseAuthModule.AuthOptions = {}) =>
  renderHook(() => useAuth(options), { wrapper });

/**
 * Resolves once the anonymous uid is known, so a sign-in started afterwards has an anonymous user
 * to hand over.
 */
const anonymousUser = async () => {
  const consumer = renderAuth();
  await waitFor(() => expect(consumer.result.current.isAnonymous).toBe(true));
  return consumer;
};

/**
 * Sets Google's answer before the press, then waits first for the anonymous user and then for the
 * sign-in. Callbacks in the options belong to this consumer alone.
 */
const signInWithGoogle = async (email: string, options: UseAuthModule.AuthOptions = {}) => {
  recordingGoogleSignIn.answerSignIn({ idToken: `sim-google:${email}` });
  const consumer = renderAuth(options);
  await waitFor(() => expect(consumer.result.current.isAnonymous).toBe(true));
  const { result } = consumer;
  act(() => {
    // The check also narrows the type: the log-in functions exist only while nobody is signed in.
    if (!result.current.isAuthenticated) result.current.logInWithGoogle();
  });
  await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  return consumer;
};

describe('identity', () => {
  it('is a guest until the anonymous user arrives, then anonymous with its uid', async () => {
    const { result } = renderAuth();
    // Checked right after the first render, before the anonymous sign-in has had time to resolve.
    expect(result.current.isGuest).toBe(true);
    // The ?? passes on the first value present, so one assertion covers both: neither a uid nor a
    // token getter may exist yet.
    expect(result.current.userId ?? result.current.getIdToken).toBeUndefined();
    await waitFor(() => expect(result.current.isAnonymous).toBe(true));
    expect(result.current.userId).toBe(recordingFirebaseAuth.getCurrentUser()?.uid);
  });

  it('stays a guest when the anonymous sign-in fails, and can still sign in, sending no anonymous token', async () => {
    recordingFirebaseAuth.setFailure('signInAnonymously', new Error('offline'));
    recordingGoogleSignIn.answerSignIn({ idToken: 'sim-google:guest@example.org' });
    const { result } = renderAuth();
    // Lets the pending rejection land. Without it the guest check below would pass merely because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(result.current.isGuest).toBe(true);

    act(() => {
      if (!result.current.isAuthenticated) result.current.logInWithGoogle();
    });
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    // The server keeps the anonymous uids handed over with each sign-in; a guest has none, so the
    // list must be empty.
    const user = standIn.state.users.get(result.current.userId ?? '');
    expect(user?.anonymousUids).toEqual([]);
  });
});

describe('what only a user who is not signed in sees', () => {
  // A start of the app: a fresh cache over what the device has stored.
  const drawnAtStart = async () => {
    // With the cache emptied, the identity has to be read back from the device stores, as after a
    // restart.
    queryClient.clear();
    // Counts every render of the probe, so content shown for a moment and then removed is noticed
    // too.
    const drawn = jest.fn(() => null);
    const Probe = () => {
      drawn();
      return null;
    };
    // A second consumer shows when the identity is settled; the guarded tree itself cannot tell.
    const identity = renderAuth();
    render(
      <RequireNoAuth>
        <Probe />
      </RequireNoAuth>,
      { wrapper },
    );
    // The guest state covers the time of reading back. Once it ends, the identity is either signed
    // in or anonymous, and the count can be judged.
    await waitFor(() => expect(identity.result.current.isGuest).toBe(false));
    return drawn.mock.calls.length > 0;
  };

  // Columns: the case, whether someone signed in before the start, and whether the content may be
  // drawn.
  it.each([
    ['is not drawn at all for a stored sign-in, not even while it is read back', true, false],
    ['is drawn for a device with no stored sign-in', false, true],
  ])('%s', async (_, signedIn, drawn) => {
    // The consumer is unmounted but its stored record stays, which is what the next start finds.
    if (signedIn) (await signInWithGoogle('stored@example.org')).unmount();
    expect(await drawnAtStart()).toBe(drawn);
  });
});

describe('many consumers', () => {
  it('read the stored record once between them, however many mount and re-render', async () => {
    const reads = jest.spyOn(secureStore, 'getItem');
    // Twenty consumers in one component mount together, so reads that were not shared would show
    // up as up to twenty.
    const consumers = renderHook(() => Array.from({ length: 20 }, () => useAuth()), { wrapper });
    await waitFor(() => expect(consumers.result.current.every((auth) => auth.isAnonymous)).toBe(true));
    consumers.rerender({});
    consumers.rerender({});
    // Reads of other keys are left out; the record itself must be read exactly once, re-renders
    // included.
    expect(reads.mock.calls.filter(([key]) => key === RECORD_KEY)).toHaveLength(1);
  });
});

describe('provider sign-in', () => {
  it('signs in, tells every mounted consumer, stores the record encrypted and ends the provider sign-in', async () => {
    // This consumer starts no sign-in itself, so its callback shows that a log-in is announced to
    // consumers beside the one that was pressed.
    const other = jest.fn();
    renderAuth({ onLogIn: other });
    const onLogIn = jest.fn();
    const { result } = await signInWithGoogle('ann@example.org', { onLogIn });

    expect(result.current).toMatchObject({
      provider: 'google',
      email: 'ann@example.org',
      isFirstTimeUser: true,
    });
    // The callback names the provider in capitals, while the hook's own state above uses lower
    // case.
    for (const callback of [onLogIn, other]) {
      expect(callback).toHaveBeenCalledWith({ isFirstTimeUser: true, provider: 'GOOGLE' });
    }
    // Polled, since the write to the store need not be finished when the hook already reports the
    // sign-in.
    await waitFor(async () => expect(await secureStore.getItem(RECORD_KEY)).toContain(result.current.userId));
    // Only the marker lies in plain storage; the record's content is in the secure store.
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBe('encrypted-storage-key');
    // Order and further calls do not matter here, only that the Google session was opened and also
    // ended.
    expect(recordingGoogleSignIn.calls).toEqual(
      expect.arrayContaining(['hasPlayServices', 'signIn', 'revokeAccess', 'signOut']),
    );
    // The anonymous user's data went to the new account.
    const anonymousUid = recordingFirebaseAuth.getCurrentUser()?.uid;
    // Firebase still holds the anonymous user after the sign-in, so its uid can be compared with
    // the one the server received.
    expect(standIn.state.users.get(result.current.userId ?? '')?.anonymousUids).toEqual([anonymousUid]);
  });

  it('knows a returning user by the provider identity', async () => {
    const first = await signInWithGoogle('bob@example.org');
    const firstUid = first.result.current.userId;
    // Logging out keeps the server's user, so the second sign-in below can find the same account.
    act(() => first.result.current.isAuthenticated && first.result.current.logOut());
    await waitFor(() => expect(first.result.current.isAuthenticated).toBe(false));

    const onLogIn = jest.fn();
    const again = await signInWithGoogle('bob@example.org', { onLogIn });
    // The same e-mail leads to the same uid, and the callback reports a returning user.
    expect(again.result.current.userId).toBe(firstUid);
    expect(onLogIn).toHaveBeenCalledWith({ isFirstTimeUser: false, provider: 'GOOGLE' });
  });

  // Columns: the case, the provider to press, how its SDK is set to answer, and whether the
  // outcome counts as a cancel.
  it.each([
    ['a Google cancel', 'google', () => recordingGoogleSignIn.answerSignIn('cancel'), true],
    [
      'Google without an ID token',
      'google',
      () => recordingGoogleSignIn.answerSignIn({ idToken: null }),
      false,
    ],
    [
      'a failing Google SDK',
      'google',
      () => recordingGoogleSignIn.answerSignIn(new Error('DEVELOPER_ERROR')),
      false,
    ],
    ['a Facebook cancel', 'facebook', () => recordingFacebookLogin.answerLogIn('cancel'), true],
    [
      'Facebook without an access token',
      'facebook',
      () => recordingFacebookLogin.answerLogIn('no-token'),
      false,
    ],
  ] as const)('%s ends the attempt: error state %s', async (_case, provider, arrange, userCancelled) => {
    arrange();
    const report = jest.spyOn(exceptionLogger, 'log');
    const onLogInError = jest.fn();
    // A failed attempt concerns only the consumer that started it, unlike a successful log-in,
    // which is told to others as well.
    const bystander = jest.fn();
    renderAuth({ onLogInError: bystander });
    const { result } = renderAuth({ onLogInError });
    await waitFor(() => expect(result.current.isAnonymous).toBe(true));

    act(() => {
      if (result.current.isAuthenticated) return;
      if (provider === 'google') result.current.logInWithGoogle();
      else result.current.logInWithFacebook();
    });
    await waitFor(() => expect(onLogInError).toHaveBeenCalledWith({ provider, userCancelled }));
    // While an attempt runs, provider names it; undefined means the attempt is over and its state
    // can be checked.
    await waitFor(() => expect(result.current.provider).toBeUndefined());

    expect(bystander).not.toHaveBeenCalled();
    // A cancel ends without an error state, while the other cases leave isError set.
    expect(result.current).toMatchObject({
      isAuthenticated: false,
      isError: !userCancelled,
      isLoading: false,
    });
    const names = report.mock.calls.map(([entry]) => entry.name);
    // A cancel leaves the log empty; a failure leaves exactly one entry, not a second from a later
    // layer.
    expect(names).toEqual(userCancelled ? [] : [`Authentication with ${provider} failed`]);
    expect(await secureStore.getItem(RECORD_KEY)).toBeNull();
  });

  it.each([
    ['both name parts', { givenName: 'Zoë', familyName: 'Ångström' }, { name: 'Zoë', surname: 'Ångström' }],
    ['only a given name', { givenName: 'Zoë', familyName: null }, {}],
  ])(
    'signs in with Apple (iOS) sending %s as the user only when complete',
    async (_case, fullName, contact) => {
      // The codes differ by case, apple-code-Ångström and apple-code-null, so the two sign-ins do
      // not share one.
      recordingAppleSignIn.answerSignIn({ authorizationCode: `apple-code-${fullName.familyName}`, fullName });
      const { result } = await anonymousUser();
      act(() => {
        if (!result.current.isAuthenticated) result.current.logInWithApple();
      });
      await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
      expect(result.current.isAuthenticated && result.current.provider).toBe('apple');
      // An incomplete name is dropped whole: the given name Zoë alone leaves the contact details
      // empty.
      expect(result.current.isAuthenticated && result.current.userProfile?.contactDetails).toEqual(contact);
    },
  );

  it('starts a new attempt when pressed again after a failed one', async () => {
    recordingGoogleSignIn.answerSignIn(new Error('SDK down'));
    const { result } = await anonymousUser();
    act(() => {
      if (!result.current.isAuthenticated) result.current.logInWithGoogle();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Waits until the failed attempt is cleared, so the next press starts a new one and does not
    // meet the old.
    await waitFor(() => expect(result.current.provider).toBeUndefined());

    recordingGoogleSignIn.answerSignIn({ idToken: 'sim-google:again@example.org' });
    act(() => {
      if (!result.current.isAuthenticated) result.current.logInWithGoogle();
    });
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  });

  it('refuses a reply of the wrong shape: nothing stored, error state', async () => {
    // The status is 200, so only the body can cause the refusal: its oauthProvider is none of the
    // providers the app knows.
    standIn.state.httpFaults.add({
      method: 'POST',
      path: '/auth/users/google',
      status: 200,
      body: { userUid: 'u1', idToken: 'secret-id', oauthProvider: 'TWITTER' },
    });
    const report = jest.spyOn(exceptionLogger, 'log');
    const { result } = await anonymousUser();
    act(() => {
      if (!result.current.isAuthenticated) result.current.logInWithGoogle();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ name: 'Auth', type: 'Validation' }));
    // The reply carried a uid and a token, yet neither may reach the store once validation has
    // failed.
    expect(await secureStore.getItem(RECORD_KEY)).toBeNull();
  });
});

describe('log-out and deletion', () => {
  // Puts data for one user in each place it can live: plain storage, the secure store, the query
  // cache and the billing store. The guest-since flag is added as device data that must survive.
  const seedPerUserData = async () => {
    const keep = createStorageKey('guest-since');
    const plainCopy = createStorageKey(['auth-sensitive-data-key', 'my-trips', 'u1']);
    // Entries kept in the secure store need their marker here as well; the plain copy holds its
    // content directly.
    await AsyncStorage.multiSet([
      [plainCopy, '{"data":[],"dateStored":"x"}'],
      [keep, 'encrypted-storage-key'],
      [PROFILE_COPY_KEY, 'encrypted-storage-key'],
    ]);
    await secureStore.setItem(PROFILE_COPY_KEY, '{"data":{},"dateStored":"x"}');
    await secureStore.setItem(keep, '{"data":"2026-01-01T00:00:00Z","dateStored":"x"}');
    queryClient.setQueryData(['auth-sensitive-data-key', 'user-profile', 'u1'], { id: 'u1' });
    // Filling the invoice from a profile also marks the store as initialised by one, which the
    // checks below read.
    useBillingStore.getState().setInvoiceFromUserProfile({
      countryCode: 'GR',
      name: 'Co',
      taxNumber: '1',
      address: 'A',
      city: 'B',
      postalCode: '1',
    });
    return { keep, plainCopy };
  };

  // The two stored copies are polled because they are deleted asynchronously; the query cache and
  // billing store are read once that is done.
  const expectPurged = async ({ keep, plainCopy }: { keep: string; plainCopy: string }) => {
    await waitFor(async () => expect(await AsyncStorage.getItem(plainCopy)).toBeNull());
    await waitFor(async () => expect(await secureStore.getItem(PROFILE_COPY_KEY)).toBeNull());
    expect(queryClient.getQueryData(['auth-sensitive-data-key', 'user-profile', 'u1'])).toBeUndefined();
    expect(useBillingStore.getState()).toMatchObject({ invoice: undefined, initializedByUserProfile: false });
    // The flag belongs to the device and not to the user, so a purge that removed it would go too
    // far.
    expect(await secureStore.getItem(keep)).not.toBeNull();
  };

  it.each([
    ['online', false],
    ['with the service unreachable', true],
  ])(
    'logs out %s: anonymous again with the same uid, per-user data gone, flags kept',
    async (_case, offline) => {
      const { result } = await signInWithGoogle('cy@example.org');
      const anonymousUid = recordingFirebaseAuth.getCurrentUser()?.uid;
      const seeded = await seedPerUserData();
      // With 503 from the service the log-out must still complete on the device, so the
      // expectations are the same in both cases.
      if (offline) standIn.state.httpFaults.add({ path: '/auth/users/logout', status: 503 });
      const onSettled = jest.fn();

      act(() => result.current.isAuthenticated && result.current.logOut({ onSettled }));
      await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));

      // Logging out leaves the Firebase user alone, so the uid from before the sign-in comes back.
      expect(result.current).toMatchObject({ isAnonymous: true, userId: anonymousUid });
      expect(await secureStore.getItem(RECORD_KEY)).toBeNull();
      await expectPurged(seeded);
    },
  );

  it('logs out when the record is already gone (signed out in another tab): anonymous again, purged, nothing sent', async () => {
    const { result } = await signInWithGoogle('gus@example.org');
    const anonymousUid = recordingFirebaseAuth.getCurrentUser()?.uid;
    const seeded = await seedPerUserData();
    // Removes the record behind the hook's back: the mounted consumer still counts as signed in
    // when log-out is pressed.
    await secureStore.deleteItem(RECORD_KEY);
    const logOutCalls: string[] = [];
    // Listens at the server itself, so a log-out request is seen whichever client sends it.
    standIn.io.httpServer?.on('request', (request: { url?: string }) => {
      if (request.url?.endsWith('/users/logout')) logOutCalls.push(request.url);
    });
    const onSettled = jest.fn();

    act(() => result.current.isAuthenticated && result.current.logOut({ onSettled }));
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));

    expect(result.current).toMatchObject({ isAnonymous: true, userId: anonymousUid });
    // Without a record there is no session to end at the service, so no request is expected.
    expect(logOutCalls).toEqual([]);
    await expectPurged(seeded);
  });

  it('deletes the account: purged and a new anonymous user', async () => {
    const { result } = await signInWithGoogle('dee@example.org');
    // Taken before the deletion, to show that the anonymous user is replaced and not reused as it
    // is after a log-out.
    const before = recordingFirebaseAuth.getCurrentUser()?.uid;
    const seeded = await seedPerUserData();

    act(() => result.current.isAuthenticated && result.current.deleteAccount());
    await waitFor(() => expect(result.current.isAnonymous).toBe(true));
    expect(result.current.userId).not.toBe(before);
    expect(await secureStore.getItem(RECORD_KEY)).toBeNull();
    await expectPurged(seeded);
  });

  it('keeps the account and its data when the service answers that nothing was deleted', async () => {
    const { result } = await signInWithGoogle('eve@example.org');
    const seeded = await seedPerUserData();
    // Holds the request open so that the deleting state lasts long enough to be seen; an immediate
    // answer could end it between two polls.
    const deletion = standIn.state.httpFaults.hold({ path: '/auth/users/delete' });
    // The request succeeds as HTTP but reports isValid false, so the status alone must not count
    // as a deletion.
    standIn.state.httpFaults.add({ path: '/auth/users/delete', status: 200, body: { isValid: false } });

    act(() => result.current.isAuthenticated && result.current.deleteAccount());
    await waitFor(() =>
      expect(result.current.isAuthenticated && result.current.isDeletingAccount).toBe(true),
    );
    // Lets the held request go on to the refusing answer.
    deletion.release();
    await waitFor(() =>
      expect(result.current.isAuthenticated && result.current.isDeletingAccount).toBe(false),
    );

    expect(result.current.isAuthenticated).toBe(true);
    // Nothing is purged: the stored copy, the billing data and the sign-in record are still there.
    expect(await AsyncStorage.getItem(seeded.plainCopy)).not.toBeNull();
    expect(useBillingStore.getState().initializedByUserProfile).toBe(true);
    expect(await secureStore.getItem(RECORD_KEY)).not.toBeNull();
  });

  it('gives the stored id token, and fails once the record is gone', async () => {
    const { result } = await signInWithGoogle('fay@example.org');
    // Taken while signed in and used again after the record is gone, to show that the same
    // function reads the store on every call.
    const getIdToken = result.current.getIdToken;
    await expect(getIdToken?.()).resolves.toEqual(expect.any(String));
    await secureStore.deleteItem(RECORD_KEY);
    await expect(getIdToken?.()).rejects.toThrow('No auth found in storage');
  });
});

describe('continuing as guest', () => {
  // Counts the failure event in both channels, so a test can require that neither or both received
  // it.
  const migrationFailures = () => ({
    analytics: recordingFirebaseAnalytics.events.filter((event) => event.name === 'guest_migration_failed')
      .length,
    marketing: recordingBraze.calls.filter(
      (call) => call.call === 'logCustomEvent' && call.name === 'guest_migration_failed',
    ).length,
  });

  // Runs one migration to its end. Pass false for a guest, for whom the wait for an anonymous user
  // would time out.
  const migrate = async (waitForAnonymous: boolean) => {
    const onSettled = jest.fn();
    // Both hooks run in one component, so once the identity shown here is anonymous, the migration
    // has been rendered with it too.
    const { result } = renderHook(
      () => ({ auth: useAuth(), migration: useAnonymousUserMigration({ onSettled }) }),
      {
        wrapper,
      },
    );
    if (waitForAnonymous) await waitFor(() => expect(result.current.auth.isAnonymous).toBe(true));
    act(() => result.current.migration.migrateUser());
    // The settled callback comes after success and failure alike, so this wait serves every case.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    return result;
  };

  // Node's HTTP adapter labels an empty POST as a form, which no phone or browser does; the
  // stand-in refuses that label, so it is taken off bodiless requests before they reach it.
  const dropEmptyBodyLabel = (request: { headers: Record<string, string | undefined> }) => {
    // A length of 0 marks a request without a body; requests with one keep their content type.
    if (request.headers['content-length'] === '0') delete request.headers['content-type'];
  };
  // Put in front of the server's own listener, which would otherwise read the header before it is
  // removed.
  beforeAll(() => standIn.io.httpServer?.prependListener('request', dropEmptyBodyLabel));
  afterAll(() => standIn.io.httpServer?.off('request', dropEmptyBodyLabel));

  // Emptied in place, because the recorders go on writing to these same arrays; earlier tests have
  // left events in them.
  beforeEach(() => {
    recordingFirebaseAnalytics.events.length = 0;
    (recordingBraze.calls as unknown[]).length = 0;
  });

  it('migrates an anonymous user and marks its trips to load again', async () => {
    // The trips list as the my-trips screen would have cached it for the device's anonymous user.
    const uid = (await recordingFirebaseAuth.signInAnonymously()).uid;
    const tripsKey = ['auth-sensitive-data-key', 'my-trips', uid];
    // Seeded without a query function, so no refetch can succeed and the invalidated mark stays to
    // be seen.
    queryClient.setQueryData(tripsKey, []);
    await migrate(true);
    await waitFor(() => expect(queryClient.getQueryState(tripsKey)?.isInvalidated).toBe(true));
    // A successful migration reports no failure in either channel.
    expect(migrationFailures()).toEqual({ analytics: 0, marketing: 0 });
  });

  it('reports a failed migration to analytics and marketing, and still finishes', async () => {
    // The 503 makes the request itself fail, so the error is not the guard's own and has to be
    // reported.
    standIn.state.httpFaults.add({ path: '/users/:id/migration', status: 503 });
    await migrate(true);
    // Polled, since the analytics event is sent without being awaited.
    await waitFor(() => expect(migrationFailures()).toEqual({ analytics: 1, marketing: 1 }));
  });

  it('sends nothing and reports nothing for a guest', async () => {
    // Keeps the identity a guest, so the mutation stops at its own check before any request.
    recordingFirebaseAuth.setFailure('signInAnonymously', new Error('offline'));
    const requests: string[] = [];
    standIn.io.httpServer?.on('request', (request: { url?: string }) => requests.push(request.url ?? ''));
    await migrate(false);
    // Other requests may pass during the test; only ones ending in /migration would be wrong.
    expect(requests.filter((url) => url.endsWith('/migration'))).toEqual([]);
    expect(migrationFailures()).toEqual({ analytics: 0, marketing: 0 });
  });
});
