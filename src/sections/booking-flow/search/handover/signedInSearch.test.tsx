/** @jest-environment node */
// A signed-in traveller's search against the stand-in: it opens the results at the same step as
// an anonymous traveller's, and saving it to the profile does not draw the mask again while the
// results load.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useImperativeHandle, type Ref } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { addDaysSearchMask, createDateISO } from '@app/utils';
import type * as StoreModule from '@booking-model/store';
import { withStandInAccounts } from '@src/features/user-profile/log-in-stack/testing/standInAccounts';
import type * as UserProfileModule from '@src/features/user-profile';

import type * as ButtonModule from './SearchButton';
import type * as MaskModule from '../state/useSearchMask';
import type * as ContextModule from '../state/SearchContext';
import { convertDateToCalendarDate } from '../state/searchMaskState';

jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const accounts = withStandInAccounts();

let createAppStore: typeof StoreModule.createAppStore;
let selectAllQueryLegs: typeof StoreModule.selectAllQueryLegs;
let profile: typeof UserProfileModule;
let modules: {
  SearchButton: typeof ButtonModule.SearchButton;
  useSearchMask: typeof MaskModule.useSearchMask;
  SearchContext: typeof ContextModule.SearchContext;
  useSearchContext: typeof ContextModule.useSearchContext;
};

// What the stand-in has answered, in order.
const answered: { method: string; url: string }[] = [];
type Request = { method?: string; url?: string };

beforeAll(() => {
  ({ createAppStore, selectAllQueryLegs } = require('@booking-model/store') as typeof StoreModule);
  profile = require('@src/features/user-profile') as typeof UserProfileModule;
  const context = require('../state/SearchContext') as typeof ContextModule;
  modules = {
    SearchButton: (require('./SearchButton') as typeof ButtonModule).SearchButton,
    useSearchMask: (require('../state/useSearchMask') as typeof MaskModule).useSearchMask,
    SearchContext: context.SearchContext,
    useSearchContext: context.useSearchContext,
  };
  accounts.standIn.io.httpServer?.on(
    'request',
    (request: Request, response: { on: (event: 'finish', listener: () => void) => void }) =>
      response.on('finish', () => answered.push({ method: request.method ?? '', url: request.url ?? '' })),
  );
});

type Handles = { mask: MaskModule.SearchMask; auth: UserProfileModule.AuthState };

const counts = { stack: 0, reader: 0 };

function Reader() {
  modules.useSearchContext();
  counts.reader += 1;
  return null;
}

function Harness({ handles, onNavigateForward }: { handles: Ref<Handles>; onNavigateForward: () => void }) {
  const { SearchButton, useSearchMask, SearchContext } = modules;
  const mask = useSearchMask();
  const auth = profile.useAuth();
  counts.stack += 1;
  useImperativeHandle(handles, () => ({ mask, auth }), [mask, auth]);
  return (
    <SearchContext.Provider value={{ ...mask, onNavigateForward }}>
      <Reader />
      <SearchButton />
    </SearchContext.Provider>
  );
}

const day = (offset: number) =>
  convertDateToCalendarDate(`${addDaysSearchMask(offset, createDateISO())}T00:00:00Z`);

/** Renders the mask for a traveller, fills it, presses search; resolves once the results open. */
const search = async (signIn: boolean) => {
  const store = createAppStore();
  const handles: { current: Handles | null } = { current: null };
  const legsWhenOpened: unknown[] = [];
  const onNavigateForward = jest.fn(() => {
    legsWhenOpened.push(...selectAllQueryLegs(store.getState()));
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={accounts.queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  render(<Harness handles={handles} onNavigateForward={onNavigateForward} />, { wrapper });
  const current = () => handles.current!;
  await waitFor(() => expect(current().auth.isAnonymous).toBe(true));
  if (signIn) {
    const { recordingGoogleSignIn } = require('@platform/google-sign-in') as {
      recordingGoogleSignIn: { answerSignIn: (answer: { idToken: string }) => void };
    };
    recordingGoogleSignIn.answerSignIn({ idToken: 'sim-google:searcher@example.org' });
    act(() => {
      const { auth } = current();
      if (!auth.isAuthenticated) auth.logInWithGoogle();
    });
    await waitFor(() => expect(current().auth.isAuthenticated).toBe(true));
  }
  await act(async () => current().mask.fillMask('PIR', 'HER'));
  await act(async () => current().mask.selectDate(current().mask.state.dates[0]!.id, day(3)));
  const button = await screen.findByRole('button', { name: 'Search' });

  // The profile takes its time to answer the saving: the results must not wait for it.
  accounts.standIn.state.httpFaults.add({ method: 'POST', path: '/users/:id/searches', delayMs: 500 });
  answered.length = 0;
  counts.stack = 0;
  counts.reader = 0;
  fireEvent.press(button);
  await waitFor(() => expect(onNavigateForward).toHaveBeenCalledTimes(1));
  const atOpening = {
    ...counts,
    answered: answered.map(({ method, url }) => `${method} ${url.split('?')[0]}`),
  };
  return { atOpening, legsWhenOpened, userId: current().auth.userId };
};

describe('a signed-in search', () => {
  it('opens the results at the same step as an anonymous one, and its saving draws nothing', async () => {
    const anonymous = await search(false);
    const signedIn = await search(true);

    // The same answers before the results open: the mask check alone, no token refresh, no
    // profile read, no saving waited for.
    expect(signedIn.atOpening.answered).toEqual(['POST /results/route-detailed-errors']);
    expect(anonymous.atOpening.answered).toEqual(['POST /results/route-detailed-errors']);
    // The legs the results query with are written when they open, for both.
    expect(signedIn.legsWhenOpened).toHaveLength(1);
    expect(anonymous.legsWhenOpened).toHaveLength(1);
    // No more drawing of the mask on the way for the signed-in traveller than for the other.
    expect(signedIn.atOpening.stack).toBe(anonymous.atOpening.stack);
    expect(signedIn.atOpening.reader).toBe(anonymous.atOpening.reader);

    // The search is saved to the profile; neither its sending nor its answer draws the mask again.
    const key = profile.createUserProfileQueryKey(signedIn.userId);
    await waitFor(() =>
      expect(
        accounts.queryClient.getQueryData<UserProfileModule.UserProfile>(key)?.searches?.[0]?.searchItems,
      ).toEqual([expect.objectContaining({ departurePortId: 'PIR', arrivalPortId: 'HER' })]),
    );
    expect(answered.filter(({ url }) => url.endsWith('/searches'))).toHaveLength(1);
    expect({ stack: counts.stack, reader: counts.reader }).toEqual({
      stack: signedIn.atOpening.stack,
      reader: signedIn.atOpening.reader,
    });
  });
});
