/*
 * Checks that the four kind predicates split result trips without gap or overlap. Each record is
 * run through all four, and exactly the expected one must hold. Full fixtures cover the usual
 * shapes, and bare records show that the presence of a field decides, not its value.
 */
import {
  createDirectTripFixture,
  createDirectUnavailableTripFixture,
  createIndirectTripFixture,
  createIndirectUnavailableTripFixture,
} from '@booking-model/testing';

import {
  isAvailableTrip,
  isDirectTrip,
  isDirectUnavailableTrip,
  isIndirectTrip,
  isIndirectUnavailableTrip,
} from './resultTripPredicates';
import type { ResultTrip } from './resultTripSchemas';

type Kind = 'direct' | 'indirect' | 'directUnavailable' | 'indirectUnavailable';

/**
 * Typing the table as a full record makes the compiler demand a predicate for every kind.
 */
const kindTests: Record<Kind, (trip: ResultTrip) => boolean> = {
  direct: isDirectTrip,
  indirect: isIndirectTrip,
  directUnavailable: isDirectUnavailableTrip,
  indirectUnavailable: isIndirectUnavailableTrip,
};

// The predicates look only at which fields are present, so bare records are enough.
const asTrip = (record: object): ResultTrip => record as ResultTrip;

describe('result trip kinds', () => {
  // An empty or undefined reason still makes a trip unavailable, because the field exists. In the
  // last row a complete direct trip becomes an unavailable journey merely by gaining both fields,
  // one of them null.
  it.each<[string, ResultTrip, Kind]>([
    ['a direct trip', createDirectTripFixture(), 'direct'],
    ['a journey with changes', createIndirectTripFixture(), 'indirect'],
    ['an unavailable sailing', createDirectUnavailableTripFixture(), 'directUnavailable'],
    ['an unavailable journey', createIndirectUnavailableTripFixture(), 'indirectUnavailable'],
    ['a record with neither field', asTrip({}), 'direct'],
    ['a record with only wait times', asTrip({ waitTimesInMinutes: [] }), 'indirect'],
    ['a record with an empty reason', asTrip({ unavailableReason: '' }), 'directUnavailable'],
    ['a record whose reason is undefined', asTrip({ unavailableReason: undefined }), 'directUnavailable'],
    [
      'a direct trip that also carries both fields',
      asTrip({
        ...createDirectTripFixture(),
        waitTimesInMinutes: null,
        unavailableReason: 'FULLY_BOOKED',
      }),
      'indirectUnavailable',
    ],
  ])('%s is %s and no other kind', (_case, trip, kind) => {
    // Collects every kind that claims the trip, so two matches, or none, fail the comparison as
    // surely as a wrong one.
    const holding = (Object.keys(kindTests) as Kind[]).filter((name) => kindTests[name](trip));
    expect(holding).toEqual([kind]);
    expect(isAvailableTrip(trip)).toBe(kind === 'direct' || kind === 'indirect');
  });
});
