/*
 * Builds the payloads that tests send as results messages, filling unspecified parts from
 * fixtures. Trips passed to the found-messages are also turned into seating counterparts keyed by
 * the same ids, so the two sides of a payload match. Query, completion flag and alternatives are
 * then added around them.
 */
import type { TripResultQuery } from '@booking-model/schemas';
import {
  createDirectTripFixture,
  createSeatingDirectTripFixture,
  createSeatingIndirectTripFixture,
  createSeatingTripDataFixture,
  createTripResultQueryFixture,
  createTripRouteFixture,
} from '@booking-model/testing';

import type {
  AlternativeQueries,
  DirectResult,
  DirectsFoundPayload,
  IndirectResult,
  IndirectsFoundPayload,
  PortsConnectionResolvedPayload,
} from '../connection/resultsEvent';
import {
  isDirectTrip,
  isIndirectTrip,
  type SeatingDirectTrip,
  type SeatingIndirectTrip,
} from '@booking-model/schemas';

// Messages of the realtime results connection for tests, built on the booking model's fixtures.

export const resultsQuery = (overrides: Partial<TripResultQuery> = {}): TripResultQuery =>
  createTripResultQueryFixture(overrides);

/** An available direct trip departing `index` minutes after 06:00, with its own id. */
export const directTrip = (index: number, overrides: Parameters<typeof createDirectTripFixture>[0] = {}) =>
  createDirectTripFixture({
    idsCode: `SAIL-${index}`,
    route: createTripRouteFixture({
      departureDate: new Date(Date.UTC(2024, 5, 1, 6, index % 1000)).toISOString(),
      arrivalDate: new Date(Date.UTC(2024, 5, 1, 11, index % 1000)).toISOString(),
    }),
    ...overrides,
  });

/** The seating twins of the available results, keyed by their ids. */
const directTwins = (trips: readonly DirectResult[]): Record<string, SeatingDirectTrip> =>
  Object.fromEntries(
    trips.filter(isDirectTrip).map((trip) => [
      trip.idsCode,
      createSeatingDirectTripFixture({
        IDSCode: trip.idsCode,
        data: createSeatingTripDataFixture({
          IDSCode: trip.idsCode,
          departureDateISO: trip.route.departureDate,
          arrivalDateISO: trip.route.arrivalDate,
        }),
      }),
    ]),
  );

/**
 * Entries that fail isIndirectTrip get no twin, so the record can hold fewer entries than the
 * list. Two trips sharing an id also collapse into one entry, the later one winning.
 */
const indirectTwins = (trips: readonly IndirectResult[]): Record<string, SeatingIndirectTrip> =>
  Object.fromEntries(
    trips
      .filter(isIndirectTrip)
      .map((trip) => [
        trip.idsCode,
        createSeatingIndirectTripFixture({ IDSCode: trip.idsCode, isMultiSegment: trip.isMultiSegment }),
      ]),
  );

/**
 * Returns a new object per call, so a test that changes one payload's suggestions does not affect
 * another's.
 */
const noAlternatives = (): AlternativeQueries => ({ suggestions: [] });

/**
 * The alternatives are included only when the ports are not connected; for 'CONNECTED' an argument
 * passed for them is dropped.
 */
export const portsResolved = (
  query: TripResultQuery,
  portConnection: PortsConnectionResolvedPayload['portConnection'] = 'CONNECTED',
  alternativeQueries: AlternativeQueries = noAlternatives(),
): PortsConnectionResolvedPayload =>
  portConnection === 'CONNECTED' ? { query, portConnection } : { query, portConnection, alternativeQueries };

/**
 * Called with just a query and trips, this describes a finished search without multi-segment trips
 * or suggestions. Pass isCompleted false to build a partial batch.
 */
export const directsFound = (
  query: TripResultQuery,
  trips: DirectResult[],
  {
    isCompleted = true,
    multiSegmentTrips = [],
    alternativeQueries = noAlternatives(),
    subregion,
  }: {
    isCompleted?: boolean;
    multiSegmentTrips?: IndirectResult[];
    alternativeQueries?: AlternativeQueries;
    /**
     * The metadata key exists only when this is given, so leaving it out differs from sending
     * empty metadata.
     */
    subregion?: string;
  } = {},
): DirectsFoundPayload => ({
  trips,
  tripsForSeating: directTwins(trips),
  multiSegmentTrips,
  multiSegmentTripsForSeating: indirectTwins(multiSegmentTrips),
  isCompleted,
  query,
  alternativeQueries,
  ...(subregion !== undefined && { metadata: { subregion } }),
});

/**
 * Unlike directsFound, the payload carries no alternatives or metadata; the twins come from the
 * same trips list.
 */
export const indirectsFound = (
  query: TripResultQuery,
  trips: IndirectResult[],
  { isCompleted = true }: { isCompleted?: boolean } = {},
): IndirectsFoundPayload => ({ trips, tripsForSeating: indirectTwins(trips), isCompleted, query });
