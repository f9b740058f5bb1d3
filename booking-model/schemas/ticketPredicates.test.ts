/*
 * Fixes when a passenger or vehicle ticket counts as ready for pricing or booking, and how a
 * passenger is classed by discount. Each table row builds a small ticket and lists the answers
 * expected from several predicates, so related predicates are checked on the same input. Readiness
 * grows in steps: a choice counts once its record has an id, pricing needs both passenger choices,
 * and booking needs a price on top. The class suite then shows where a passenger's class and the
 * infant ticket test part ways.
 */
import {
  createChildDiscountFixture,
  createInfantDiscountFixture,
  createPriceBreakdownFixture,
  createSeatingAccommodationFixture,
  createSeatingDiscountFixture,
  createSeatingVehicleFixture,
} from '@booking-model/testing';

import type { PriceBreakdown } from './pricingSchemas';
import type { SeatingAccommodation, SeatingDiscount, SeatingVehicle } from './seatingTripSchemas';
import {
  arePassengerTicketsForPricing,
  areVehicleTicketsForPricing,
  isAdult,
  isChild,
  isInfant,
  isInfantTicket,
  isNotInfant,
  isPassengerTicketForBooking,
  isPassengerTicketForPricing,
  isVehicleTicketForBooking,
  isWithAccommodation,
  isWithDiscount,
  isWithPrice,
  isWithVehicle,
} from './ticketPredicates';

/**
 * Holds just the fields that the predicates look at, with the choices optional so that a row can
 * leave any of them out.
 */
type Ticket = {
  ticketNo: number;
  discount?: SeatingDiscount;
  accommodation?: SeatingAccommodation;
  price?: PriceBreakdown;
};

type VehicleTicket = { ticketNo: number; vehicle?: SeatingVehicle; price?: PriceBreakdown };

/**
 * Gives a ticket with nothing chosen unless fields are passed in, so each row names only what
 * matters to it.
 */
const ticket = (fields: Partial<Ticket> = {}): Ticket => ({ ticketNo: 0, ...fields });

// Records of the seating copy can be incomplete while a choice is in progress.
const partial = <T>(value: object): T => value as T;

/**
 * Built at load time because the `it.each` tables below use these values while the tests are still
 * being collected, before a hook such as `beforeEach` would run.
 */
const adult = createSeatingDiscountFixture();
const seat = createSeatingAccommodationFixture();
const price = createPriceBreakdownFixture();

describe('choices on a passenger ticket', () => {
  // Covers three ways of having no choice: the field is absent, it is null, or its record has no
  // id. All three must give false without throwing.
  it.each<[string, Ticket, boolean, boolean]>([
    ['nothing chosen', ticket(), false, false],
    ['a discount only', ticket({ discount: adult }), true, false],
    ['an accommodation only', ticket({ accommodation: seat }), false, true],
    ['both', ticket({ discount: adult, accommodation: seat }), true, true],
    [
      'a discount and an accommodation without ids',
      ticket({
        discount: partial({ DiscountCategory: 'AD' }),
        accommodation: partial({ type: 'SEAT' }),
      }),
      false,
      false,
    ],
    [
      'null choices',
      ticket({ discount: partial(null as never), accommodation: partial(null as never) }),
      false,
      false,
    ],
  ])('%s: discount %s, accommodation %s', (_case, given, withDiscount, withAccommodation) => {
    expect(isWithDiscount(given)).toBe(withDiscount);
    expect(isWithAccommodation(given)).toBe(withAccommodation);
    // The expected value is derived from the two columns: a discount only gives true and false,
    // hence not ready, and only the row with both is ready.
    expect(isPassengerTicketForPricing(given)).toBe(withDiscount && withAccommodation);
  });

  // A total of 0 counts as a price, so the predicate cannot rest on the total being truthy. A
  // price record without a total does not count, and a price cannot make up for a missing
  // discount.
  it.each<[string, Ticket, boolean]>([
    ['no price', ticket({ discount: adult, accommodation: seat }), false],
    [
      'a price without total',
      ticket({ discount: adult, accommodation: seat, price: partial({ currency: 'EUR' }) }),
      false,
    ],
    [
      'a price of 0',
      ticket({ discount: adult, accommodation: seat, price: createPriceBreakdownFixture({ totalPrice: 0 }) }),
      true,
    ],
    ['a price but no discount', ticket({ accommodation: seat, price }), false],
  ])('with %s it is for booking: %s', (_case, given, expected) => {
    expect(isPassengerTicketForBooking(given)).toBe(expected);
  });

  // Passes objects without a ticket number, since the predicate has to work on fragments too.
  it('tells whether a ticket or a fragment has a price total', () => {
    expect(isWithPrice({ price })).toBe(true);
    expect(isWithPrice({ price: partial<PriceBreakdown>({}) })).toBe(false);
    expect(isWithPrice({})).toBe(false);
  });

  // One unready ticket makes the whole list unready, as the last assertion shows with a second
  // ticket that lacks an accommodation. Code that needs at least one ticket has to check the
  // length itself.
  it('needs every ticket ready for pricing, and an empty list is ready', () => {
    const ready = ticket({ discount: adult, accommodation: seat });
    expect(arePassengerTicketsForPricing([])).toBe(true);
    expect(arePassengerTicketsForPricing([ready, { ...ready, ticketNo: 1 }])).toBe(true);
    expect(arePassengerTicketsForPricing([ready, ticket({ ticketNo: 1, discount: adult })])).toBe(false);
  });
});

describe('vehicle tickets', () => {
  const car = createSeatingVehicleFixture();

  // A vehicle ticket is ready for pricing as soon as it has a vehicle. For booking it also needs a
  // price record, and here, unlike for passengers, a record without a total is accepted. A price
  // without a vehicle is ready for neither.
  it.each<[string, VehicleTicket, boolean, boolean]>([
    ['no vehicle', { ticketNo: 0 }, false, false],
    ['a vehicle', { ticketNo: 0, vehicle: car }, true, false],
    ['a vehicle and a price', { ticketNo: 0, vehicle: car, price }, true, true],
    ['a vehicle and a price without total', { ticketNo: 0, vehicle: car, price: partial({}) }, true, true],
    ['a price only', { ticketNo: 0, price }, false, false],
  ])('%s: for pricing %s, for booking %s', (_case, given, forPricing, forBooking) => {
    expect(isWithVehicle(given)).toBe(forPricing);
    // Wraps the single ticket in a list, so the list predicate must give the same answer as the
    // single one.
    expect(areVehicleTicketsForPricing([given])).toBe(forPricing);
    expect(isVehicleTicketForBooking(given)).toBe(forBooking);
  });

  it('takes an empty list as ready for pricing', () => {
    expect(areVehicleTicketsForPricing([])).toBe(true);
  });
});

describe('passenger classes', () => {
  type Class = { infant: boolean; child: boolean; adult: boolean; infantTicket: boolean };

  // In each row exactly one of infant, child and adult is true. A ticket without a discount falls
  // to adult, so adult is the class that remains when no child or infant discount is found.
  it.each<[string, Ticket, Class]>([
    ['no discount', ticket(), { infant: false, child: false, adult: true, infantTicket: false }],
    [
      'an adult discount',
      ticket({ discount: adult }),
      { infant: false, child: false, adult: true, infantTicket: false },
    ],
    [
      'a child discount',
      ticket({ discount: createChildDiscountFixture() }),
      { infant: false, child: true, adult: false, infantTicket: false },
    ],
    [
      'an infant discount',
      ticket({ discount: createInfantDiscountFixture() }),
      { infant: true, child: false, adult: false, infantTicket: true },
    ],
    // Without an id the discount does not count as chosen, so the ticket is not an infant ticket.
    [
      'an infant discount without id',
      ticket({ discount: partial({ DiscountCategory: 'IN0-2' }) }),
      {
        infant: true,
        child: false,
        adult: false,
        infantTicket: false,
      },
    ],
  ])('%s', (_case, given, expected) => {
    // Collects the four answers into one object, so a failing row shows all of them together and
    // not just the first mismatch.
    expect({
      infant: isInfant(given),
      child: isChild(given),
      adult: isAdult(given),
      infantTicket: isInfantTicket(given),
    }).toEqual(expected);
    // Must be the exact opposite of `isInfant`, so it holds for children and for tickets without a
    // discount as well as for adults.
    expect(isNotInfant(given)).toBe(!expected.infant);
  });
});
