/*
 * Renders the ticket types screen against pricing answers placed in the query cache, so no server
 * is needed. Each test books one sailing, computes the key the screen will ask for, stores an
 * answer under it and then opens the screen. One case holds a failed sailing, the other a priced
 * one, and the assertions cover both the bottom bar and the cards.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Language } from '@app/localization';
import {
  initializeSeating,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
  useTripsStore,
} from '@booking-model/store';
import {
  createPriceFixture,
  createPricingResultFixture,
  createSailingFixture,
  createSailingPriceFixture,
  createTestStore,
  directTripOf,
  SEAT,
} from '@booking-model/store/testing/storeFixtures';
import { createDirectTripFixture } from '@booking-model/testing';

import { createPricingQueryKey, createPricingRequest } from '@src/features/pricing';
import { hashPricingQueryKey } from '@src/features/pricing/pricingKeyHash';
import { SeatingRoutes } from '../seatingRoutes';
import { renderSeatingModal } from '../testing/renderSeatingModal';
import { TicketTypesScreen } from './TicketTypesScreen';

/**
 * Fills two separate stores with the same sailing code: the trips store, which the key takes the
 * choices from, and a Redux store, which holds the tickets.
 */
const bookOneSailing = () => {
  act(() => {
    // The trips store is shared by the whole module, so it is cleared first or a previous test's
    // trip would remain. The Redux store below is new each time.
    useTripsStore.getState().reset();
    useTripsStore.getState().select(createDirectTripFixture({ idsCode: 'OUT' }), 0);
  });
  const store = createTestStore();
  store.dispatch(
    initializeSeating([
      directTripOf(createSailingFixture({ IDSCode: 'OUT', soldOutAndAvailableAccommodations: [SEAT] })),
    ]),
  );
  store.dispatch(ticketCombinationChanged({ passengers: ['A'], car: ['C'], moto: [], caravan: [] }));
  store.dispatch(ticketsPreFilled());
  return store;
};

/**
 * Must describe the same request as the screen, or the stored answer would not be found. That is
 * why offers are off, as the screen passes isInPersonalDetailScreen as false. It reads the current
 * state, so call it after the tickets are pre-filled.
 */
const keyOf = (store: ReturnType<typeof createTestStore>) =>
  createPricingQueryKey(
    createPricingRequest({
      fragments: selectAllFragments(store.getState()),
      language: Language.ENGLISH,
      pets: [],
      choices: useTripsStore.getState().directUserChoices,
      includeOffers: false,
    }),
  );

// The screen is the seating stack's first route here: the harness opens it under a stand-in route.
const renderScreen = (
  store: ReturnType<typeof createTestStore>,
  prepare: (app: ReturnType<typeof renderSeatingModal>) => void,
) => {
  const app = renderSeatingModal({
    store,
    route: SeatingRoutes.SeatSelection,
    params: { fragmentId: 'OUT' },
    component: TicketTypesScreen,
  });
  // Held answers go in under the key hash the query uses.
  app.queryClient.setQueryDefaults(['pricing'], { queryKeyHashFn: hashPricingQueryKey });
  // Runs before the screen is opened, so the answer is already cached at its first render.
  prepare(app);
  act(() => app.open());
  return app;
};

beforeEach(() => {
  // Reports a 64 by 64 size at once, so no image is loaded to measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
});

describe('the ticket types screen', () => {
  it('shows a failed sailing with the general text in the bar, the server text on its card and no price', async () => {
    const store = bookOneSailing();
    const answer = {
      ...createPricingResultFixture([]),
      failedPrices: [
        { IDSCode: 'OUT', message: 'No seats on this <b>vessel</b>', errorType: 'AVAILABILITY' },
      ],
    };
    renderScreen(store, ({ queryClient }) => queryClient.setQueryData(keyOf(store), answer));
    expect(await screen.findByText('There was an error during pricing')).toBeTruthy();
    // Shown as the server sent it, markup included, as plain text.
    expect(screen.getByText('No seats on this <b>vessel</b>')).toBeTruthy();
    expect(screen.queryByTestId('trip-price-OUT')).toBeNull();
    // The one failed sailing is enough to take the continue button away.
    expect(screen.queryByRole('button', { name: 'Passenger details' })).toBeNull();
  });

  it('shows the booking total on the call to action and each priced box', async () => {
    const store = bookOneSailing();
    // The parts add up: 3000 cents for the passenger and 4500 for the vehicle give 7500, which is
    // the total of both the sailing and the booking.
    const answer = {
      ...createPricingResultFixture([
        createSailingPriceFixture('OUT', {
          passengerPrices: [{ ticketNo: 0, fareCode: 'F', price: createPriceFixture(3000) }],
          vehiclePrices: [{ ticketNo: 0, price: createPriceFixture(4500) }],
          totalPrice: createPriceFixture(7500),
        }),
      ]),
      totalPrice: createPriceFixture(7500),
    };
    renderScreen(store, ({ queryClient }) => queryClient.setQueryData(keyOf(store), answer));
    expect(await screen.findByText('price: € 75.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passenger details' })).toBeTruthy();
    // A text query matches the whole string and throws on a second match, so this finds the lone
    // amount and not the longer "price: € 75.00" above.
    expect(screen.getByText('€ 75.00')).toBeTruthy();
    expect(screen.getByText('€ 45.00')).toBeTruthy();
    expect(screen.getByText('€ 30.00')).toBeTruthy();
  });
});
