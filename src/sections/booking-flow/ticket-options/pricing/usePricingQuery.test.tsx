/*
 * Runs the pricing hook seven times inside one component over a test store and counts how often
 * the mocked sailing check is called. Only one sailing is booked, so one call means one request
 * was built. Tickets are set and pre-filled before mounting, then changed and pre-filled again,
 * which should cost one more build and no fetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initializeSeating, ticketCombinationChanged, ticketsPreFilled } from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { isValidFragment } from '@booking-model/validation';
import { usePricingQuery } from './usePricingQuery';

// Each build checks every sailing once: the calls count the builds.
jest.mock('@booking-model/validation', () => {
  // The real check still runs inside the mock, so validity results stay true while the calls are
  // recorded.
  const actual = jest.requireActual('@booking-model/validation');
  return { ...actual, isValidFragment: jest.fn(actual.isValidFragment) };
});

const READERS = 7;

describe('usePricingQuery', () => {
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
    // Drops calls recorded during the store setup, so the count starts at zero for the mount.
    build.mockClear();
    const { result } = renderHook(() => Array.from({ length: READERS }, () => usePricingQuery()), {
      wrapper,
    });
    expect(build).toHaveBeenCalledTimes(1);
    expect(result.current.every(({ status }) => status === 'idle')).toBe(true);
    act(
      () =>
        void store.dispatch(
          ticketCombinationChanged({ passengers: ['A', 'B'], car: [], moto: [], caravan: [] }),
        ),
    );
    act(() => void store.dispatch(ticketsPreFilled()));
    // The new tickets lack their choices, so only the pre-fill gives a request to build.
    expect(build).toHaveBeenCalledTimes(2);
    // Reads the shared cache rather than the hook's result, so a fetch started by any of the
    // readers would show. An empty cache passes too.
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.state.fetchStatus === 'idle'),
    ).toBe(true);
  });
});
