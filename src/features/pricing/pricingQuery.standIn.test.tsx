/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sailingsBetween, seatingDataOf } from '../../../dev-server/data/trips';
import { startStandIn, type StandIn } from '../../../dev-server/server';

import type * as HttpModule from '@app/http';
import type * as StoreModule from '@booking-model/store';
import type * as CreateStoreModule from '@booking-model/store/store';
import type * as QueryModule from './usePricingQuery';

// The booking API client reads its base URL when first loaded: modules load once it points at the stand-in.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

/**
 * The modules are imported above as types only, which loads nothing at run time; these variables
 * receive the real ones once the server's address is set.
 */
let standIn: StandIn;
let store: typeof StoreModule;
let createAppStore: typeof CreateStoreModule.createAppStore;
let usePricingQuery: typeof QueryModule.usePricingQuery;
let http: typeof HttpModule.http;
let isHttpError: typeof HttpModule.isHttpError;

// Start the server, set its address, then require the modules: the reverse order would leave the
// HTTP client with the configured address. `http` comes from the same module registry as the
// query, so a spy on it sees the query's calls.
beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  store = require('@booking-model/store');
  ({ createAppStore } = require('@booking-model/store/store'));
  ({ usePricingQuery } = require('./usePricingQuery'));
  ({ http, isHttpError } = require('@app/http'));
});
afterAll(() => standIn.close());
beforeEach(() => standIn.state.reset());

/**
 * Prepares a store ready for pricing: one available sailing, two passengers, no vehicles, tickets
 * prefilled. The dispatches build on each other, from the sailing to the passengers to their
 * tickets.
 */
const pricedBooking = () => {
  const app = createAppStore();
  const sailing = sailingsBetween(standIn.state.seed, 'PIR', 'JTR', '2027-03-10')
    .filter((candidate) => !candidate.unavailableReason)
    .map((candidate) => seatingDataOf(candidate, 'en', standIn.url))[0];
  // Index 0 of an empty result is undefined; stopping here names the cause instead of failing
  // later inside a reducer.
  if (!sailing) throw new Error('no bookable sailing');
  app.dispatch(
    store.initializeSeating([{ IDSCode: sailing.IDSCode, type: 'AVAILABLE DIRECT', data: sailing }]),
  );
  app.dispatch(store.ticketCombinationChanged({ passengers: ['A', 'B'], car: [], moto: [], caravan: [] }));
  app.dispatch(store.ticketsPreFilled());
  // A new client for each booking keeps answers from leaking between tests, and without retries a
  // fault shows as an error after one request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={app}>{children}</Provider>
    </QueryClientProvider>
  );
  return { app, sailing, wrapper };
};

describe('the pricing query against the stand-in', () => {
  it('prices the booking, writes the prices into the final copy, and reuses the answer for an edit undone', async () => {
    // The spy only records; the calls still reach the local server.
    const calls = jest.spyOn(http, 'tideGate');
    const { app, sailing, wrapper } = pricedBooking();
    const { result } = renderHook(() => usePricingQuery({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    const [fragment] = store.selectAllFinalFragments(app.getState());
    expect(fragment?.price.totalPrice).toBe(result.current.data?.totalPrice.totalPrice);
    // `?? 0` turns a missing price into a failure, so each passenger ticket must have received its
    // own.
    expect(fragment?.passengerTickets.every((ticket) => (ticket.price?.totalPrice ?? 0) > 0)).toBe(true);
    // Counts by address, because other requests may pass through the same method.
    const pricingCalls = () =>
      calls.mock.calls.filter(([config]) => config.url === '/booking/pricing').length;
    expect(pricingCalls()).toBe(1);

    // A child fare for the second passenger, then the adult fare again: the first answer comes back from the cache.
    const previousTicket = store.selectAllFinalFragments(app.getState())[0]!.passengerTickets[1]!;
    const changeDiscount = (discountId: string) =>
      act(
        () =>
          void app.dispatch(
            store.singleDiscountChanged({
              IDSCode: sailing.IDSCode,
              ticketNo: 1,
              discountId,
              previousTicket,
            }),
          ),
      );
    changeDiscount('CH2-10');
    await waitFor(() => expect(pricingCalls()).toBe(2));
    await waitFor(() => expect(result.current.status).toBe('success'));
    const childTotal = result.current.data?.totalPrice.totalPrice;
    // Guards the rest of the test: if both fares cost the same, seeing the first total return
    // would prove nothing.
    expect(childTotal).not.toBe(fragment?.price.totalPrice);
    await waitFor(() =>
      expect(store.selectAllFinalFragments(app.getState())[0]?.price.totalPrice).toBe(childTotal),
    );
    // Restores the content of the first request. Query keys are compared by content, so the key
    // equals the first one and its cached answer applies.
    changeDiscount('AD');
    // The store must follow as well: a cached answer has to be written into the final copy just
    // like a fetched one.
    await waitFor(() =>
      expect(store.selectAllFinalFragments(app.getState())[0]?.price.totalPrice).toBe(
        fragment?.price.totalPrice,
      ),
    );
    expect(pricingCalls()).toBe(2);
    calls.mockRestore();
  });

  // The third column is the expected HTTP status. Undefined marks the reply that arrives with
  // status 200 but fails validation, so its error carries no status to compare.
  it.each([
    [
      'a refusal with a list of messages',
      { status: 422, body: { IDSCode: 'x', message: ['Closed', 'later'] } },
      422,
    ],
    ['a reply that is no pricing answer', { status: 200, body: { totalPrice: 'free' } }, undefined],
  ])('fails on %s and reports it once to an enabled caller', async (_name, fault, status) => {
    standIn.state.httpFaults.add({ method: 'POST', path: '/booking/pricing', ...fault });
    const onError = jest.fn();
    const { wrapper } = pricedBooking();
    const { result } = renderHook(() => usePricingQuery({ enabled: true, onError }), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
    // Exactly one report: a repeated render with the same error must not call the handler again.
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0] as [unknown];
    // For an error of another kind the expression yields false, which does not equal 422, so the
    // check covers both the error's type and its status.
    if (status === undefined) expect(String(error)).toContain('Validation Error');
    else expect(isHttpError(error) && error.status).toBe(status);
  });
});
