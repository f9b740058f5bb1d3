/*
 * Pins down the accommodation predicates: the kind tests, the check for an absent value, the
 * whole-unit capacity rule and the pet-cabin marker in the id. Fixtures supply complete
 * accommodations, and each case overrides just the field its predicate depends on.
 */
import { createSeatingAccommodationFixture } from '@booking-model/testing';

import {
  isCabin,
  isDeck,
  isPetCabinByAccommodationId,
  isSeat,
  isSelectableAccommodation,
  isSingleBerth,
  isValidAccommodation,
} from './accommodationPredicates';
import { AccommodationTypes, type AccommodationType } from './enumerations';

describe('accommodation kinds', () => {
  // The cases come from the enumeration itself, so a type added there without a kind test makes
  // its case fail.
  it.each<AccommodationType>(Object.values(AccommodationTypes))(
    '%s matches exactly one kind test',
    (type) => {
      const accommodation = createSeatingAccommodationFixture({ type });
      // The computed key comes last and turns the matching entry from false to true.
      expect({
        SEAT: isSeat(accommodation),
        DECK: isDeck(accommodation),
        CABIN: isCabin(accommodation),
        SINGLEBERTH: isSingleBerth(accommodation),
      }).toEqual({ SEAT: false, DECK: false, CABIN: false, SINGLEBERTH: false, [type]: true });
    },
  );

  it.each([null, undefined])('an absent accommodation (%s) is not valid', (accommodation) => {
    expect(isValidAccommodation(accommodation)).toBe(false);
    expect(isValidAccommodation(createSeatingAccommodationFixture())).toBe(true);
  });
});

describe('isSelectableAccommodation', () => {
  // The remainder decides: 8 passengers in units of 4 leave 0 and fit, 6 leave 2 and do not. With
  // capacity 0 the remainder is NaN, so even 0 passengers are refused.
  it.each<[number, number, boolean]>([
    [1, 0, true],
    [1, 3, true],
    [4, 0, true],
    [4, 4, true],
    [4, 8, true],
    [4, 3, false],
    [4, 6, false],
    [2, 3, false],
    [3, 3, true],
    [0, 0, false],
    [0, 2, false],
  ])('capacity %s with %s passengers: %s', (capacity, passengers, expected) => {
    expect(isSelectableAccommodation(createSeatingAccommodationFixture({ capacity }), passengers)).toBe(
      expected,
    );
  });
});

// The match is case-sensitive and ignores position, so A4PET counts and Pet-cabin does not.
describe('isPetCabinByAccommodationId', () => {
  it.each<[string, boolean]>([
    ['PET', true],
    ['CABIN-PET-4', true],
    ['PETCAB', true],
    ['A4PET', true],
    ['cabin-pet', false],
    ['Pet-cabin', false],
    ['CABIN-4', false],
  ])('%j marks a pet cabin: %s', (id, expected) => {
    expect(isPetCabinByAccommodationId(id)).toBe(expected);
  });
});
