import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useThrottle } from '@app/utils';
import type { TripResultQuery } from '@booking-model/schemas';
import type { SearchQueryLeg } from '@booking-model/schemas';
import { subscribeToInternetReachableOrUnknown } from '@platform/network/network';
import { useLogAnalyticsEvent, useSubregionStore } from '@telemetry/analytics';

import { createDirectsQueryCompleted, searchForIndirectsEvent } from '../analytics/resultsEvents';
import { useRealTimeConnection } from '../connection/useRealTimeConnection';
import type { ClientResultsEvent, ResultsEvent, ServerResultsEvent } from '../connection/resultsEvent';
import {
  createErrorOccurredEvent,
  createIndirectsQueriedEvent,
  createTripsQueriedEvent,
  getResultScenario,
  hasAvailableDirectTrips,
  hasAvailableMultiSegmentTrips,
  init,
  isSameQuery,
  removeMultiSegmentsFromIndirects,
  tripResultReducer,
  type TripResultState,
} from './tripResultState';
import { NO_SEAT_PLANS, nextSeatPlans, type LegSeatPlans } from './seatPlans';
import { useFetchingTimeout } from './useFetchingTimeout';

export const QUERY_THROTTLE_MS = 500;

type LegState = { result: TripResultState; queriedCount: number; seatPlans: LegSeatPlans };

// Each applied "TRIPS_QUERIED" is counted so that the silence timer restarts with the query.
// Only the traveller's queries and the retry are applied; a re-send after a silent reconnect is
// not, so that a connection that keeps breaking cannot keep a search alive.
const legReducer = (state: LegState, event: ResultsEvent): LegState => {
  const result = tripResultReducer(state.result, event);
  const queriedCount = event.name === 'TRIPS_QUERIED' ? state.queriedCount + 1 : state.queriedCount;
  const seatPlans = nextSeatPlans(state.seatPlans, event, state.result, result);
  return result === state.result && queriedCount === state.queriedCount && seatPlans === state.seatPlans
    ? state
    : { result, queriedCount, seatPlans };
};

const initLegState = (): LegState => ({ result: init(), queriedCount: 0, seatPlans: NO_SEAT_PLANS });

export type TripResult = ReturnType<typeof useTripResult>;

export type TripResultOptions = {
  /** The connection's address; the booking API's results address unless given. */
  connectionUrl?: string;
};

export const useTripResult = (
  query: TripResultQuery,
  hasSelectedTrip: boolean,
  leg: SearchQueryLeg,
  { connectionUrl }: TripResultOptions = {},
) => {
  const [{ result: state, queriedCount, seatPlans }, dispatch] = useReducer(
    legReducer,
    undefined,
    initLegState,
  );
  const logEvent = useLogAnalyticsEvent();

  const current = useRef({ query, hasSelectedTrip, leg });
  useEffect(() => {
    current.current = { query, hasSelectedTrip, leg };
  });

  const onReceiveMessage = useCallback((event: ServerResultsEvent) => {
    const { leg: currentLeg, query: currentQuery } = current.current;
    // Recorded before the query test, so also from an answer to an older query.
    if (event.name === 'DIRECTS_FOUND') {
      const subregion = event.payload.metadata?.subregion;
      useSubregionStore.getState().appendSubregionAttributes({
        [currentLeg.sortPosition]: {
          departurePortCode: currentLeg.query.departurePortCode,
          arrivalPortCode: currentLeg.query.arrivalPortCode,
          ...(subregion !== undefined && { subregion }),
        },
      });
    }
    if (isSameQuery(event.payload.query, currentQuery)) dispatch(event);
  }, []);

  // Read when a connection error comes in, which can be before a render has seen the report.
  const isOnline = useRef(true);
  const [isOffline, setIsOffline] = useState(false);

  // With the device offline a connection error is the lost network, not a failed search: the
  // leg keeps what it has and goes on once the network is back.
  const onError = useCallback(() => {
    if (isOnline.current) dispatch(createErrorOccurredEvent(current.current.hasSelectedTrip));
  }, []);

  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  }, [state]);
  // The query the leg's results belong to: the last one applied.
  const runningQuery = useRef(query);
  const resend = useRef<(event: ClientResultsEvent) => void>(() => undefined);
  // After a silent reconnect the server's new session knows no query: ask it for the search the
  // leg is running. The leg is not reset, so it keeps its results, and its silence timers keep
  // counting. A failed search stays failed until the traveller presses retry: restarting it here
  // would take the error away each time a breaking connection came back.
  const onReconnect = useCallback(() => {
    const leg = latestState.current;
    if (leg.hasError) return;
    resend.current(createTripsQueriedEvent(runningQuery.current));
    if (leg.directTripsStatus === 'completed' && leg.indirectTripsStatus === 'fetching')
      resend.current(createIndirectsQueriedEvent(runningQuery.current));
  }, []);

  const { sendMessage, reconnect, resume } = useRealTimeConnection({
    onReceiveMessage,
    onError,
    onReconnect,
    url: connectionUrl,
  });

  useEffect(
    () =>
      subscribeToInternetReachableOrUnknown((reachable) => {
        const wasOffline = !isOnline.current;
        isOnline.current = reachable;
        setIsOffline(!reachable);
        // Back online: try the connection at once rather than at the client's next attempt.
        if (reachable && wasOffline) resume();
      }),
    [resume],
  );

  const applyAndSend = useCallback(
    (event: ClientResultsEvent) => {
      if (event.name === 'TRIPS_QUERIED') runningQuery.current = event.payload.query;
      dispatch(event);
      sendMessage(event);
    },
    [sendMessage],
  );
  useEffect(() => {
    resend.current = sendMessage;
  }, [sendMessage]);

  const throttledSend = useThrottle(applyAndSend, QUERY_THROTTLE_MS, { trailing: true });

  const { departurePortCode, arrivalPortCode, departureDate, lang } = query;
  useEffect(() => {
    throttledSend(createTripsQueriedEvent(current.current.query));
  }, [throttledSend, departurePortCode, arrivalPortCode, departureDate, lang]);

  const onTimeout = useCallback(
    () => dispatch(createErrorOccurredEvent(current.current.hasSelectedTrip)),
    [],
  );
  // Offline the server cannot be heard: its silence is not counted.
  useFetchingTimeout(state.directTripsStatus === 'fetching', queriedCount, onTimeout, isOffline);
  useFetchingTimeout(state.indirectTripsStatus === 'fetching', queriedCount, onTimeout, isOffline);

  const scenario = getResultScenario(state);

  const logRef = useRef(logEvent);
  useEffect(() => {
    logRef.current = logEvent;
  }, [logEvent]);
  useEffect(() => {
    if (scenario !== undefined)
      void logRef.current(createDirectsQueryCompleted(scenario, current.current.query));
  }, [scenario]);

  const onPressReconnect = useCallback(() => {
    applyAndSend(createTripsQueriedEvent(current.current.query));
    reconnect();
  }, [applyAndSend, reconnect]);

  const onPressSearchIndirects = useCallback(() => {
    applyAndSend(createIndirectsQueriedEvent(current.current.query));
    if (scenario !== undefined) void logEvent(searchForIndirectsEvent(scenario, current.current.query));
  }, [applyAndSend, logEvent, scenario]);

  return useMemo(() => {
    const hasAvailableDirects = hasAvailableDirectTrips(state);
    const hasAvailableMultiSegments = hasAvailableMultiSegmentTrips(state);
    return {
      ...state,
      seatPlans,
      // The search is still under way but cannot be heard: the leg says so over what it shows.
      isConnectionLost:
        isOffline && (state.directTripsStatus === 'fetching' || state.indirectTripsStatus === 'fetching'),
      indirectTrips:
        state.indirectTripsStatus === 'idle'
          ? []
          : removeMultiSegmentsFromIndirects(state.multiSegmentTrips, state.indirectTrips),
      hasAvailableDirects,
      hasAvailableMultiSegments,
      hasManuallySearchedIndirects:
        state.directTripsStatus === 'completed' &&
        state.indirectTripsStatus !== 'idle' &&
        (hasAvailableDirects || hasAvailableMultiSegments),
      scenario,
      onPressReconnect,
      onPressSearchIndirects,
    };
  }, [state, seatPlans, isOffline, scenario, onPressReconnect, onPressSearchIndirects]);
};
