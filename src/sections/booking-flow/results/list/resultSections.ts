/*
 * Groups the trips of one leg into the sections the list draws, with direct trips first and an
 * indirect section last in every case. Each group is sorted into a new array and then stripped of
 * repeated ids, so the caller's arrays stay as they were.
 */
import type { ResultTrip } from '@booking-model/schemas';

import type { DirectResult, IndirectResult } from '../connection/resultsEvent';
import { sortDirectsAscByDepartureDate, sortIndirectsAscByDuration } from '../ordering/resultOrdering';
import type { IndirectTripsStatus } from '../trip-result/tripResultState';

export const ResultSectionType = {
  DIRECT: 'direct',
  MULTI_SEGMENT: 'multi_segment',
  INDIRECT: 'indirect',
} as const;
export type ResultSectionType = (typeof ResultSectionType)[keyof typeof ResultSectionType];

export type ResultSection = { type: ResultSectionType; data: ResultTrip[] };

type ResultSectionsInput = {
  directTrips: readonly DirectResult[];
  multiSegmentTrips: readonly IndirectResult[];
  /** The results with connections without multi-segment duplicates, empty while not searched. */
  indirectTrips: readonly IndirectResult[];
  indirectTripsStatus: IndirectTripsStatus;
};

// Rows are keyed by id: a later record with an id already listed is left out of the drawing.
const withoutRepeatedIds = <T extends { idsCode: string }>(trips: readonly T[]): T[] => {
  // The first trip with an id wins, and callers sort beforehand: of two journeys with the same id
  // lasting 100 and 90 minutes, the one of 90 stays.
  const seen = new Set<string>();
  return trips.filter((trip) => {
    if (seen.has(trip.idsCode)) return false;
    seen.add(trip.idsCode);
    return true;
  });
};

export const createResultSections = ({
  directTrips,
  multiSegmentTrips,
  indirectTrips,
  indirectTripsStatus,
}: ResultSectionsInput): ResultSection[] => {
  const direct: ResultSection = {
    type: ResultSectionType.DIRECT,
    data: withoutRepeatedIds(sortDirectsAscByDepartureDate(directTrips)),
  };
  // Any status but `idle` merges both kinds, even while fetching: 200 and 300 with a 250 between
  // them become one list.
  if (indirectTripsStatus !== 'idle') {
    return [
      direct,
      {
        type: ResultSectionType.INDIRECT,
        data: withoutRepeatedIds(sortIndirectsAscByDuration([...multiSegmentTrips, ...indirectTrips])),
      },
    ];
  }
  if (multiSegmentTrips.length > 0) {
    return [
      direct,
      {
        type: ResultSectionType.MULTI_SEGMENT,
        data: withoutRepeatedIds(sortIndirectsAscByDuration(multiSegmentTrips)),
      },
      { type: ResultSectionType.INDIRECT, data: [] },
    ];
  }
  // The empty section is kept so that the list still has a place for the indirect header.
  return [direct, { type: ResultSectionType.INDIRECT, data: [] }];
};
