/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type * as BookingStoreModule from '@booking-model/store';
import type { Fragment } from '@booking-model/store';
import type * as FixturesModule from '@booking-model/testing';
import { startStandIn, type StandIn } from '../../../dev-server/server';

import type * as StoreModule from './ancillariesResponseStore';
import type * as AcceptedModule from './acceptedAncillariesStore';

// Copies env and its baseURLs, so the setup below can write the test server's address without
// changing the real configuration object.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});
// Every extra switched on, as remote configuration can do per language.
jest.mock('@telemetry/remote-config/enabledAncillaries', () => ({
  // The tests count on these two and on their order: the list has length 2 and FLEXI stands at
  // index 1.
  useEnabledAncillaries: () => ['CANCELLATION_PROTECTION', 'FLEXI'],
}));

/**
 * Filled in by beforeAll. The imports of these modules above are type-only and load nothing, which
 * leaves the moment of loading to the setup.
 */
let standIn: StandIn;
let module: typeof StoreModule;
let useAcceptedAncillariesStore: typeof AcceptedModule.useAcceptedAncillariesStore;
let fixtures: typeof FixturesModule;
let changed: typeof BookingStoreModule.changed;
let createAppStore: typeof BookingStoreModule.createAppStore;
const requests: string[] = [];

beforeAll(async () => {
  // The order matters: the server must run before its address is known, and the address must be in
  // env before the modules that read it are required.
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  // The HTTP clients take the base address when first loaded.
  module = require('./ancillariesResponseStore') as typeof StoreModule;
  ({ useAcceptedAncillariesStore } = require('./acceptedAncillariesStore') as typeof AcceptedModule);
  ({ changed, createAppStore } = require('@booking-model/store') as typeof BookingStoreModule);
  fixtures = require('@booking-model/testing') as typeof FixturesModule;
  // Notes a request when it arrives, not when it is answered, so a held request is counted too.
  standIn.io.httpServer?.on('request', (request: { url?: string }) => {
    if (request.url?.startsWith('/booking/get-ancillaries')) requests.push(request.url);
  });
});
afterAll(() => standIn.close());

/**
 * One sailing with one passenger ticket that has its discount, accommodation and price. The last
 * test leaves these three out to get a ticket that is not ready. It is a function because the
 * fixtures are loaded only in beforeAll.
 */
const fragment = (IDSCode: string): Fragment => {
  const { createPriceBreakdownFixture, createSeatingAccommodationFixture, createSeatingDiscountFixture } =
    fixtures;
  return {
    direct: fixtures.createSeatingTripDataFixture({ IDSCode }),
    passengerTickets: [
      {
        passengerId: 'p1',
        ticketNo: 1,
        sex: 'FEMALE',
        discount: createSeatingDiscountFixture(),
        accommodation: createSeatingAccommodationFixture(),
        price: createPriceBreakdownFixture({ totalPrice: 10000 }),
      },
    ],
    vehicleTickets: [],
    price: createPriceBreakdownFixture({ totalPrice: 10000 }),
  };
};

/**
 * Each call gets its own booking store and query client. The hook is used twice under the same
 * providers, as two screens would use it: "first" and "second" share the stores, but each has its
 * own fetch and error.
 */
const render = () => {
  const store = createAppStore();
  store.dispatch(changed({ fragments: [fragment('S1')] }));
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = renderHook(() => ({ first: module.useAncillaries(), second: module.useAncillaries() }), {
    wrapper,
  });
  // The client is handed out as well, so that a test can ask it whether mutations are still
  // running.
  return Object.assign(view, { client });
};

// These two stores live as long as their modules, so without a reset a reply or an accepted extra
// would leak into the next test.
beforeEach(() => {
  requests.length = 0;
  standIn.state.reset();
  module.useAncillariesResponseStore.setState({ response: undefined, responseWithoutCoupon: undefined });
  useAcceptedAncillariesStore.getState().reset();
});

describe('the travel extras', () => {
  it('accepts by type, keeps the choice across fetches and resets all four', async () => {
    const view = render();
    act(() => view.result.current.first.fetch());
    await waitFor(() => expect(view.result.current.first.ancillaries).toHaveLength(2));
    act(() => view.result.current.first.ancillaries[1]?.toggleAccepted());
    // Toggled through the first hook and read through the second, which shows that the choice is
    // shared.
    expect(view.result.current.second.getIsAccepted('FLEXI')).toBe(true);
    act(() => view.result.current.first.fetch({ couponCode: 'SAVE10' }));
    await waitFor(() => expect(view.result.current.first.coupon?.code).toBe('SAVE10'));
    // The new reply brings a new list, but the flags are stored by type apart from it, so FLEXI is
    // still accepted.
    expect(view.result.current.first.ancillaries.map(({ isAccepted }) => isAccepted)).toEqual([false, true]);
    act(() => useAcceptedAncillariesStore.getState().reset());
    expect(view.result.current.first.ancillaries.map(({ isAccepted }) => isAccepted)).toEqual([false, false]);
  });

  it('keeps the coupon-free reply while a coupon is applied and falls back to it while a new fetch runs', async () => {
    const view = render();
    act(() => view.result.current.first.fetch());
    await waitFor(() => expect(view.result.current.first.ancillaries).toHaveLength(2));
    act(() => view.result.current.first.fetch({ couponCode: 'NOFLEXI' }));
    await waitFor(() => expect(view.result.current.first.coupon?.code).toBe('NOFLEXI'));
    expect(view.result.current.first.ancillaries[1]).toMatchObject({ type: 'FLEXI', isEligible: false });
    // The reply with the coupon must not overwrite the coupon-free one, which the next fetch falls
    // back to.
    expect(module.useAncillariesResponseStore.getState().responseWithoutCoupon?.coupon).toBeUndefined();
    act(() => view.result.current.first.fetch());
    // At once, before the reply: no coupon and the last coupon-free list.
    expect(view.result.current.first.coupon).toBeUndefined();
    // FLEXI was not eligible under the coupon; that it is eligible here shows the list comes from
    // the earlier reply.
    expect(view.result.current.first.ancillaries[1]).toMatchObject({ type: 'FLEXI', isEligible: true });
    await waitFor(() => expect(requests.at(-1)).toBe('/booking/get-ancillaries'));
  });

  it("shows a refused coupon's text only to the screen that applied it, and the generic text for other failures", async () => {
    const view = render();
    act(() => view.result.current.first.fetch({ couponCode: 'NOPE' }));
    await waitFor(() => expect(view.result.current.first.error).toBe('This coupon code is not valid.'));
    // The second hook sent nothing, so it must stay without an error although both share the
    // response store.
    expect(view.result.current.second.error).toBeUndefined();
    expect(view.result.current.first.coupon).toBeUndefined();
    act(() => view.result.current.first.clearCouponErrors());
    await waitFor(() => expect(view.result.current.first.error).toBeUndefined());
    // A single server failure, as opposed to a refused coupon: the user should see the generic
    // text and not a message about the code.
    standIn.state.httpFaults.add({ method: 'POST', path: '/booking/get-ancillaries', status: 500, times: 1 });
    act(() => view.result.current.first.fetch({ couponCode: 'SAVE10' }));
    await waitFor(() => expect(view.result.current.first.error).toBe('Something went wrong.'));
  });

  it('keeps only the newest fetch’s reply: a coupon removed on another screen before its late reply does not come back', async () => {
    const view = render();
    const calls: string[] = [];
    // Holds back the reply to the coupon request, so that the later request can be answered first.
    const late = standIn.state.httpFaults.hold({ method: 'POST', path: '/booking/get-ancillaries' });
    act(() =>
      view.result.current.first.fetch({ couponCode: 'SAVE10', onSuccess: () => calls.push('apply') }),
    );
    // Without this wait the second fetch could reach the server first and be the one held.
    await late.reached;
    act(() => view.result.current.second.fetch({ onSuccess: () => calls.push('remove') }));
    await waitFor(() => expect(calls).toEqual(['remove']));
    // Released only after the newer fetch has succeeded, so the older reply is sure to come last.
    late.release();
    // Both were sent and both replies have been read.
    await waitFor(() => expect(requests).toHaveLength(2));
    // The checks below say that something did not happen, so they mean little until both mutations
    // have ended.
    await waitFor(() => expect(view.client.isMutating()).toBe(0));
    // The hooks draw the cache's rest a render later.
    await waitFor(() => expect(view.result.current.first.isLoading).toBe(false));
    // The late request ended too, yet its onSuccess must not run: "apply" stays out of the list.
    expect(calls).toEqual(['remove']);
    expect(view.result.current.first.coupon).toBeUndefined();
  });

  it('fails without sending anything when a passenger ticket is not ready', async () => {
    const view = render();
    const errors: unknown[] = [];
    const store = createAppStore();
    // The ticket has a passenger and a number but no discount, accommodation or price.
    store.dispatch(
      changed({
        fragments: [
          { ...fragment('S1'), passengerTickets: [{ passengerId: 'p', ticketNo: 1, sex: 'MALE' }] },
        ],
      }),
    );
    const client = new QueryClient();
    // Rendered with its own providers because render() always fills its store with a ready ticket.
    const unready = renderHook(() => module.useAncillaries(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </Provider>
      ),
    });
    act(() => unready.result.current.fetch({ onError: (error) => errors.push(error) }));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect((errors[0] as Error).message).toBe('No request for getAncillaries found');
    // The error comes from building the request, so the server must not have seen one.
    expect(requests).toEqual([]);
    view.unmount();
  });
});
