import { dateDifferenceInDays, isDateBefore, isFirstDateAfterSecond, isSameDay } from '@app/utils';
import type { TripResultQuery } from '@booking-model/schemas';

import type { AlternativeQuery } from '../connection/resultsEvent';

type QueryFields = Pick<TripResultQuery, 'departurePortCode' | 'arrivalPortCode' | 'departureDate'>;

const distance = (query: QueryFields, alternative: AlternativeQuery): number =>
  Math.abs(dateDifferenceInDays(query.departureDate, alternative.date));

// Sorting is stable: equally near alternatives keep the server's order.
const byNearest = (query: QueryFields, alternatives: readonly AlternativeQuery[]) =>
  [...alternatives].sort((a, b) => distance(query, a) - distance(query, b));

/** The nearest earlier and the nearest later day for the same two ports. */
export const findAltDaySamePortsQueries = (
  query: QueryFields,
  suggestions: readonly AlternativeQuery[],
): { past?: AlternativeQuery; future?: AlternativeQuery } => {
  const samePorts = suggestions.filter(
    (alt) =>
      alt.departure.code === query.departurePortCode &&
      alt.arrival.code === query.arrivalPortCode &&
      !isSameDay(alt.date, query.departureDate),
  );
  const past = byNearest(
    query,
    samePorts.filter((alt) => isDateBefore(alt.date, query.departureDate)),
  )[0];
  const future = byNearest(
    query,
    samePorts.filter((alt) => isFirstDateAfterSecond(alt.date, query.departureDate)),
  )[0];
  return { ...(past && { past }), ...(future && { future }) };
};

const routeOf = (alt: AlternativeQuery) => `${alt.departure.code}-${alt.arrival.code}`;

// One date per route, the nearest, routes ordered by that date's distance.
const nearestPerRoute = (query: QueryFields, side: readonly AlternativeQuery[]): AlternativeQuery[] => {
  if (side.length <= 1) return [...side];
  const seen = new Set<string>();
  return byNearest(query, side).filter((alt) => {
    const route = routeOf(alt);
    if (seen.has(route)) return false;
    seen.add(route);
    return true;
  });
};

/** Other port pairs: those on the query's day when there are any, else the nearest of each side. */
export const findAltSimplePortQueries = (
  query: QueryFields,
  suggestions: readonly AlternativeQuery[],
): AlternativeQuery[] => {
  const candidates = suggestions.filter(
    (alt) => alt.departure.code !== query.departurePortCode || alt.arrival.code !== query.arrivalPortCode,
  );
  const sameDay = candidates.filter((alt) => isSameDay(alt.date, query.departureDate));
  if (sameDay.length > 0) return sameDay;
  if (candidates.length <= 1) return candidates;
  return [
    ...nearestPerRoute(
      query,
      candidates.filter((alt) => isDateBefore(alt.date, query.departureDate)),
    ),
    ...nearestPerRoute(
      query,
      candidates.filter((alt) => isFirstDateAfterSecond(alt.date, query.departureDate)),
    ),
  ];
};
