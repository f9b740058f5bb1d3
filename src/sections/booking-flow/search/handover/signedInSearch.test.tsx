/** @jest-environment node */
// A signed-in traveller's search against the stand-in and a real results socket: its query goes
// out at the same step as an anonymous traveller's (after the mask check alone, not after the
// saving of the search), and saving it to the profile does not draw the mask again meanwhile.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useImperativeHandle, useState, type Ref } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { addDaysSearchMask, createDateISO } from '@app/utils';
import type * as StoreModule from '@booking-model/store';
import {
  startResultsTestServer,
  type ResultsTestServer,
} from '@src/sections/booking-flow/results/testing/resultsTestServer';
import type * as TripResultModule from '@src/sections/booking-flow/results/trip-result/useTripResult';
import { withStandInAccounts } from '@src/features/user-profile/log-in-stack/testing/standInAccounts';
import type * as UserProfileModule from '@src/features/user-profile';

import type * as ButtonModule from './SearchButton';
import type * as SavedSearchesModule from './useSavedSearches';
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
let useRootSelector: typeof StoreModule.useRootSelector;
let useTripResult: typeof TripResultModule.useTripResult;
let results: ResultsTestServer;
let profile: typeof UserProfileModule;
let modules: {
  SearchButton: typeof ButtonModule.SearchButton;
  useSearchMask: typeof MaskModule.useSearchMask;
  SearchContext: typeof ContextModule.SearchContext;
  useSearchContext: typeof ContextModule.useSearchContext;
  useSavedSearches: typeof SavedSearchesModule.useSavedSearches;
};

// What the stand-in has answered, in order.
const answered: { method: string; url: string }[] = [];
type Request = { method?: string; url?: string };

beforeAll(async () => {
  results = await startResultsTestServer();
  ({ createAppStore, selectAllQueryLegs, useRootSelector } =
    require('@booking-model/store') as typeof StoreModule);
  ({ useTripResult } =
    require('@src/sections/booking-flow/results/trip-result/useTripResult') as typeof TripResultModule);
  profile = require('@src/features/user-profile') as typeof UserProfileModule;
  const context = require('../state/SearchContext') as typeof ContextModule;
  modules = {
    SearchButton: (require('./SearchButton') as typeof ButtonModule).SearchButton,
    useSearchMask: (require('../state/useSearchMask') as typeof MaskModule).useSearchMask,
    SearchContext: context.SearchContext,
    useSearchContext: context.useSearchContext,
    useSavedSearches: (require('./useSavedSearches') as typeof SavedSearchesModule).useSavedSearches,
  };
  accounts.standIn.io.httpServer?.on(
    'request',
    (request: Request, response: { on: (event: 'finish', listener: () => void) => void }) =>
      response.on('finish', () => answered.push({ method: request.method ?? '', url: request.url ?? '' })),
  );
});

afterAll(() => results.close());

type Handles = { mask: MaskModule.SearchMask; auth: UserProfileModule.AuthState };

const counts = { stack: 0, reader: 0 };

function Reader() {
  modules.useSearchContext();
  counts.reader += 1;
  return null;
}

// The searches as the recent searches row shows them.
let shownSearches: UserProfileModule.SavedSearch[] = [];
function RecentSearchesReader() {
  shownSearches = modules.useSavedSearches().searches;
  return null;
}

// The first leg's results as the results screen asks for them, over the results socket.
function FirstLeg() {
  const [leg] = useRootSelector(selectAllQueryLegs);
  const query = { ...leg!.query, lang: 'en' as const };
  useTripResult(query, false, leg!, { connectionUrl: results.url });
  return null;
}

function Harness({ handles, onNavigateForward }: { handles: Ref<Handles>; onNavigateForward: () => void }) {
  const { SearchButton, useSearchMask, SearchContext } = modules;
  const mask = useSearchMask();
  const auth = profile.useAuth();
  const [isOpened, setIsOpened] = useState(false);
  counts.stack += 1;
  useImperativeHandle(handles, () => ({ mask, auth }), [mask, auth]);
  const open = () => {
    onNavigateForward();
    setIsOpened(true);
  };
  return (
    <>
      <SearchContext.Provider value={{ ...mask, onNavigateForward: open }}>
        <Reader />
        <RecentSearchesReader />
        <SearchButton />
      </SearchContext.Provider>
      {isOpened ? <FirstLeg /> : null}
    </>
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

  // The profile answers the saving only when let: the results must not wait for it.
  const saving = signIn
    ? accounts.standIn.state.httpFaults.hold({ method: 'POST', path: '/users/:id/searches' })
    : undefined;
  answered.length = 0;
  counts.stack = 0;
  counts.reader = 0;
  fireEvent.press(button);
  await waitFor(() => expect(onNavigateForward).toHaveBeenCalledTimes(1));
  const answeredSoFar = () => answered.map(({ method, url }) => `${method} ${url.split('?')[0]}`);
  const atOpening = { ...counts, answered: answeredSoFar() };
  const socket = await results.nextSocket();
  const sent = await results.nextMessage(socket, 'TRIPS_QUERIED');
  const atQuery = { ...counts, answered: answeredSoFar(), sent };
  return { atOpening, atQuery, legsWhenOpened, userId: current().auth.userId, saving };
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
    // The leg's query reaches the socket with nothing more answered, nor drawn, than for the other.
    const query = expect.objectContaining({
      query: expect.objectContaining({ departurePortCode: 'PIR', arrivalPortCode: 'HER' }),
    });
    expect(signedIn.atQuery.sent).toEqual(query);
    expect(anonymous.atQuery.sent).toEqual(query);
    expect(signedIn.atQuery.answered).toEqual(['POST /results/route-detailed-errors']);
    expect(signedIn.atQuery.stack).toBe(anonymous.atQuery.stack);
    // No more drawing of the mask on the way for the signed-in traveller than for the other.
    expect(signedIn.atOpening.stack).toBe(anonymous.atOpening.stack);
    expect(signedIn.atOpening.reader).toBe(anonymous.atOpening.reader);

    // The search is saved to the profile; neither its sending nor its answer draws the mask again.
    // Read as the recent searches read it: drawn in the same pass as any other reader would be.
    signedIn.saving?.release();
    await waitFor(() =>
      expect(shownSearches[0]?.searchItems).toEqual([
        expect.objectContaining({ departurePortId: 'PIR', arrivalPortId: 'HER' }),
      ]),
    );
    expect(answered.filter(({ url }) => url.endsWith('/searches'))).toHaveLength(1);
    expect({ stack: counts.stack, reader: counts.reader }).toEqual({
      stack: signedIn.atOpening.stack,
      reader: signedIn.atOpening.reader,
    });
  });
});
