/*
 * Checks the last stage of a booking: pricing results written into the final fragments, the
 * selectors that read them, the accommodation summary and the tests for readiness. The store tests
 * go through the real seating actions first and then dispatch pricing, so ticket numbers and the
 * sailing code must agree between the two. The summary and readiness tests need no store and work
 * on hand-made tickets.
 */
import { createSeatingAccommodationFixture } from '@booking-model/testing';
import { centsToEuroString } from '@app/utils';

import type { PassengerTicket } from '../seating/fragment';
import { initializeSeating, ticketCombinationChanged, ticketsPreFilled } from '../seating/seatingSlice';
import {
  ADULT,
  CABIN2,
  CHILD,
  createPriceFixture,
  createPricingResultFixture,
  createSailingFixture,
  directTripOf,
  createSailingPriceFixture,
  createTestStore,
  INFANT,
  SEAT,
} from '../testing/storeFixtures';
import { getSelectedAccommodationsGroups, getTicketsPrice } from './accommodationSummary';
import {
  selectAllFinalFragments,
  selectCheapestAccommodation,
  selectFinalAccommodationsForFragment,
  selectFinalVehicleTicketsForFragment,
  selectFinalVehiclesForFragment,
  selectHasMultipleAccommodations,
} from './finalSelectors';
import { changed, fragmentPricingSuccess } from './finalSlice';
import { areFragmentsForBooking, areFragmentsForPricing } from './pricingPredicates';

/**
 * A bare ticket without discount, accommodation or price; each test adds only the parts it is
 * about.
 */
const ticket = (ticketNo: number, overrides: Partial<PassengerTicket> = {}): PassengerTicket => ({
  passengerId: `P-${ticketNo}`,
  ticketNo,
  sex: 'MALE',
  ...overrides,
});

const priced = (cents: number) => ({ price: createPriceFixture(cents) });

/**
 * Leaves sailing S1 with passenger tickets 0 and 1 and vehicle ticket 0, the numbers that the
 * pricing results below refer to. The extra attributes are there to be merged with or kept.
 */
const pricedBookingStore = () => {
  const store = createTestStore();
  store.dispatch(
    initializeSeating([
      directTripOf(
        createSailingFixture({ IDSCode: 'S1', extraAttributes: { wantsCampingOnBoard: true, cabinNo: 'x' } }),
      ),
    ]),
  );
  store.dispatch(ticketCombinationChanged({ passengers: ['a', 'b'], car: ['c'], moto: [], caravan: [] }));
  store.dispatch(ticketsPreFilled());
  return store;
};

describe('final fragments', () => {
  it('writes pricing into matching tickets only, keeping earlier prices and extra attributes', () => {
    const store = pricedBookingStore();
    // The first result prices all three tickets: 1000 + 1100 + 800 = 2900.
    const first = createSailingPriceFixture('S1', {
      passengerPrices: [
        { ticketNo: 0, fareCode: 'F0', price: createPriceFixture(1000) },
        { ticketNo: 1, fareCode: 'F1', price: createPriceFixture(1100) },
      ],
      vehiclePrices: [{ ticketNo: 0, price: createPriceFixture(800) }],
      totalPrice: createPriceFixture(2900),
    });
    store.dispatch(fragmentPricingSuccess(createPricingResultFixture([first])));

    // The second result names only passenger ticket 0, so ticket 1 has to keep its 1100 and the
    // vehicle its 800.
    const second = createSailingPriceFixture('S1', {
      passengerPrices: [{ ticketNo: 0, fareCode: 'F0b', price: createPriceFixture(1200) }],
      totalPrice: createPriceFixture(3100),
      extraAttributes: { newField: 1, cabinNo: 'y' },
    });
    // No fragment has this id; its price must be ignored without adding a fragment or stopping the
    // one after it in the same result.
    const unknown = createSailingPriceFixture('elsewhere', { totalPrice: createPriceFixture(9) });
    store.dispatch(fragmentPricingSuccess(createPricingResultFixture([unknown, second])));

    const [fragment] = selectAllFinalFragments(store.getState());
    expect(fragment?.passengerTickets.map((t) => [t.fareCode, t.price?.totalPrice])).toEqual([
      ['F0b', 1200],
      ['F1', 1100],
    ]);
    expect(fragment?.vehicleTickets[0]?.price?.totalPrice).toBe(800);
    expect(fragment?.price.totalPrice).toBe(3100);
    // The attributes are merged key by key: `cabinNo` goes from x to y, `newField` is added, and
    // `wantsCampingOnBoard` stays although the result does not mention it.
    expect(fragment?.direct.extraAttributes).toEqual({
      wantsCampingOnBoard: true,
      cabinNo: 'y',
      newField: 1,
    });
    expect(selectAllFinalFragments(store.getState())).toHaveLength(1);
  });

  // Anything but a plain object is ignored. Each row is a list of arguments, so the last one
  // passes the array `[1, 2]` as a single value.
  it.each([[null], [false], [0], [''], ['text'], [[1, 2]]])(
    'keeps the extra attributes as they are when a result carries %j',
    (extraAttributes) => {
      const store = pricedBookingStore();
      store.dispatch(
        fragmentPricingSuccess(
          createPricingResultFixture([createSailingPriceFixture('S1', { extraAttributes })]),
        ),
      );
      expect(selectAllFinalFragments(store.getState())[0]?.direct.extraAttributes).toEqual({
        wantsCampingOnBoard: true,
        cabinNo: 'x',
      });
    },
  );

  it('holds at most one fragment per id', () => {
    const store = pricedBookingStore();
    const [fragment] = selectAllFinalFragments(store.getState());
    // The same fragment is handed in twice, and the table must still hold it once.
    store.dispatch(changed({ fragments: [fragment!, fragment!] }));
    expect(selectAllFinalFragments(store.getState())).toHaveLength(1);
  });

  it('answers for an unknown fragment as for a fragment without tickets', () => {
    const state = pricedBookingStore().getState();
    // Lists come back empty, a single item undefined and a yes-or-no answer false, so callers need
    // no separate check for an unknown id.
    expect(selectFinalAccommodationsForFragment(state, 'x')).toEqual([]);
    expect(selectFinalVehicleTicketsForFragment(state, 'x')).toEqual([]);
    expect(selectFinalVehiclesForFragment(state, 'x')).toEqual([]);
    expect(selectCheapestAccommodation(state, 'x')).toBeUndefined();
    expect(selectHasMultipleAccommodations(state, 'x')).toBe(false);
  });

  it('keeps list answers while the final table is unchanged', () => {
    const store = pricedBookingStore();
    const fragments = selectAllFinalFragments(store.getState());
    const accommodations = selectFinalAccommodationsForFragment(store.getState(), 'S1');
    const vehicles = selectFinalVehiclesForFragment(store.getState(), 'S1');
    // The action changes nothing in the final table, so the selectors must return the very same
    // arrays. `toBe` compares identity; a selector building a new but equal array on each call
    // would fail.
    store.dispatch({ type: 'unrelated' });
    expect(selectAllFinalFragments(store.getState())).toBe(fragments);
    expect(selectFinalAccommodationsForFragment(store.getState(), 'S1')).toBe(accommodations);
    expect(selectFinalVehiclesForFragment(store.getState(), 'S1')).toBe(vehicles);
  });

  it('picks the last of the equally cheapest accommodations', () => {
    const store = createTestStore();
    // Gives A0 at 3000 and A1 and A2 at 2500 each; the tie goes to the later one, A2.
    const accommodations = [3000, 2500, 2500].map((price, index) =>
      createSeatingAccommodationFixture({ id: `A${index}`, price }),
    );
    store.dispatch(
      initializeSeating([
        directTripOf(
          createSailingFixture({ IDSCode: 'S1', soldOutAndAvailableAccommodations: accommodations }),
        ),
        directTripOf(createSailingFixture({ IDSCode: 'S2', soldOutAndAvailableAccommodations: [] })),
      ]),
    );
    store.dispatch(ticketsPreFilled());
    expect(selectCheapestAccommodation(store.getState(), 'S1')?.id).toBe('A2');
    expect(selectHasMultipleAccommodations(store.getState(), 'S1')).toBe(true);
    // A sailing without accommodations has no cheapest one, and the answer is undefined rather
    // than an error.
    expect(selectCheapestAccommodation(store.getState(), 'S2')).toBeUndefined();
  });
});

describe('getSelectedAccommodationsGroups', () => {
  // Without an amount the ticket gets no `price` key at all, while an amount of 0 still makes a
  // priced ticket.
  const adultCabin = (ticketNo: number, cents?: number) =>
    ticket(ticketNo, { discount: ADULT, accommodation: CABIN2, ...(cents !== undefined && priced(cents)) });

  it('leaves infants out once every discount is chosen', () => {
    const infant = ticket(2, { discount: INFANT, accommodation: CABIN2, ...priced(0) });
    const undecided = ticket(2, { accommodation: CABIN2 });
    // All three tickets have a discount, so the infant is left out: two adults in a cabin for two
    // make a count of 1, and the total is 2 × 3000 = 6000.
    expect(getSelectedAccommodationsGroups([adultCabin(0, 3000), adultCabin(1, 3000), infant])).toEqual([
      {
        id: CABIN2.id,
        label: 'Cabin',
        count: 1,
        icon: 'wholeCabin',
        price: centsToEuroString(3000),
        totalPrice: centsToEuroString(6000),
        priceType: 'perPerson',
      },
    ]);
    // The third ticket has no discount yet, so nobody is left out and three tickets in a cabin for
    // two count as 1.5.
    expect(getSelectedAccommodationsGroups([adultCabin(0), adultCabin(1), undecided])[0]?.count).toBe(1.5);
  });

  // The wording depends on whether all ticket prices in the group are equal. Two unpriced tickets
  // count as equal, and a lone ticket has nothing to compare with, so it gets 'none'.
  it.each([
    ['equal prices', [3000, 3000], 'perPerson'],
    ['different prices', [3000, 0], 'inTotal'],
    ['no prices yet', [undefined, undefined], 'perPerson'],
    ['one ticket', [4500], 'none'],
  ])('words a group with %s as %s', (_name, prices, priceType) => {
    const tickets = prices.map((cents, index) =>
      ticket(index, { discount: CHILD, accommodation: SEAT, ...(cents !== undefined && priced(cents)) }),
    );
    expect(getSelectedAccommodationsGroups(tickets)[0]?.priceType).toBe(priceType);
  });

  it('counts a shared-cabin bed group as one and labels with the description', () => {
    const berth = createSeatingAccommodationFixture({
      id: 'B4',
      type: 'SINGLEBERTH',
      capacity: 4,
      name: 'Bed',
      description: 'Inside',
    });
    // Three tickets in a cabin for four would give 0.75 by the usual division; a shared-cabin bed
    // is counted as 1 whatever the number of tickets.
    const tickets = [0, 1, 2].map((no) => ticket(no, { discount: ADULT, accommodation: berth }));
    expect(getSelectedAccommodationsGroups(tickets)).toMatchObject([
      { count: 1, label: 'Bed (Inside)', icon: 'wholeCabin' },
    ]);
  });

  it('is empty while any ticket has no accommodation, and orders numeric ids first', () => {
    // One ticket without an accommodation empties the whole summary, even though the other has its
    // cabin.
    expect(getSelectedAccommodationsGroups([adultCabin(0), ticket(1, { discount: ADULT })])).toEqual([]);
    const byId = (id: string) => createSeatingAccommodationFixture({ id });
    const tickets = ['SEAT', '27', 'SEAT', '3'].map((id, no) =>
      ticket(no, { discount: ADULT, accommodation: byId(id) }),
    );
    // Ids that are whole numbers come first in ascending order, 3 before 27, although 'SEAT'
    // appears first in the list; neither text order nor order of appearance would give this.
    expect(getSelectedAccommodationsGroups(tickets).map((group) => [group.id, group.count])).toEqual([
      ['3', 1],
      ['27', 1],
      ['SEAT', 2],
    ]);
  });

  it('adds only the tickets that carry a total', () => {
    // The middle ticket has no price and is skipped: 1200 + 300 = 1500.
    expect(getTicketsPrice([ticket(0, priced(1200)), ticket(1), ticket(2, priced(300))])).toBe(1500);
    expect(getTicketsPrice([])).toBe(0);
  });
});

describe('pricing predicates', () => {
  const complete = ticket(0, { discount: ADULT, accommodation: SEAT });
  // Has no `vehicle` field, so it stands for a vehicle whose option is still to be chosen.
  const vehicleTicket = { vehicleId: 'v', ticketNo: 0, type: 'CAR' as const, isCampingOnBoard: false };

  // Empty lists pass both tests, whether there are no fragments or a fragment without tickets. A
  // price is needed for booking but not for pricing, and a missing discount rules out both even
  // when the ticket has a price.
  it.each([
    ['no fragments', [], true, true],
    [
      'a vehicle without an option',
      [{ passengerTickets: [{ ...complete, ...priced(10) }], vehicleTickets: [vehicleTicket] }],
      false,
      true,
    ],
    ['an unpriced passenger', [{ passengerTickets: [complete], vehicleTickets: [] }], true, false],
    [
      'a passenger without a discount',
      [{ passengerTickets: [ticket(0, { accommodation: SEAT, ...priced(1) })], vehicleTickets: [] }],
      false,
      false,
    ],
    ['no tickets', [{ passengerTickets: [], vehicleTickets: [] }], true, true],
  ])('judges %s: pricing %s, booking %s', (_name, fragments, forPricing, forBooking) => {
    expect(areFragmentsForPricing(fragments)).toBe(forPricing);
    expect(areFragmentsForBooking(fragments)).toBe(forBooking);
  });
});
