/*
 * Checks the two sort orders, the clash with neighbouring legs and the choice of the fastest
 * badge. The helpers build trips that differ only in the field under test, and the results are
 * compared by id.
 */
import {
  createDirectUnavailableTripFixture,
  createIndirectTripFixture,
  createTripRouteFixture,
} from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import {
  findFastestTripIdsCodes,
  isTripRejectedByDate,
  sortDirectsAscByDepartureDate,
  sortIndirectsAscByDuration,
} from './resultOrdering';

/**
 * The default arrival is the evening of the same day, so a case that is only about departure need
 * not give one.
 */
const departingAt = (id: string, departureDate: string, arrivalDate = '2024-06-01T20:00:00Z') =>
  directTrip(0, { idsCode: id, route: createTripRouteFixture({ departureDate, arrivalDate }) });
const lasting = (id: string, durationInMinutes: number) =>
  directTrip(0, { idsCode: id, route: createTripRouteFixture({ durationInMinutes }) });
const ids = (trips: readonly { idsCode: string }[]) => trips.map((trip) => trip.idsCode);

describe('result ordering', () => {
  // 10:15 at +02:00 is 08:15 UTC, so it belongs in the middle. Sorting the date strings as text
  // would put it last.
  it('orders direct results by departure instant, whatever the sent order or offset', () => {
    const trips = [
      departingAt('07:00', '2024-06-01T07:00:00Z'),
      departingAt('09:30', '2024-06-01T09:30:00Z'),
      departingAt('08:15', '2024-06-01T10:15:00+02:00'),
    ];
    expect(ids(sortDirectsAscByDepartureDate(trips))).toEqual(['07:00', '08:15', '09:30']);
  });

  // 200a and 200b last equally long, and the one sent first must stay first.
  it('orders results with connections by duration, keeping equal ones in server order', () => {
    const journey = (id: string, durationInMinutes: number) =>
      createIndirectTripFixture({ idsCode: id, route: createTripRouteFixture({ durationInMinutes }) });
    const trips = [journey('300', 300), journey('200a', 200), journey('250', 250), journey('200b', 200)];
    expect(ids(sortIndirectsAscByDuration(trips))).toEqual(['200a', '200b', '250', '300']);
  });

  // The trip under test always sails from 10:00 to 12:00 UTC and only the bounds vary. Both bounds
  // are inclusive: leaving at exactly 10:00 or arriving at exactly 12:00 is no clash, while a
  // bound one minute before the arrival is. In the last case the departure passes, so the arrival
  // alone must reject the trip.
  it.each<[string, { departureAfter?: string; arriveBefore?: string }, boolean]>([
    ['no neighbours', {}, false],
    [
      'departs 20 minutes after the previous arrival plus its 30',
      { departureAfter: '2024-06-01T10:20:00Z' },
      true,
    ],
    ['departs exactly at the bound', { departureAfter: '2024-06-01T10:00:00Z' }, false],
    ['arrives after the next departure bound', { arriveBefore: '2024-06-01T11:59:00Z' }, true],
    ['arrives exactly at the bound', { arriveBefore: '2024-06-01T12:00:00Z' }, false],
    [
      'a middle leg late enough but arriving too late',
      { departureAfter: '2024-06-01T09:00:00Z', arriveBefore: '2024-06-01T11:00:00Z' },
      true,
    ],
  ])('clash: %s', (_case, constraints, expected) => {
    expect(
      isTripRejectedByDate(departingAt('T', '2024-06-01T10:00:00Z', '2024-06-01T12:00:00Z'), constraints),
    ).toBe(expected);
  });

  // A badge has to set a trip apart: at most two may share the shortest duration, and at least one
  // candidate must be slower. Three at 120 minutes beside one at 180 therefore give none.
  it.each<[string, ReturnType<typeof lasting>[], string[]]>([
    ['two of the shortest', [lasting('a', 120), lasting('b', 120), lasting('c', 180)], ['a', 'b']],
    [
      'three of the shortest',
      [lasting('a', 120), lasting('b', 120), lasting('c', 120), lasting('d', 180)],
      [],
    ],
    ['all equal', [lasting('a', 120), lasting('b', 120), lasting('c', 120)], []],
    ['a single result', [lasting('a', 120)], []],
    ['one shortest', [lasting('a', 90), lasting('b', 120)], ['a']],
  ])('fastest badge: %s', (_case, trips, expected) => {
    expect(findFastestTripIdsCodes(trips, {})).toEqual(expected);
  });

  it('gives no badge to unavailable or clashing trips', () => {
    const unavailable = createDirectUnavailableTripFixture({
      idsCode: 'full',
      route: createTripRouteFixture({ durationInMinutes: 30 }),
    });
    // The unavailable trip is the shortest at 30 minutes. It must be dropped before the minimum is
    // taken, or 120 would no longer be the shortest.
    expect(findFastestTripIdsCodes([unavailable, lasting('a', 120), lasting('b', 180)], {})).toEqual(['a']);
    const early = departingAt('early', '2024-06-01T06:00:00Z');
    const late = departingAt('late', '2024-06-01T12:00:00Z');
    // The early trip clashes with the bound, which leaves a single candidate with nothing to be
    // faster than.
    expect(findFastestTripIdsCodes([early, late], { departureAfter: '2024-06-01T08:00:00Z' })).toEqual([]);
  });
});
