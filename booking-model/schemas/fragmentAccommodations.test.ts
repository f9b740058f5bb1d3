/*
 * Checks which accommodations a seating fragment offers for a given set of tickets. A local
 * builder puts eight accommodations and a ticket list into the smallest fragment the functions
 * accept, and results are compared by id, so both the selection and its order count. The three
 * functions treat infants differently: the general list leaves them out of the passenger count,
 * the single-berth list counts every ticket, and the infant list ignores the tickets.
 */
import {
  createCabinAccommodationFixture,
  createChildDiscountFixture,
  createInfantDiscountFixture,
  createSeatingAccommodationFixture,
  createSeatingDiscountFixture,
  createSeatingTripDataFixture,
} from '@booking-model/testing';

import { AccommodationTypes } from './enumerations';
import {
  getFragmentAccommodations,
  getFragmentInfantAccommodations,
  getSingleBerthAccommodations,
  type AccommodationOffer,
} from './fragmentAccommodations';
import type { SeatingAccommodation, SeatingDiscount } from './seatingTripSchemas';

const seat = createSeatingAccommodationFixture({ id: 'SEAT' });
const deck = createSeatingAccommodationFixture({ id: 'DECK', type: AccommodationTypes.DECK });
/**
 * Capacities 2, 3 and 4 tell a cabin that can be filled exactly from one that is merely large
 * enough: four passengers get CAB2 and CAB4 but not CAB3.
 */
const twoBed = createCabinAccommodationFixture({ id: 'CAB2', capacity: 2 });
const threeBed = createCabinAccommodationFixture({ id: 'CAB3', capacity: 3 });
const fourBed = createCabinAccommodationFixture({ id: 'CAB4', capacity: 4 });
/**
 * With capacity 0 this cabin must stay out of every result, even when the passenger count is 0 as
 * well.
 */
const noCapacity = createCabinAccommodationFixture({ id: 'CAB0', capacity: 0 });
const berth = createSeatingAccommodationFixture({ id: 'BERTH', type: AccommodationTypes.SINGLEBERTH });
const otherBerth = createSeatingAccommodationFixture({ id: 'BERTH-F', type: AccommodationTypes.SINGLEBERTH });

const adult = createSeatingDiscountFixture();
const child = createChildDiscountFixture();
const infant = createInfantDiscountFixture();

/**
 * The berths stand between the other accommodations in the default list, so the expected ids also
 * show that filtering keeps the given order.
 */
const fragmentWith = (
  tickets: (SeatingDiscount | undefined)[],
  accommodations: SeatingAccommodation[] = [
    seat,
    berth,
    twoBed,
    threeBed,
    fourBed,
    noCapacity,
    otherBerth,
    deck,
  ],
): AccommodationOffer => ({
  direct: createSeatingTripDataFixture({ soldOutAndAvailableAccommodations: accommodations }),
  passengerTickets: tickets.map((discount) => ({ discount })),
});

const ids = (accommodations: SeatingAccommodation[]) => accommodations.map(({ id }) => id);

describe('getFragmentAccommodations', () => {
  // Expected cabins are those whose capacity divides the number of non-infant tickets. Three
  // adults and an infant count as 3, which leaves CAB3. An infant alone counts as 0, which every
  // capacity but 0 divides. A ticket without a discount counts as a passenger. Seats and decks are
  // offered whatever the count.
  it.each<[string, (SeatingDiscount | undefined)[], string[]]>([
    [
      'three adults and an infant (infants do not count)',
      [adult, adult, adult, infant],
      ['SEAT', 'CAB3', 'DECK'],
    ],
    ['two adults', [adult, adult], ['SEAT', 'CAB2', 'DECK']],
    ['an adult and a child', [adult, child], ['SEAT', 'CAB2', 'DECK']],
    ['an infant alone (nobody counts)', [infant], ['SEAT', 'CAB2', 'CAB3', 'CAB4', 'DECK']],
    [
      'tickets still without a discount',
      [undefined, undefined, undefined, undefined],
      ['SEAT', 'CAB2', 'CAB4', 'DECK'],
    ],
    ['one adult', [adult], ['SEAT', 'DECK']],
  ])('%s', (_case, tickets, expected) => {
    expect(ids(getFragmentAccommodations(fragmentWith(tickets)))).toEqual(expected);
  });

  it('gives nothing without a fragment', () => {
    expect(getFragmentAccommodations(undefined)).toEqual([]);
    expect(getFragmentAccommodations(null)).toEqual([]);
  });
});

describe('getSingleBerthAccommodations', () => {
  // The limit is on the number of tickets, not of non-infants, so an infant beside one adult
  // already removes both berths. An empty ticket list still gets them.
  it.each<[string, (SeatingDiscount | undefined)[], string[]]>([
    ['one passenger', [adult], ['BERTH', 'BERTH-F']],
    ['no ticket yet', [], ['BERTH', 'BERTH-F']],
    ['two passengers', [adult, adult], []],
    ['an adult with an infant', [adult, infant], []],
  ])('%s', (_case, tickets, expected) => {
    expect(ids(getSingleBerthAccommodations(fragmentWith(tickets)))).toEqual(expected);
  });

  it('gives nothing without a fragment', () => {
    expect(getSingleBerthAccommodations(undefined)).toEqual([]);
  });
});

describe('getFragmentInfantAccommodations', () => {
  it('offers the sailing infant accommodation alone', () => {
    const fragment = fragmentWith([adult, infant]);
    expect(getFragmentInfantAccommodations(fragment)).toEqual([fragment.direct.infantAccommodation]);
    expect(getFragmentInfantAccommodations(undefined)).toEqual([]);
  });
});
