/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setTimeout as realSetTimeout } from 'node:timers';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { startStandIn, type StandIn } from '../../../../dev-server/server';
import { call, json } from '../../../../dev-server/testing/plainHttp';

import type * as StoreModule from '@booking-model/store';
import type * as IssueModule from '../reservation-summary/issue/useIssueBooking';
import type * as StackModule from './WhaleStack';
import type * as ProcessingModule from './ProcessingScreen';

// The status is asked 5 s after the processing screen shows, and failed attempts wait the cache's
// default retry delays (1 s, then 2 s): the app's clock is a fake one that the cases move on,
// while the stand-in answers over real sockets.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
/**
 * The wait after the given number of failures, following the cache's default rule: 1 gives 1000
 * ms, 2 gives 2000 ms, and from the sixth the cap of 30,000 ms holds.
 */
const retryDelay = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 30_000);

jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let standIn: StandIn;
let store: typeof StoreModule;
let issue: typeof IssueModule;
let WhaleStack: typeof StackModule.WhaleStack;
let processing: typeof ProcessingModule;
/**
 * Filled by a listener set up once for the whole run, so it is emptied in place between cases and
 * not replaced.
 */
const statusCalls: number[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; auth: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  env.baseURLs.auth = standIn.baseURLs.auth;
  store = require('@booking-model/store');
  issue = require('../reservation-summary/issue/useIssueBooking');
  ({ WhaleStack } = require('./WhaleStack'));
  processing = require('./ProcessingScreen');
  standIn.io.httpServer?.on('request', (request: { url?: string }) => {
    if (request.url === '/booking-document/check-status') statusCalls.push(Date.now());
  });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.state.reset();
  statusCalls.length = 0;
  jest.useFakeTimers(FAKE_CLOCK);
});
afterEach(() => jest.useRealTimers());

/**
 * Waits in real time (the stand-in's answers travel real sockets) until `check` passes; the fake
 * clock keeps pace, so what the app schedules at once (the cache's notices, a screen's slide) runs.
 */
const eventually = async (check: () => void, within = 15_000) => {
  // Date is faked as well, so this limit is measured on the fake clock, which moves 10 ms a turn:
  // 15,000 allows about 1500 turns, each of which also waits about 10 ms of real time.
  const giveUpAt = Date.now() + within;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the limit the check's own error is thrown, so the report shows the expectation that
      // did not hold.
      if (Date.now() > giveUpAt) throw error;
    }
    // Wrapping both waits in act has React apply the resulting updates before the next check.
    await act(async () => {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
};
/**
 * The async form also lets promise callbacks run between timers, which the query's steps depend
 * on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One address for the sign-in, the order and the session's contact details; the last of these is
 * what the status request sends.
 */
const EMAIL = 'whale@example.org';

/** An order issued on the stand-in, paid with the given test card (none: left held). */
const orderPaidWith = async (card?: string) => {
  // The order is issued as a signed-in user: the token returned here authorises the issue request
  // below.
  const me = json(
    await call(standIn.url, '/auth/users/google', {
      method: 'POST',
      body: { externalToken: `sim-google:${EMAIL}` },
    }),
  ) as { idToken: string };
  const order = json(
    await call(standIn.url, '/booking/issue', {
      method: 'POST',
      headers: { authorization: `Bearer ${me.idToken}` },
      body: {
        lang: 'en',
        email: EMAIL,
        phone: '+30690',
        directPricingRequests: [
          {
            IDSCode: 'S1',
            companyId: 'AGL',
            arrivalDate: '2027-05-01T12:00:00',
            arrivalPortId: 'JTR',
            departureDate: '2027-05-01T07:00:00',
            departurePortId: 'PIR',
            passengerTickets: [{ price: { totalPrice: 4000 } }],
            vehicleTickets: [],
            petTickets: [],
          },
        ],
        passengers: [{ id: 'p1', sex: 'FEMALE', details: { lastName: 'KARALI', nationality: 'GR' } }],
        vehicles: [],
        pets: [],
        ancillaries: [],
        supportedPaymentGateways: ['Everypay', 'Primer'],
        groupingMethod: [],
      },
    }),
  ) as { orderId: string; amount: number };
  if (card)
    await call(standIn.url, '/pay-booking/pay', {
      method: 'POST',
      body: { bookingCode: order.orderId, cardNumber: card },
    });
  return {
    orderId: order.orderId,
    formattedPriceInEuro: '€ 40.00',
    amount: order.amount,
    gateway: 'Everypay' as const,
  };
};

/**
 * The name is used twice, which TypeScript allows because types and values are kept apart: here it
 * is the list of routes, below it is the navigator.
 */
type Root = { Home: undefined; 'Whale.stack': undefined };
const Root = createStackNavigator<Root>();

/**
 * Each call makes its own app store and query cache, so no status answer passes from case to case.
 * The cache is returned so that the case can follow the failure count.
 */
const renderCompletion = async () => {
  const appStore = store.createAppStore();
  // The session's contact e-mail; no issue request can be built here (no priced sailings).
  appStore.dispatch(store.contactDetailsActions.detailsUpdated({ email: EMAIL }));
  const navigation = createRef<NavigationContainerRef<Root>>();
  const queryClient = new QueryClient();
  const Home = () => null;
  render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={appStore}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Whale.stack" component={WhaleStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>,
  );
  // The stack mounts only with this navigation, so the processing screen's delay starts to run
  // here.
  await act(async () => navigation.current?.navigate('Whale.stack'));
  return queryClient;
};

describe('booking completion', () => {
  // The columns are the name, the card, the number of forced failures, the text shown at the end
  // and the requests expected. Requests are failures plus one, except with three failures, where
  // the third request is the last that the retry limit allows.
  it.each<[string, string | undefined, number, string, number]>([
    ['a paid order is confirmed', '4242424242424242', 0, 'Your booking is confirmed', 1],
    ['two failed attempts, then the confirmation', '4242424242424242', 2, 'Your booking is confirmed', 3],
    ['three failed attempts give the generic failure', '4242424242424242', 3, 'Oops!', 3],
    ['an unpaid order gives the generic failure without a retry', undefined, 0, 'Oops!', 1],
    [
      'a refused pre-booking shows the failure with the details',
      '4000000000009995',
      0,
      'What went wrong?',
      1,
    ],
  ])('%s', async (_case, card, failures, shown, attempts) => {
    const held = await orderPaidWith(card);
    // Must come before the render, as the processing screen shows nothing without a response.
    issue.useIssueResponseStore.getState().setResponse(held);
    if (failures > 0) {
      standIn.state.httpFaults.add({
        method: 'POST',
        path: '/booking-document/check-status',
        status: 500,
        times: failures,
      });
    }
    const queryClient = await renderCompletion();
    expect(screen.getByText('Your booking is being processed.')).toBeTruthy();
    // Not asked before the delay is up; asked even though no issue request could be built
    // here: the e-mail is the session's.
    await advance(processing.STATUS_DELAY_MS - 1);
    // At 4999 ms nothing may have been sent yet; the one millisecond that follows completes the
    // delay.
    expect(statusCalls).toHaveLength(0);
    await advance(1);
    // Undefined until the query is in the cache, which eventually treats as a check not yet
    // passed.
    const failuresSoFar = () =>
      queryClient.getQueryState(processing.createBookingStatusQueryKey(held.orderId))?.fetchFailureCount;
    // One turn for each failure that is followed by a retry. For three requests it waits for count
    // 1 and moves 1000 ms, then for count 2 and moves 2000 ms; for one request it does not run.
    // The count comes first because the retry's timer starts only once the failure is known.
    for (let failed = 1; failed < attempts; failed += 1) {
      await eventually(() => expect(failuresSoFar()).toBe(failed));
      await advance(retryDelay(failed));
    }
    await eventually(() => expect(screen.getByText(shown)).toBeTruthy());
    // An exact count, so a retry too many fails the case as surely as one too few.
    expect(statusCalls).toHaveLength(attempts);
    // The response is cleared whatever the outcome, so this holds for the failures as well as the
    // confirmations.
    expect(issue.useIssueResponseStore.getState().response).toBeUndefined();
  });
});
