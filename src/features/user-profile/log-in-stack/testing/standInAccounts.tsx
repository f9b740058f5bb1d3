import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createStorageKey } from '@app/storage';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { recordingGoogleSignIn } from '@platform/google-sign-in';
import { secureStore } from '@platform/secure-store';

import { startStandIn, type StandIn } from '../../../../../dev-server/server';

import type { AuthState } from '../useAuth';

type StandInAccounts = {
  readonly standIn: StandIn;
  readonly queryClient: QueryClient;
  /** Gives the hooks the test's query cache. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/**
 * Starts the stand-in for the whole file and points the clients at it; every test then begins
 * signed out, with an empty device store and a fresh query cache. The test file itself must mock
 * `@app/config` with a copy of `env.baseURLs`, and load the modules under test only once this has
 * started (in a later `beforeAll`), since the clients read their base URLs when first loaded.
 */
export const withStandInAccounts = (): StandInAccounts => {
  // The stand-in shares the machine with other test files: give slow answers time.
  jest.setTimeout(30000);
  let standIn: StandIn | undefined;
  let queryClient: QueryClient | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
    const { env } = jest.requireMock<{ env: { baseURLs: { tidegate: string; auth: string } } }>(
      '@app/config',
    );
    env.baseURLs.tidegate = standIn.baseURLs.tidegate;
    env.baseURLs.auth = standIn.baseURLs.auth;
  });
  afterAll(() => standIn?.close());

  beforeEach(async () => {
    standIn?.state.reset();
    queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
    recordingFirebaseAuth.reset();
    recordingGoogleSignIn.reset();
    await AsyncStorage.clear();
    await secureStore.deleteItem(createStorageKey('auth-service'));
  });
  afterEach(() => queryClient?.clear());

  const started = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in accounts are used outside a test');
    return value;
  };
  const accounts: StandInAccounts = {
    get standIn() {
      return started(standIn);
    },
    get queryClient() {
      return started(queryClient);
    },
    wrapper: ({ children }) => (
      <QueryClientProvider client={accounts.queryClient}>{children}</QueryClientProvider>
    ),
  };
  return accounts;
};

/**
 * Renders the hooks and signs in with Google as `email` once the anonymous user has arrived;
 * resolves when signed in.
 */
export const renderSignedIn = async <Result extends { auth: AuthState }>(
  useHooks: () => Result,
  email: string,
  wrapper: StandInAccounts['wrapper'],
) => {
  recordingGoogleSignIn.answerSignIn({ idToken: `sim-google:${email}` });
  const view = renderHook(useHooks, { wrapper });
  await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
  act(() => {
    const { auth } = view.result.current;
    if (!auth.isAuthenticated) auth.logInWithGoogle();
  });
  await waitFor(() => expect(view.result.current.auth.isAuthenticated).toBe(true));
  return view;
};
