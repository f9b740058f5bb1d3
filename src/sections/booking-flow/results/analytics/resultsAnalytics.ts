/*
 * Turns trips and result lists into analytics events. A selected trip is flattened into sailings,
 * which become items for the raw data store or for one ecommerce event with a total price. Listed
 * sailings go through the same item builder and end up in a list event. Search events take a
 * separate path, from the query straight to Firebase and Meta. List logging is triggered by the
 * loading statuses and reads its other inputs through a ref, so an ordinary render does not log a
 * list again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { isSupportedLanguage, Language } from '@app/localization';
import { DateFormat, formatDate } from '@app/utils';
import {
  isSeatingDirectTrip,
  type SeatingIndirectTrip,
  type SeatingTrip,
  type SeatingTripData,
  type TripResultQuery,
} from '@booking-model/schemas';
import { firebaseAnalytics } from '@platform/firebase-analytics';
import { exceptionLogger, ExceptionType } from '@src/services/exception-logger';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import {
  AnalyticsTripType,
  CURRENCY_CODE,
  getListIdAndName,
  NOT_AVAILABLE_TEXT,
  FALLBACK_TRIP_POSITION_VALUE,
  processItemsAndCalculateTotal,
  useItemsRawDataStore,
  usePrepareTripForAnalytics,
  type AnalyticsItemRawData,
} from '@telemetry/ecommerce';
import { logMetaStandardEvent, MetaAppEventName } from '@telemetry/meta';

import { useAllPorts } from '@src/sections/booking-flow/search';
import { readListedSailings, type LegSeatPlans, type ListedSailing } from '../trip-result/seatPlans';
import type { TripResultState } from '../trip-result/tripResultState';
import { viewItemListEvent, type EcommerceEventCreator } from './resultsEvents';

type TripAnalyticsContext = {
  tripPosition: number;
  hasOnlyMultiSegmentTripsInTripsWithConnectionsList: boolean;
  queriedDeparturePortCode: string;
  queriedArrivalPortCode: string;
};

/**
 * Looks at the journey the sailing belongs to, not at the sailing alone. A journey type other than
 * DIRECT or INDIRECT counts as a conjunction.
 */
const tripTypeOf = (sailing: ListedSailing): AnalyticsTripType => {
  if (sailing.ofJourney.type === 'DIRECT') return AnalyticsTripType.Direct;
  if (sailing.ofJourney.type === 'INDIRECT') return AnalyticsTripType.Indirect;
  return AnalyticsTripType.Conjunction;
};

/**
 * The sailing's own ports and the queried ports are separate fields because they can differ: the
 * first leg of a journey may end at a connecting port rather than at the queried arrival. The
 * result has no tripId, so a caller that needs one adds it.
 */
export const createAnalyticsItem = (
  sailing: ListedSailing,
  context: TripAnalyticsContext,
): Omit<AnalyticsItemRawData, 'tripId'> => ({
  operatingCompanyCode: sailing.company.abbreviation,
  departurePortCode: sailing.departure.id,
  queriedDeparturePortCode: context.queriedDeparturePortCode,
  departurePortCountryCode: sailing.departure.country,
  arrivalPortCode: sailing.arrival.id,
  queriedArrivalPortCode: context.queriedArrivalPortCode,
  arrivalPortCountryCode: sailing.arrival.country,
  dateOfTripISO: sailing.departureDateISO,
  vesselId: sailing.vessel.vesselID,
  positionInList: context.tripPosition,
  type: tripTypeOf(sailing),
  onlyMultiSegmentInConnectedTrips: context.hasOnlyMultiSegmentTripsInTripsWithConnectionsList,
});

/**
 * A direct trip holds one sailing in data while a journey holds a list of them, so a direct
 * followed by a two-leg journey gives three sailings, in trip order.
 */
export const flattenSeatingDirectTrip = (trips: readonly SeatingTrip[]): SeatingTripData[] =>
  trips.flatMap((trip) => (isSeatingDirectTrip(trip) ? [trip.data] : trip.data));

type PositionState = Pick<TripResultState, 'directTripsStatus' | 'indirectTripsStatus'>;

/**
 * Takes the statuses first and returns a function to call per trip. A position is reported only
 * when the list it refers to is no longer loading: a direct at 4 gives the fallback while directs
 * are fetching, and 4 afterwards.
 */
export const selectedTripPositionGetter =
  ({ directTripsStatus, indirectTripsStatus }: PositionState) =>
  (trip: SeatingTrip, position: number): number => {
    if (isSeatingDirectTrip(trip))
      return directTripsStatus === 'fetching' ? FALLBACK_TRIP_POSITION_VALUE : position;
    // A multi-segment journey waits for both searches, while an ordinary journey ignores the
    // directs status. An idle connections status does not hold the position back.
    const stillFetching =
      indirectTripsStatus === 'fetching' ||
      ((trip as SeatingIndirectTrip).isMultiSegment && directTripsStatus === 'fetching');
    return stillFetching ? FALLBACK_TRIP_POSITION_VALUE : position;
  };

export const useAddAnalyticsItemFromSeatingTrip = () => {
  const addItem = useItemsRawDataStore((state) => state.addItem);
  return useCallback(
    ({ trip, ...context }: { trip: SeatingTrip } & TripAnalyticsContext) => {
      // The sailings of one journey share one context, so a two-leg trip at position 3 adds two
      // items that both carry position 3.
      flattenSeatingDirectTrip([trip]).forEach((sailing) =>
        addItem({ tripId: sailing.IDSCode, ...createAnalyticsItem(sailing, context) }),
      );
    },
    [addItem],
  );
};

export const useTripLogger = () => {
  const prepareTrip = usePrepareTripForAnalytics();
  const logEvent = useLogAnalyticsEvent();
  return useCallback(
    (
      createEvent: EcommerceEventCreator,
      { trip, ...context }: { trip: SeatingTrip } & TripAnalyticsContext,
    ) => {
      // Each sailing is priced by its own minPrice, and the total comes out of the same pass, so
      // the event's price and its items are built from the same sailings.
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(
        flattenSeatingDirectTrip([trip]),
        (sailing) =>
          prepareTrip({ ...createAnalyticsItem(sailing, context), priceInCents: sailing.minPrice }),
      );
      void logEvent(createEvent({ currency: CURRENCY_CODE, price: totalPrice, items: processedItems }));
    },
    [prepareTrip, logEvent],
  );
};

type SearchEventInput = {
  departurePortCode: string;
  arrivalPortCode: string;
  departureDateISO: string;
  departurePortName: string;
  arrivalPortName: string;
  language: string;
};

/** The predefined search event, straight to Firebase without the common parameters. */
const logSearchEvent = async ({
  departurePortCode,
  arrivalPortCode,
  departureDateISO,
  departurePortName,
  arrivalPortName,
  language,
}: SearchEventInput): Promise<void> => {
  // The caller does not await this function, so a rejection has to be handled here. The date
  // formatting sits inside the try as well, which means a date that fails to format is logged like
  // a failed send.
  try {
    await firebaseAnalytics.logSearch({
      origin: departurePortCode,
      destination: arrivalPortCode,
      start_date: formatDate(departureDateISO, {
        locale: Language.ENGLISH,
        format: DateFormat.YEAR_MONTH_DAY_DASH,
      }),
      search_term: `${departurePortName} - ${arrivalPortName} : ${language}`,
    });
  } catch (error) {
    exceptionLogger.log({
      name: 'Log firebase search event failed',
      payload: { error },
      section: 'Firebase Analytics',
      type: ExceptionType.OPERATION_FAILED,
    });
  }
};

const logMetaSearchEvent = ({
  origin,
  destination,
  departureDate,
}: {
  origin: string;
  destination: string;
  departureDate: string;
}): void =>
  logMetaStandardEvent({
    name: MetaAppEventName.search,
    payload: { origin, destination, departureDateISO: departureDate },
  });

export const useSearchAnalyticsLogger = (query: TripResultQuery): void => {
  const { localizePort } = useAllPorts();
  const { departurePortCode, arrivalPortCode, departureDate, lang } = query;
  // An unknown port falls back to its code, so the search term still reads, for example, "PIR -
  // JTR : en".
  const departurePortName = localizePort(departurePortCode)?.fullName ?? departurePortCode;
  const arrivalPortName = localizePort(arrivalPortCode)?.fullName ?? arrivalPortCode;
  // Depends on the individual values rather than on the query object, so a new object with equal
  // contents does not log the same search twice.
  useEffect(() => {
    void logSearchEvent({
      departurePortCode,
      arrivalPortCode,
      departureDateISO: departureDate,
      departurePortName,
      arrivalPortName,
      language: lang,
    });
  }, [departurePortCode, arrivalPortCode, departureDate, departurePortName, arrivalPortName, lang]);
  // Kept apart from the Firebase effect because it needs fewer inputs: a change of language that
  // leaves both port names as they were logs no second Meta search.
  useEffect(() => {
    logMetaSearchEvent({ origin: departurePortName, destination: arrivalPortName, departureDate });
  }, [departurePortName, arrivalPortName, departureDate]);
};

type ListState = Pick<
  TripResultState,
  'directTripsStatus' | 'indirectTripsStatus' | 'hasError' | 'multiSegmentTrips' | 'indirectTrips'
> & { seatPlans: LegSeatPlans };

export const useViewItemListEventLogging = (query: TripResultQuery, tripResult: ListState): void => {
  const logEvent = useLogAnalyticsEvent();
  const prepareTrip = usePrepareTripForAnalytics();
  const { localizePort } = useAllPorts(isSupportedLanguage(query.lang) ? query.lang : undefined);
  // Holds the newest inputs for the logging effects, which can then read them without listing them
  // as dependencies.
  const latest = useRef({ query, tripResult, logEvent, prepareTrip, localizePort });
  // Runs after every render and must stay above the logging effects. React runs a component's
  // effects in order of declaration, so those below see this render's values; placed after them,
  // it would leave them the previous render's trips.
  useEffect(() => {
    latest.current = { query, tripResult, logEvent, prepareTrip, localizePort };
  });

  // The empty dependency list keeps this callback stable, so it never retriggers the effects that
  // depend on it. That works only because changing inputs are read from the ref at call time.
  const logList = useCallback((type: AnalyticsTripType, sailings: readonly ListedSailing[]) => {
    const {
      query: q,
      tripResult: state,
      logEvent: log,
      prepareTrip: prepare,
      localizePort: lookUp,
    } = latest.current;
    // True for two multi-segment trips and no indirect ones; false when both lists are empty.
    const onlyMultiSegments = state.multiSegmentTrips.length > 0 && state.indirectTrips.length === 0;
    const context = (position: number): TripAnalyticsContext => ({
      tripPosition: position,
      hasOnlyMultiSegmentTripsInTripsWithConnectionsList: onlyMultiSegments,
      queriedDeparturePortCode: q.departurePortCode,
      queriedArrivalPortCode: q.arrivalPortCode,
    });
    const { itemListId, itemListName } = getListIdAndName(
      {
        type,
        onlyMultiSegmentInConnectedTrips: onlyMultiSegments,
        queriedDeparturePortCode: q.departurePortCode,
        queriedArrivalPortCode: q.arrivalPortCode,
        queriedDeparturePortName: lookUp(q.departurePortCode)?.qbName ?? NOT_AVAILABLE_TEXT,
        queriedArrivalPortName: lookUp(q.arrivalPortCode)?.qbName ?? NOT_AVAILABLE_TEXT,
      },
      isSupportedLanguage(q.lang) ? q.lang : Language.ENGLISH,
    );
    // Positions start at 1 and count sailings, not journeys: the two legs of the first journey get
    // positions 1 and 2.
    const items = sailings.map((sailing, index) =>
      prepare({ ...createAnalyticsItem(sailing, context(index + 1)), priceInCents: sailing.minPrice }),
    );
    void log(viewItemListEvent({ listId: itemListId, listName: itemListName, items }));
  }, []);

  const { directTripsStatus, indirectTripsStatus, hasError } = tripResult;
  useEffect(() => {
    // An error blocks logging, and because hasError is a dependency, clearing it runs the check
    // again.
    if (directTripsStatus === 'fetching' || hasError) return;
    const { tripResult: state } = latest.current;
    logList(
      AnalyticsTripType.Direct,
      readListedSailings(state.seatPlans.direct, 'direct', 'tripsForSeating'),
    );
    const multiSegments = readListedSailings(
      state.seatPlans.multiSegment,
      'indirect',
      'multiSegmentTripsForSeating',
    );
    // An empty direct list is still logged above, but a conjunction list is logged only when it
    // has sailings.
    if (multiSegments.length > 0) logList(AnalyticsTripType.Conjunction, multiSegments);
  }, [directTripsStatus, hasError, logList]);

  useEffect(() => {
    // Requires completed, not merely "not fetching", because connections can stay idle when no
    // search was started. A completed search with no sailings still logs an empty list.
    if (indirectTripsStatus !== 'completed' || hasError) return;
    logList(
      AnalyticsTripType.Indirect,
      readListedSailings(latest.current.tripResult.seatPlans.indirect, 'indirect', 'indirectTripsForSeating'),
    );
  }, [indirectTripsStatus, hasError, logList]);
};
