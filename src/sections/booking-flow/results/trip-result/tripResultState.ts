/*
 * Holds the state of one trip search and moves it on with a reducer that hands an event to its
 * handler and gets back a new state, or the same object when the event comes at the wrong moment.
 * The direct search comes first; the port connection may end it early, and its last batch decides
 * whether the indirect search counts as running or waits to be asked for. The two status fields
 * guard this order, so late or early answers change nothing. The selectors turn the state into a
 * scenario, and the event creators build what is sent or dispatched.
 */
import {
  isDirectTrip,
  isDirectUnavailableTrip,
  isIndirectTrip,
  isIndirectUnavailableTrip,
  TripUnavailableReason,
  type ResultTrip,
  type TripResultQuery,
} from '@booking-model/schemas';

import {
  ResultsPortConnection,
  type AlternativeQueries,
  type DirectResult,
  type DirectsFoundPayload,
  type ErrorOccurredPayload,
  type IndirectResult,
  type IndirectsFoundPayload,
  type PortsConnectionResolvedPayload,
  type ResultsEvent,
  type TripsQueriedPayload,
} from '../connection/resultsEvent';

type DirectTripsStatus = 'fetching' | 'completed';
export type IndirectTripsStatus = 'idle' | 'fetching' | 'completed';

export type TripResultState = {
  directTripsStatus: DirectTripsStatus;
  directTrips: DirectResult[];
  indirectTripsStatus: IndirectTripsStatus;
  indirectTrips: IndirectResult[];
  multiSegmentTrips: IndirectResult[];
  hasError: boolean;
  alternativeQueries: AlternativeQueries;
  portConnection?: ResultsPortConnection;
  query?: TripResultQuery;
};

export const init = (): TripResultState => ({
  directTripsStatus: 'fetching',
  directTrips: [],
  indirectTripsStatus: 'idle',
  indirectTrips: [],
  multiSegmentTrips: [],
  hasError: false,
  alternativeQueries: { suggestions: [] },
});

export const ResultScenario = {
  ERROR: 'error',
  REGIONALLY_NOT_CONNECTED: 'regionally_not_connected',
  NO_DIRECTLY_CONNECTED: 'no_directly_connected',
  NO_DIRECTS_ON_DATE: 'no_directs_on_date',
  ALL_DIRECTS_SOLD_OUT: 'all_directs_sold_out',
  DIRECTS_WITH_AVAILABILITY: 'directs_with_availability',
} as const;
export type ResultScenario = (typeof ResultScenario)[keyof typeof ResultScenario];

/**
 * Unavailability for a reason other than NOT_AVAILABLE does not count as sold out, so a single
 * such trip makes areAllTripsSoldOut false.
 */
const isSoldOut = (trip: ResultTrip): boolean =>
  (isDirectUnavailableTrip(trip) || isIndirectUnavailableTrip(trip)) &&
  trip.unavailableReason === TripUnavailableReason.NOT_AVAILABLE;

/** True when every result is sold out, and for an empty list. */
export const areAllTripsSoldOut = (trips: readonly ResultTrip[]): boolean => trips.every(isSoldOut);

/**
 * Matches by idsCode alone and keeps the order of the indirect trips. With multi-segment A and
 * indirects A, B the result is B.
 */
export const removeMultiSegmentsFromIndirects = (
  multiSegmentTrips: readonly IndirectResult[],
  indirectTrips: readonly IndirectResult[],
): IndirectResult[] => {
  const multiSegmentIds = new Set(multiSegmentTrips.map((trip) => trip.idsCode));
  return indirectTrips.filter((trip) => !multiSegmentIds.has(trip.idsCode));
};

/** The outcome of the direct search; nothing while it runs. */
export const getResultScenario = (state: TripResultState): ResultScenario | undefined => {
  if (state.directTripsStatus !== 'completed') return undefined;
  // The order of these checks matters. A failed search and both unconnected cases can have an
  // empty directTrips, so testing the length first would report them as having no directs on the
  // date.
  if (state.hasError) return ResultScenario.ERROR;
  if (state.portConnection === ResultsPortConnection.NOT_CONNECTED)
    return ResultScenario.REGIONALLY_NOT_CONNECTED;
  if (state.portConnection === ResultsPortConnection.REGIONAL) return ResultScenario.NO_DIRECTLY_CONNECTED;
  if (state.directTrips.length === 0) return ResultScenario.NO_DIRECTS_ON_DATE;
  // The list is not empty here, which matters because areAllTripsSoldOut is true for an empty one.
  if (areAllTripsSoldOut(state.directTrips)) return ResultScenario.ALL_DIRECTS_SOLD_OUT;
  return ResultScenario.DIRECTS_WITH_AVAILABILITY;
};

export const hasAvailableDirectTrips = (state: TripResultState): boolean =>
  state.directTrips.some(isDirectTrip);
export const hasAvailableMultiSegmentTrips = (state: TripResultState): boolean =>
  state.multiSegmentTrips.some(isIndirectTrip);

/**
 * Starting from init() also clears portConnection, without which portConnectionResolvedHandler
 * would ignore the answer to the new query.
 */
const tripsQueriedHandler = (_state: TripResultState, _payload: TripsQueriedPayload): TripResultState =>
  init();

const indirectsQueriedHandler = (state: TripResultState): TripResultState => ({
  ...state,
  indirectTripsStatus: 'fetching',
});

const portConnectionResolvedHandler = (
  state: TripResultState,
  payload: PortsConnectionResolvedPayload,
): TripResultState => {
  // The first resolution holds until the state is reset. A repeated one must not set
  // directTripsStatus back to "fetching" after the directs have completed.
  if (state.portConnection !== undefined) return state;
  // Only the three known fields are taken; nothing else of the server's record enters the state.
  const resolved: TripResultState = {
    ...state,
    query: payload.query,
    portConnection: payload.portConnection,
    ...(payload.alternativeQueries !== undefined && { alternativeQueries: payload.alternativeQueries }),
  };
  // Without a direct connection no directs are awaited, so the direct search ends here.
  // NOT_CONNECTED ends the indirect search too, while REGIONAL leaves it running until
  // INDIRECTS_FOUND or an error completes it.
  switch (payload.portConnection) {
    case ResultsPortConnection.NOT_CONNECTED:
      return { ...resolved, directTripsStatus: 'completed', indirectTripsStatus: 'completed' };
    case ResultsPortConnection.REGIONAL:
      return { ...resolved, directTripsStatus: 'completed', indirectTripsStatus: 'fetching' };
    default:
      return { ...resolved, directTripsStatus: 'fetching' };
  }
};

const directsFoundHandler = (state: TripResultState, payload: DirectsFoundPayload): TripResultState => {
  // Completed directs are final: a batch that comes after the last one, or after an error, is
  // ignored.
  if (state.directTripsStatus === 'completed') return state;
  // Batches are cumulative, so each replaces the lists before it. Appending [1, 2] to [1] would
  // show trip 1 twice.
  const replaced: TripResultState = {
    ...state,
    directTrips: payload.trips,
    multiSegmentTrips: payload.multiSegmentTrips,
    alternativeQueries: payload.alternativeQueries,
  };
  if (!payload.isCompleted)
    return { ...replaced, directTripsStatus: 'fetching', indirectTripsStatus: 'idle' };
  // Two empty lists also count as nothing bookable, so the indirect search is then marked as
  // running. One bookable trip in either list leaves it "idle" until INDIRECTS_QUERIED.
  const nothingBookable = areAllTripsSoldOut(payload.trips) && areAllTripsSoldOut(payload.multiSegmentTrips);
  return {
    ...replaced,
    directTripsStatus: 'completed',
    indirectTripsStatus: nothingBookable ? 'fetching' : 'idle',
  };
};

const indirectsFoundHandler = (state: TripResultState, payload: IndirectsFoundPayload): TripResultState => {
  // Indirects are taken only after the directs have completed, and not once they are complete
  // themselves. Several batches may come in between, each replacing the last.
  if (state.indirectTripsStatus === 'completed' || state.directTripsStatus === 'fetching') return state;
  return {
    ...state,
    indirectTrips: payload.trips,
    indirectTripsStatus: payload.isCompleted ? 'completed' : 'fetching',
  };
};

const errorOccurredHandler = (
  state: TripResultState,
  { hasSelectedTrip }: ErrorOccurredPayload,
): TripResultState => {
  // The cases run from the least loss to the greatest. A failing indirect search just ends and
  // leaves the directs in place, a finished search is untouched, and a leg with a selected trip
  // keeps the directs received so far. Only a direct search without a selection drops its results
  // and shows the error.
  if (state.indirectTripsStatus === 'fetching') return { ...state, indirectTripsStatus: 'completed' };
  if (state.directTripsStatus === 'completed' || state.indirectTripsStatus === 'completed') return state;
  if (hasSelectedTrip) return { ...state, directTripsStatus: 'completed' };
  return { ...init(), directTripsStatus: 'completed', indirectTripsStatus: 'completed', hasError: true };
};

export const tripResultReducer = (state: TripResultState, event: ResultsEvent): TripResultState => {
  switch (event.name) {
    case 'TRIPS_QUERIED':
      return tripsQueriedHandler(state, event.payload);
    case 'INDIRECTS_QUERIED':
      return indirectsQueriedHandler(state);
    case 'PORTS_CONNECTION_RESOLVED':
      return portConnectionResolvedHandler(state, event.payload);
    case 'DIRECTS_FOUND':
      return directsFoundHandler(state, event.payload);
    case 'INDIRECTS_FOUND':
      return indirectsFoundHandler(state, event.payload);
    case 'ERROR_OCCURRED':
      return errorOccurredHandler(state, event.payload);
    default:
      return state;
  }
};

export const createTripsQueriedEvent = (
  query: TripResultQuery,
): Extract<ResultsEvent, { name: 'TRIPS_QUERIED' }> => ({
  name: 'TRIPS_QUERIED',
  payload: { query, handlesMultiSegment: true },
});

export const createIndirectsQueriedEvent = (
  query: TripResultQuery,
): Extract<ResultsEvent, { name: 'INDIRECTS_QUERIED' }> => ({
  name: 'INDIRECTS_QUERIED',
  payload: { query },
});

export const createErrorOccurredEvent = (
  hasSelectedTrip: boolean,
): Extract<ResultsEvent, { name: 'ERROR_OCCURRED' }> => ({
  name: 'ERROR_OCCURRED',
  payload: { hasSelectedTrip },
});

/** Deep equality of two queries: the same set of fields, each with an equal value. */
export const isSameQuery = (a: object, b: object): boolean => {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && aRecord[key] === bRecord[key]);
};
