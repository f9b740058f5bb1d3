/*
 * Checks which sections are built for each state of the indirect search, and the order of the ids
 * within them. Trips are built with only the fields that matter here, and the result is reduced to
 * type and id pairs before it is compared.
 */
import { createIndirectTripFixture, createTripRouteFixture } from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import { createResultSections } from './resultSections';

/**
 * The ids used below carry the duration, so the expected order can be read from the names.
 */
const journey = (id: string, durationInMinutes: number, isMultiSegment = false) =>
  createIndirectTripFixture({
    idsCode: id,
    isMultiSegment,
    route: createTripRouteFixture({ durationInMinutes }),
  });

/**
 * Drops everything but types and ids, so a failure shows only the order or grouping that differs.
 */
const shape = (sections: ReturnType<typeof createResultSections>) =>
  sections.map((section) => [section.type, section.data.map((trip) => trip.idsCode)]);

describe('result list sections', () => {
  const multiSegments = [journey('MS-300', 300, true), journey('MS-200', 200, true)];

  it.each([
    [
      'nothing searched, no multi-segment',
      { multiSegmentTrips: [], indirectTrips: [], indirectTripsStatus: 'idle' as const },
      [
        ['direct', ['SAIL-2', 'SAIL-5']],
        ['indirect', []],
      ],
    ],
    [
      'multi-segment journeys before the search with connections',
      { multiSegmentTrips: multiSegments, indirectTrips: [], indirectTripsStatus: 'idle' as const },
      [
        ['direct', ['SAIL-2', 'SAIL-5']],
        ['multi_segment', ['MS-200', 'MS-300']],
        ['indirect', []],
      ],
    ],
    [
      'multi-segment journeys mixed into the results with connections once searched',
      {
        multiSegmentTrips: multiSegments,
        indirectTrips: [journey('J-250', 250)],
        indirectTripsStatus: 'completed' as const,
      },
      [
        ['direct', ['SAIL-2', 'SAIL-5']],
        ['indirect', ['MS-200', 'J-250', 'MS-300']],
      ],
    ],
  ])('%s', (_case, input, expected) => {
    // The direct trips go in as 5 then 2, so the expected 2 then 5 shows that they were sorted.
    expect(shape(createResultSections({ directTrips: [directTrip(5), directTrip(2)], ...input }))).toEqual(
      expected,
    );
  });

  // The status is `fetching`, so this also covers the merged indirect section while results are
  // still arriving.
  it('draws a repeated id once', () => {
    const sections = createResultSections({
      directTrips: [directTrip(1), directTrip(2), directTrip(1)],
      multiSegmentTrips: [],
      indirectTrips: [journey('J', 100), journey('J', 100)],
      indirectTripsStatus: 'fetching',
    });
    expect(shape(sections)).toEqual([
      ['direct', ['SAIL-1', 'SAIL-2']],
      ['indirect', ['J']],
    ]);
  });
});
