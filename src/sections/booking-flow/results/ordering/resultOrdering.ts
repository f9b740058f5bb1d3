import { dateSortingAsc, differenceInMilliseconds, isDateBefore, isFirstDateAfterSecond } from '@app/utils';
import { isDirectTrip, type ResultTrip } from '@booking-model/schemas';
import type { QueryLegTimeConstraints } from '@booking-model/store';

import type { DirectResult } from '../connection/resultsEvent';

export const tripsComparator = (a: ResultTrip, b: ResultTrip): number =>
  dateSortingAsc(a.route.departureDate, b.route.departureDate);

const EPOCH = '1970-01-01T00:00:00Z';

// Array sort is stable, so equal departures or durations keep the server's order. Each
// departure is read once (as `tripsComparator` reads it), not once per comparison: a list can
// hold thousands of results and is sorted again with every message.
export const sortDirectsAscByDepartureDate = <T extends ResultTrip>(trips: readonly T[]): T[] =>
  trips
    .map((trip) => ({ trip, at: differenceInMilliseconds(trip.route.departureDate, EPOCH) }))
    .sort((a, b) => a.at - b.at)
    .map(({ trip }) => trip);

export const sortIndirectsAscByDuration = <T extends ResultTrip>(trips: readonly T[]): T[] =>
  [...trips].sort((a, b) => a.route.durationInMinutes - b.route.durationInMinutes);

/** Whether a result clashes with the trips chosen on the neighbouring legs. */
export const isTripRejectedByDate = (
  trip: ResultTrip,
  { departureAfter, arriveBefore }: QueryLegTimeConstraints,
): boolean =>
  (departureAfter !== undefined && isDateBefore(trip.route.departureDate, departureAfter)) ||
  (arriveBefore !== undefined && isFirstDateAfterSecond(trip.route.arrivalDate, arriveBefore));

const MAX_FASTEST = 2;

/** The ids of the one or two quickest bookable direct trips, when they stand out. */
export const findFastestTripIdsCodes = (
  directTrips: readonly DirectResult[],
  timeConstraints: QueryLegTimeConstraints,
): string[] => {
  if (directTrips.length < 2) return [];
  const candidates = directTrips.filter(
    (trip) => isDirectTrip(trip) && !isTripRejectedByDate(trip, timeConstraints),
  );
  if (candidates.length < 2) return [];
  const shortest = Math.min(...candidates.map((trip) => trip.route.durationInMinutes));
  const fastest = candidates.filter((trip) => trip.route.durationInMinutes === shortest);
  if (fastest.length === candidates.length || fastest.length > MAX_FASTEST) return [];
  return fastest.map((trip) => trip.idsCode);
};
