/*
 * Checks how trips become analytics items: which list position is reported while results are still
 * arriving, how a journey splits into sailings, and which fields an item takes from the sailing or
 * from its context. The functions are called directly on fixtures, with no hook rendered.
 */
import { createSeatingDirectTripFixture, createSeatingIndirectTripFixture } from '@booking-model/testing';

import {
  createAnalyticsItem,
  flattenSeatingDirectTrip,
  selectedTripPositionGetter,
} from './resultsAnalytics';

const direct = createSeatingDirectTripFixture();
const journey = createSeatingIndirectTripFixture();
const multiSegment = createSeatingIndirectTripFixture({ IDSCode: 'MS', isMultiSegment: true });

describe('results analytics items', () => {
  // Position 4 goes in each time, and 999 is the fallback expected while a status that governs the
  // trip is still fetching. The multi-segment row waits on the directs even though its own search
  // is idle.
  it.each<
    [
      string,
      'fetching' | 'completed',
      'idle' | 'fetching' | 'completed',
      typeof direct | typeof journey,
      number,
    ]
  >([
    ['a direct while directs stream', 'fetching', 'idle', direct, 999],
    ['a direct once they completed', 'completed', 'fetching', direct, 4],
    ['a journey while connections are searched', 'completed', 'fetching', journey, 999],
    ['a multi-segment journey while directs stream', 'fetching', 'idle', multiSegment, 999],
    ['a journey once connections completed', 'completed', 'completed', journey, 4],
  ])('position of %s', (_case, directTripsStatus, indirectTripsStatus, trip, expected) => {
    expect(selectedTripPositionGetter({ directTripsStatus, indirectTripsStatus })(trip, 4)).toBe(expected);
  });

  it('flattens journeys into their sailings, in order', () => {
    expect(flattenSeatingDirectTrip([direct, journey]).map((sailing) => sailing.IDSCode)).toEqual([
      direct.IDSCode,
      'SAIL-1',
      'SAIL-2',
    ]);
  });

  // The type comes from the journey the sailing belongs to, so one leg of an indirect trip is
  // still reported as Indirect.
  it('types items by the sailing’s journey and carries the queried ports', () => {
    const [first] = flattenSeatingDirectTrip([journey]);
    const item = createAnalyticsItem(first!, {
      tripPosition: 2,
      hasOnlyMultiSegmentTripsInTripsWithConnectionsList: false,
      queriedDeparturePortCode: 'HBR',
      queriedArrivalPortCode: 'SIS',
    });
    expect(item).toMatchObject({
      type: 'Indirect',
      positionInList: 2,
      queriedDeparturePortCode: 'HBR',
      queriedArrivalPortCode: 'SIS',
    });
  });
});
