/*
 * Runs the pricing hook against a real store and query client, with answers put into the cache
 * beforehand so that no network call is needed. Store subscriptions count how often an answer is
 * applied, and a spy on fragment validation counts how often a request is built. Together the
 * tests hold the hook to its sharing rules: many readers cause one build and one store change, a
 * fetching reader's answer wins over the others, and readers that are not enabled leave the cache
 * idle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Language } from '@app/localization';
import {
  initializeSeating,
  selectAllFinalFragments,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
  vehicleDetailsSubmitted,
} from '@booking-model/store';
import {
  createPriceFixture,
  createPricingResultFixture,
  createSailingFixture,
  createSailingPriceFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';
import { createFormVehicleFixture } from '@booking-model/testing';
import { isValidFragment } from '@booking-model/validation';

import { hashPricingQueryKey } from './pricingKeyHash';
import { createPricingRequest } from './pricingRequest';
import { createPricingQueryKey, usePricingQuery } from './usePricingQuery';

// Each build checks every sailing once: the calls count the builds.
jest.mock('@booking-model/validation', () => {
  const actual = jest.requireActual('@booking-model/validation');
  // The spy calls through to the real check, so validity still decides whether a request is built
  // while the calls are counted.
  return { ...actual, isValidFragment: jest.fn(actual.isValidFragment) };
});

const READERS = 7;

/**
 * One sailing and one passenger, completed by the pre-fill so that a request can be built. The
 * client is new for each test, so no cached answer carries over from another.
 */
const createPricedBooking = () => {
  const store = createTestStore();
  store.dispatch(
    initializeSeating([
      directTripOf(createSailingFixture({ IDSCode: 'OUT', extraAttributes: { wantsCampingOnBoard: false } })),
    ]),
  );
  store.dispatch(ticketCombinationChanged({ passengers: ['A'], car: [], moto: [], caravan: [] }));
  store.dispatch(ticketsPreFilled());
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return { store, client, wrapper };
};

describe('usePricingQuery', () => {
  it('applies a held answer with one store change however many readers hold it, and again after an edit', () => {
    const { store, client, wrapper } = createPricedBooking();
    // Must match in content what the hook will build from the same store, or the answer below is
    // filed under a key no reader looks up.
    const request = createPricingRequest({
      fragments: selectAllFragments(store.getState()),
      language: Language.ENGLISH,
      pets: [],
      choices: {},
      includeOffers: false,
    });
    // A reply that merges extra attributes, which makes new records each time it is applied.
    const answer = createPricingResultFixture([
      createSailingPriceFixture('OUT', {
        totalPrice: createPriceFixture(4200),
        extraAttributes: { seen: true },
      }),
    ]);
    // Comes before the answer is stored: setQueryData takes its hash function from these defaults,
    // and it has to be the one the hook uses for the reader to find the entry.
    client.setQueryDefaults(['pricing'], { queryKeyHashFn: hashPricingQueryKey });
    client.setQueryData(createPricingQueryKey(request), answer);
    let changes = 0;
    store.subscribe(() => {
      changes += 1;
    });
    renderHook(() => Array.from({ length: READERS }, () => usePricingQuery()), { wrapper });
    // The first reader's effect dispatches the answer and records the final copy it left. The
    // other six compare the store's current copy with that record and skip, so seven readers give
    // one change.
    expect(changes).toBe(1);
    expect(selectAllFinalFragments(store.getState())[0]?.price.totalPrice).toBe(4200);
    // The pre-fill copies the seating (without prices) and the readers put the prices back once.
    act(() => void store.dispatch(ticketsPreFilled()));
    // The recorded copy no longer matches after the pre-fill, so the held answer goes in again.
    // act() lets the effects finish before the price is read.
    expect(selectAllFinalFragments(store.getState())[0]?.price.totalPrice).toBe(4200);
  });

  it("applies only the fetching screen's answer while one fetches, so two screens' answers are not traded back and forth", () => {
    const { store, client, wrapper } = createPricedBooking();
    // A car with its driver: the request with offers names the driver, the one without does not.
    store.dispatch(ticketCombinationChanged({ passengers: ['A'], car: ['C'], moto: [], caravan: [] }));
    store.dispatch(ticketsPreFilled());
    // Follows the pre-fill and links car C to passenger 0. That index is what sets the two
    // requests apart.
    store.dispatch(
      vehicleDetailsSubmitted({ id: 'C', vehicle: createFormVehicleFixture(), passengerIndex: 0 }),
    );
    // Reads the store when called, so it gives the right key only after the driver has been set.
    const requestOf = (includeOffers: boolean) =>
      createPricingRequest({
        fragments: selectAllFragments(store.getState()),
        language: Language.ENGLISH,
        pets: [],
        choices: {},
        includeOffers,
      });
    // The amount marks which answer was applied last: 4200 for the request without offers, 3900
    // for the one with them.
    const answerOf = (cents: number) =>
      createPricingResultFixture([
        createSailingPriceFixture('OUT', {
          totalPrice: createPriceFixture(cents),
          extraAttributes: { cents },
        }),
      ]);
    client.setQueryDefaults(['pricing'], { queryKeyHashFn: hashPricingQueryKey });
    // The test depends on two separate cache entries; with equal hashes the second answer would
    // simply overwrite the first.
    expect(hashPricingQueryKey(createPricingQueryKey(requestOf(false)))).not.toBe(
      hashPricingQueryKey(createPricingQueryKey(requestOf(true))),
    );
    // A time ahead of now keeps the entry fresh under the hook's 60-second stale time. The same
    // holds for the next entry, so the enabled reader uses it and does not fetch.
    client.setQueryData(createPricingQueryKey(requestOf(false)), answerOf(4200), {
      updatedAt: Date.now() + 1000,
    });
    client.setQueryData(createPricingQueryKey(requestOf(true)), answerOf(3900), {
      updatedAt: Date.now() + 2000,
    });
    let changes = 0;
    store.subscribe(() => {
      changes += 1;
    });
    // The ticket types below and the traveller details on top, each with its own request.
    renderHook(() => [usePricingQuery(), usePricingQuery({ includeOffers: true, enabled: true })], {
      wrapper,
    });
    // The plain reader's effect runs first, before any fetching reader is counted, and applies
    // 4200. The fetching reader then registers and applies 3900. On the next pass the plain reader
    // sees a count of 1 and stays out, so it ends at two changes.
    expect(changes).toBeLessThanOrEqual(2);
    expect(selectAllFinalFragments(store.getState())[0]?.price.totalPrice).toBe(3900);
  });

  it('builds the request once per store change, whatever the number of readers, and never fetches unless enabled', () => {
    const build = jest.mocked(isValidFragment);
    const store = createTestStore();
    store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'OUT' }))]));
    store.dispatch(ticketCombinationChanged({ passengers: ['A'], car: [], moto: [], caravan: [] }));
    store.dispatch(ticketsPreFilled());
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    // Forgets calls made by earlier tests and the set-up, so the counts below start at the first
    // render.
    build.mockClear();
    const { result } = renderHook(() => Array.from({ length: READERS }, () => usePricingQuery()), {
      wrapper,
    });
    // One sailing means one validation per build, so a single call shows that all seven readers
    // shared the memo's request.
    expect(build).toHaveBeenCalledTimes(1);
    // A disabled query without data is pending but not fetching, which the hook reports as idle
    // and not as loading.
    expect(result.current.every(({ status }) => status === 'idle')).toBe(true);
    act(
      () =>
        void store.dispatch(
          ticketCombinationChanged({ passengers: ['A', 'B'], car: [], moto: [], caravan: [] }),
        ),
    );
    // With B's ticket complete, the fragments pass the first check and reach validation, which
    // takes the count from 1 to 2.
    act(() => void store.dispatch(ticketsPreFilled()));
    // The new tickets lack their choices, so only the pre-fill gives a request to build.
    expect(build).toHaveBeenCalledTimes(2);
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.state.fetchStatus === 'idle'),
    ).toBe(true);
  });
});
