/*
 * Checks the errors reported for a whole fragment, then the accommodation and discount checks on
 * their own. Helpers build tickets in bulk with chosen availability and capacity, and `fragmentOf`
 * turns them into a fragment with numbered tickets and optional vehicles. The table compares error
 * codes in order and expects `isValidFragment` to agree with them. Later cases look at the error
 * fields, grouping by accommodation id, and tickets that are still incomplete.
 */
import {
  createCabinAccommodationFixture,
  createChildDiscountFixture,
  createInfantDiscountFixture,
  createSeatingAccommodationFixture,
  createSeatingDiscountFixture,
} from '@booking-model/testing';
import type { SeatingDiscount } from '@booking-model/schemas';
import type { Fragment, PassengerTicket } from '@booking-model/store/seating/fragment';

import { getFragmentAccommodationErrors } from './accommodationErrors';
import { getFragmentDiscountErrors } from './discountErrors';
import { AccommodationErrorCodes, DiscountErrorCodes, TicketErrorCodes } from './errorCodes';
import { getFragmentErrors, isValidFragment } from './fragmentErrors';
import {
  createFragmentFixture,
  createPassengerTicketFixture,
  createPassengerTicketsFixture,
  createVehicleTicketsFixture,
} from './testing/ticketFixtures';

const { ACCOMMODATION_OR_DISCOUNT_MISSING, VEHICLE_TYPE_MISSING } = TicketErrorCodes;
const { AVAILABILITY_EXCEEDED, NOT_ENOUGH_PASSENGERS_FOR_CABIN } = AccommodationErrorCodes;
const { ADULT_MISSING, VEHICLES_MORE_THAN_PASSENGERS } = DiscountErrorCodes;

const ADULT = createSeatingDiscountFixture();
const CHILD = createChildDiscountFixture();
const INFANT = createInfantDiscountFixture();
// Records from outside may lack the id the types promise.
const { id: _id, ...withoutIdFields } = ADULT;
/**
 * The cast hides the lost id from the type checker, so a table row can show that such a discount
 * counts as missing.
 */
const withoutId = withoutIdFields as SeatingDiscount;

/**
 * A group exceeds availability when its size divided by `capacity` is above `availableWhole`; with
 * capacity 1 that is simply the number of tickets.
 */
const seat = (availableWhole: number, capacity = 1) =>
  createSeatingAccommodationFixture({ id: 'SEAT', availableWhole, capacity });
const deck = (availableWhole: number) =>
  createSeatingAccommodationFixture({ id: 'DECK', type: 'DECK', availableWhole });
const cabin = (capacity: number, availableWhole: number) =>
  createCabinAccommodationFixture({ id: 'CABIN', capacity, availableWhole });
/**
 * Nothing is available here on purpose: the row that uses it expects no error, which shows that
 * single berths skip the availability check.
 */
const berth = (capacity: number) =>
  createSeatingAccommodationFixture({ id: 'BERTH', type: 'SINGLEBERTH', capacity, availableWhole: 0 });

const on = (count: number, overrides: Partial<PassengerTicket>) =>
  createPassengerTicketsFixture(count, overrides);

/**
 * Renumbers the tickets by position, so batches joined from several calls get distinct numbers 0,
 * 1, 2 and so on. With `vehiclesChosen` false, the vehicle tickets exist but hold an undefined
 * vehicle.
 */
const fragmentOf = (passengerTickets: PassengerTicket[], vehicleCount = 0, vehiclesChosen = true): Fragment =>
  createFragmentFixture({
    passengerTickets: passengerTickets.map((ticket, ticketNo) => ({ ...ticket, ticketNo })),
    vehicleTickets: createVehicleTicketsFixture(vehicleCount, vehiclesChosen ? {} : { vehicle: undefined }),
  });

describe('getFragmentErrors', () => {
  // The rows fix both which codes appear and which checks hide others: an incomplete passenger
  // ticket or an unchosen vehicle is reported alone. Five people in four-bed cabins leave a
  // remainder of 1, and 5 / 4 = 1.25 exceeds the one cabin left, so both cabin errors appear.
  // Eight fill two cabins exactly and fail on availability alone. Capacity 0 counts as exceeded
  // whatever the stock. Children and infants do not count as adults when vehicles are compared.
  it.each<[string, Fragment, string[]]>([
    ['no tickets at all', fragmentOf([]), [ADULT_MISSING]],
    ['one complete adult', fragmentOf(on(1, {})), []],
    [
      'a ticket without a discount hides the missing vehicle',
      fragmentOf([createPassengerTicketFixture({ discount: undefined })], 1, false),
      [ACCOMMODATION_OR_DISCOUNT_MISSING],
    ],
    [
      'a ticket without an accommodation',
      fragmentOf([...on(1, {}), createPassengerTicketFixture({ accommodation: undefined })]),
      [ACCOMMODATION_OR_DISCOUNT_MISSING],
    ],
    [
      'a discount without an id is no discount',
      fragmentOf(on(1, { discount: withoutId })),
      [ACCOMMODATION_OR_DISCOUNT_MISSING],
    ],
    ['complete passengers and a vehicle not chosen', fragmentOf(on(1, {}), 1, false), [VEHICLE_TYPE_MISSING]],
    [
      'two vehicles against one adult and one child',
      fragmentOf([...on(1, {}), ...on(1, { discount: CHILD })], 2),
      [VEHICLES_MORE_THAN_PASSENGERS],
    ],
    ['two vehicles against two adults', fragmentOf(on(2, {}), 2), []],
    ['an infant alone', fragmentOf(on(1, { discount: INFANT })), [ADULT_MISSING]],
    [
      'an infant alone with a vehicle',
      fragmentOf(on(1, { discount: INFANT }), 1),
      [ADULT_MISSING, VEHICLES_MORE_THAN_PASSENGERS],
    ],
    [
      'five on a four-bed cabin with one left',
      fragmentOf(on(5, { accommodation: cabin(4, 1) })),
      [NOT_ENOUGH_PASSENGERS_FOR_CABIN, AVAILABILITY_EXCEEDED],
    ],
    ['four on a four-bed cabin with one left', fragmentOf(on(4, { accommodation: cabin(4, 1) })), []],
    [
      'eight on a four-bed cabin with one left',
      fragmentOf(on(8, { accommodation: cabin(4, 1) })),
      [AVAILABILITY_EXCEEDED],
    ],
    ['three on a seat with two left', fragmentOf(on(3, { accommodation: seat(2) })), [AVAILABILITY_EXCEEDED]],
    ['two on a seat with two left', fragmentOf(on(2, { accommodation: seat(2) })), []],
    ['three on a deck with two left', fragmentOf(on(3, { accommodation: deck(2) })), [AVAILABILITY_EXCEEDED]],
    ['five on a single berth with none left', fragmentOf(on(5, { accommodation: berth(4) })), []],
    ['a seat of capacity 0', fragmentOf(on(1, { accommodation: seat(5, 0) })), [AVAILABILITY_EXCEEDED]],
    [
      'a cabin of capacity 0',
      fragmentOf(on(2, { accommodation: cabin(0, 5) })),
      [NOT_ENOUGH_PASSENGERS_FOR_CABIN, AVAILABILITY_EXCEEDED],
    ],
    [
      'accommodation errors come before discount errors',
      fragmentOf(on(3, { discount: INFANT, accommodation: seat(2) })),
      [AVAILABILITY_EXCEEDED, ADULT_MISSING],
    ],
  ])('%s', (_, fragment, expected) => {
    // Order is part of the expectation, since `toEqual` compares the arrays position by position.
    expect(getFragmentErrors(fragment).map((error) => error.id)).toEqual(expected);
    expect(isValidFragment(fragment)).toBe(expected.length === 0);
  });

  it('gives each kind of error its own fields', () => {
    const missing = getFragmentErrors(fragmentOf([createPassengerTicketFixture({ discount: undefined })]));
    // `toStrictEqual` also rejects keys that are present but undefined, so a ticket error must
    // carry no `key` or `accommodationId` at all.
    expect(missing).toStrictEqual([{ id: ACCOMMODATION_OR_DISCOUNT_MISSING }]);

    // Three infants on a seat with two left, plus one vehicle, raise one accommodation and two
    // discount errors at once: 3 > 2, no adults, and 1 vehicle > 0 adults.
    const mixed = getFragmentErrors(fragmentOf(on(3, { discount: INFANT, accommodation: seat(2) }), 1));
    expect(mixed).toStrictEqual([
      { id: AVAILABILITY_EXCEEDED, accommodationId: 'SEAT' },
      { id: ADULT_MISSING, key: 'ticketOptions.discountModal.bottomBar.noAdultsFound' },
      {
        id: VEHICLES_MORE_THAN_PASSENGERS,
        key: 'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
      },
    ]);
  });

  it('gives every code its own name as value', () => {
    // Guards against a code whose text drifts from its name, which the type checker would accept.
    for (const codes of [TicketErrorCodes, AccommodationErrorCodes, DiscountErrorCodes]) {
      for (const [name, value] of Object.entries(codes)) expect(value).toBe(name);
    }
  });
});

describe('getFragmentAccommodationErrors', () => {
  it('judges different accommodations separately, each against its own record', () => {
    const tight = createSeatingAccommodationFixture({ id: 'A', availableWhole: 1 });
    const roomy = createSeatingAccommodationFixture({ id: 'B', availableWhole: 5 });
    // Two tickets fit the 5 places of B but not the single place of A, so A alone is reported
    // although its tickets come last.
    const fragment = fragmentOf([...on(2, { accommodation: roomy }), ...on(2, { accommodation: tight })]);
    expect(getFragmentAccommodationErrors(fragment)).toEqual([
      { id: AVAILABILITY_EXCEEDED, accommodationId: 'A' },
    ]);
  });

  it('judges tickets that share an accommodation id against the first ticket’s record', () => {
    const stale = createSeatingAccommodationFixture({ id: 'A', availableWhole: 1 });
    const fresh = { ...stale, availableWhole: 5 };
    // Both tickets fall into one group of two. Against the stale record 2 > 1 is an error; against
    // the fresh one 2 is within 5, so the result depends on which ticket comes first.
    const staleFirst = fragmentOf([...on(1, { accommodation: stale }), ...on(1, { accommodation: fresh })]);
    const freshFirst = fragmentOf([...on(1, { accommodation: fresh }), ...on(1, { accommodation: stale })]);
    expect(getFragmentAccommodationErrors(staleFirst)).toHaveLength(1);
    expect(getFragmentAccommodationErrors(freshFirst)).toEqual([]);
  });

  it('reports whole-number accommodation ids first, in ascending order', () => {
    const fullSeat = (id: string) => createSeatingAccommodationFixture({ id, availableWhole: 0 });
    // The tickets are given as X, 20, 3 but reported as 3, 20, X. That is the order in which
    // JavaScript lists a plain object's keys: integer-like ones ascending, then the others as
    // inserted. Changing how tickets are grouped can change this order.
    const fragment = fragmentOf([
      ...on(1, { accommodation: fullSeat('X') }),
      ...on(1, { accommodation: fullSeat('20') }),
      ...on(1, { accommodation: fullSeat('3') }),
    ]);
    expect(getFragmentAccommodationErrors(fragment).map((error) => error.accommodationId)).toEqual([
      '3',
      '20',
      'X',
    ]);
  });

  it('reports nothing while some ticket is incomplete', () => {
    // Three tickets on a seat with none left would exceed availability; the fourth ticket, without
    // a discount, holds back the whole check.
    const fragment = fragmentOf([
      ...on(3, { accommodation: seat(0) }),
      createPassengerTicketFixture({ discount: undefined }),
    ]);
    expect(getFragmentAccommodationErrors(fragment)).toEqual([]);
  });
});

describe('getFragmentDiscountErrors', () => {
  it('reports what incomplete tickets hold so far, counting unchosen vehicles', () => {
    // The ticket without a discount is not counted as an adult, while the vehicle ticket counts
    // although no vehicle is chosen: 0 adults against 1 vehicle gives both errors.
    const tickets = {
      passengerTickets: [createPassengerTicketFixture({ discount: undefined, accommodation: undefined })],
      vehicleTickets: createVehicleTicketsFixture(1, { vehicle: undefined }),
    };
    expect(getFragmentDiscountErrors(tickets).map((error) => error.id)).toEqual([
      ADULT_MISSING,
      VEHICLES_MORE_THAN_PASSENGERS,
    ]);
  });

  it('counts a complete adult ticket whatever its accommodation', () => {
    // One adult against one vehicle is enough, as the rule asks for more vehicles than adults. The
    // missing accommodation plays no part in this check.
    const tickets = {
      passengerTickets: [createPassengerTicketFixture({ accommodation: undefined })],
      vehicleTickets: createVehicleTicketsFixture(1),
    };
    expect(getFragmentDiscountErrors(tickets)).toEqual([]);
  });
});
