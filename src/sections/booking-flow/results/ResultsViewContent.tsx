/*
 * Runs the tab of one leg: it turns the leg into a query, hands the streamed results to the list,
 * and answers presses with a dialog, a choice or the trip details. Pressing an available trip
 * looks up its seating record, logs it, stores the choice and notifies the change; after a quiet
 * time the notifier names the next leg and jumpToLeg opens it. The press handlers read the newest
 * results from a ref, so the list's callbacks need not change with each message. For round trips a
 * description of the offer is shown below the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@app/localization';
import {
  isDirectTrip,
  isDirectUnavailableTrip,
  isIndirectTrip,
  isIndirectUnavailableTrip,
  type ResultTrip,
  type SeatingTrip,
  type TripResultQuery,
  type SearchQueryLeg,
} from '@booking-model/schemas';
import {
  getSelectedTripForSeating,
  selectAllQueryLegs,
  selectIsRoundTripQuery,
  useRootSelector,
  useTripChoice,
  useTripsStore,
  type RootState,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { theme } from '@src/ui-kit/theme';

import {
  useAddAnalyticsItemFromSeatingTrip,
  useSearchAnalyticsLogger,
  useTripLogger,
  useViewItemListEventLogging,
  selectedTripPositionGetter,
} from './analytics/resultsAnalytics';
import {
  addToCartEvent,
  indirectSelectedEvent,
  multiSegmentSelectedEvent,
  selectUnavailableDirectEvent,
  selectUnavailableIndirectEvent,
  viewItemEvent,
} from './analytics/resultsEvents';
import {
  getTripOfferDescription,
  TripLabelDescriptionSticky,
  UnavailableResultDialog,
} from './components/TripLabels';
import { ConnectionLostNotice } from './connection/ConnectionLostNotice';
import { useResultsContext } from './context/ResultsContext';
import { useChangeNotifier } from './context/useChangeNotifier';
import { ResultList } from './list/ResultList';
import { findSeatingTrip } from './trip-result/seatPlans';
import { useTripResult, type TripResultOptions } from './trip-result/useTripResult';

/**
 * Handed to the change notifier as the time in milliseconds between a choice and the opening of
 * the next leg.
 */
const NEXT_LEG_QUIET_MS = 250;

type ResultsViewContentProps = {
  searchQueryLeg: SearchQueryLeg;
  /** Switches to the tab of a leg. */
  jumpToLeg?: (legId: string) => void;
  /**
   * Lets a caller direct the stream to another server, as the tests do with connectionUrl; the
   * results screen leaves it out.
   */
  connection?: TripResultOptions;
};

export function ResultsViewContent({ searchQueryLeg, jumpToLeg, connection }: ResultsViewContentProps) {
  const { language } = useLocalization();
  const { departurePortCode, arrivalPortCode, departureDate } = searchQueryLeg.query;
  // Depends on the four plain values and not on the leg object, so a new leg object with equal
  // ports and date keeps the same query. A change of language does make a new one.
  const query = useMemo<TripResultQuery>(
    () => ({ departurePortCode, arrivalPortCode, departureDate, lang: language }),
    [departurePortCode, arrivalPortCode, departureDate, language],
  );
  const legId = searchQueryLeg.id;
  // Selects a boolean, so replacing one choice with another does not by itself redraw the tab;
  // only the first choice or its removal does.
  const hasSelectedTrip = useRootSelector((state) => getSelectedTripForSeating(state, legId) !== undefined);
  const tripResult = useTripResult(query, hasSelectedTrip, searchQueryLeg, connection);
  useSearchAnalyticsLogger(query);
  useViewItemListEventLogging(query, tripResult);

  const store = useStore<RootState>();
  const logEvent = useLogAnalyticsEvent();
  const addAnalyticsItem = useAddAnalyticsItemFromSeatingTrip();
  const logTrip = useTripLogger();
  const { choose } = useTripChoice();
  const { goToTripInfo } = useResultsContext();
  const { nextRoute$, notifyChange } = useChangeNotifier(NEXT_LEG_QUIET_MS);
  const [dialogMessage, setDialogMessage] = useState<string | undefined>(undefined);

  // An undefined value means that there is no leg to open and is skipped. The subscription ends on
  // unmount and is renewed when jumpToLeg changes, so an outdated callback is not called.
  useEffect(() => {
    const subscription = nextRoute$.subscribe((next) => {
      if (next !== undefined) jumpToLeg?.(next);
    });
    return () => subscription.unsubscribe();
  }, [nextRoute$, jumpToLeg]);

  // Read at press time, so the handlers stay the same while selections change.
  const latest = useRef({ tripResult, query, searchQueryLeg });
  // Without a dependency list this runs after every render, so the handlers see the values last
  // put on screen.
  useEffect(() => {
    latest.current = { tripResult, query, searchQueryLeg };
  });

  // Takes the position and the flag from the results as they are at the press. Two multi-segment
  // trips with no indirect ones make the flag true; the first indirect trip to arrive makes it
  // false.
  const analyticsContext = useCallback((seatingTrip: SeatingTrip, position: number) => {
    const { tripResult: result, query: current } = latest.current;
    return {
      trip: seatingTrip,
      tripPosition: selectedTripPositionGetter(result)(seatingTrip, position),
      hasOnlyMultiSegmentTripsInTripsWithConnectionsList:
        result.multiSegmentTrips.length > 0 && result.indirectTrips.length === 0,
      queriedDeparturePortCode: current.departurePortCode,
      queriedArrivalPortCode: current.arrivalPortCode,
    };
  }, []);

  // The kinds of trip are sorted out in order. Unavailable ones end with their message in the
  // dialog and never reach the stores, and only direct and indirect trips go on to the seating
  // lookup.
  const onPressTrip = useCallback(
    (trip: ResultTrip, position: number) => {
      const { tripResult: result, query: current, searchQueryLeg: leg } = latest.current;
      if (isDirectUnavailableTrip(trip)) {
        setDialogMessage(trip.errorMessage);
        void logEvent(selectUnavailableDirectEvent);
        return;
      }
      if (isIndirectUnavailableTrip(trip)) {
        setDialogMessage(trip.errorMessage);
        void logEvent(selectUnavailableIndirectEvent);
        return;
      }
      // Logged before the seating lookup, so the event is sent even when no usable record turns
      // up. A missing scenario drops only this event, not the choice.
      if (isIndirectTrip(trip) && result.scenario !== undefined) {
        const event = trip.isMultiSegment ? multiSegmentSelectedEvent : indirectSelectedEvent;
        void logEvent(event(result.scenario, current));
      }
      if (!isDirectTrip(trip) && !isIndirectTrip(trip)) return;
      // A result without a usable seating record, whether absent or malformed, stops here: nothing
      // goes into the cart events or the stores.
      const seatingTrip = findSeatingTrip(result.seatPlans, trip.idsCode);
      if (!seatingTrip) return;
      const context = analyticsContext(seatingTrip, position);
      addAnalyticsItem(context);
      logTrip(addToCartEvent, context);
      // The legs as they were before this choice: the next leg to open is judged without it.
      const allLegs = selectAllQueryLegs(store.getState());
      choose({ leg, trip, tripForSeating: seatingTrip });
      notifyChange({ legId: leg.id, allLegs });
    },
    [logEvent, analyticsContext, addAnalyticsItem, logTrip, choose, notifyChange, store],
  );

  const onLongPressTrip = useCallback(
    (trip: ResultTrip, position: number) => {
      if (!isDirectTrip(trip) && !isIndirectTrip(trip)) return;
      // The details open even without a seating record, in which case only the view event is left
      // out. Selecting from the details takes the same path as a press in the list, with the same
      // position.
      goToTripInfo({ trip, selectTrip: () => onPressTrip(trip, position) });
      const seatingTrip = findSeatingTrip(latest.current.tripResult.seatPlans, trip.idsCode);
      if (seatingTrip) logTrip(viewItemEvent, analyticsContext(seatingTrip, position));
    },
    [goToTripInfo, onPressTrip, logTrip, analyticsContext],
  );

  const isRoundTrip = useRootSelector(selectIsRoundTripQuery);
  const selectedSailings = useTripsStore((state) => state.selections);
  const description = useMemo(() => {
    // The description compares the chosen sailings with the direct trips, so it waits until that
    // list is complete, and it is made for round trips only.
    if (tripResult.directTripsStatus !== 'completed' || !isRoundTrip) return undefined;
    // Object keys are strings, so they are compared as numbers to put 10 after 2. An indirect trip
    // contributes each of its sailings: a direct trip and a journey of two give three in all.
    const sailings = Object.entries(selectedSailings)
      .sort(([a], [b]) => Number(a) - Number(b))
      .flatMap(([, trip]) => (isIndirectTrip(trip) ? trip.trips : [trip]));
    return getTripOfferDescription(sailings, tripResult.directTrips);
  }, [tripResult.directTripsStatus, tripResult.directTrips, isRoundTrip, selectedSailings]);
  // Holds the measured height of the description, which sets the spacer that keeps the list clear
  // of it. A height of 80 with a bottom inset of 34 gives a spacer of 46. Before the first layout
  // the height is 0, and the lower limit of 0 keeps the spacer from becoming negative.
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const onDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => setDescriptionHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={styles.tab}>
      {tripResult.isConnectionLost ? (
        <View style={styles.notice}>
          <ConnectionLostNotice />
        </View>
      ) : null}
      <ResultList
        legId={legId}
        tripResult={tripResult}
        query={query}
        onPressTrip={onPressTrip}
        onLongPressTrip={onLongPressTrip}
      />
      {description !== undefined ? (
        <>
          <View style={{ height: Math.max(0, descriptionHeight - bottom) }} />
          <TripLabelDescriptionSticky description={description} onLayout={onDescriptionLayout} />
        </>
      ) : null}
      <UnavailableResultDialog message={dialogMessage} onDismiss={() => setDialogMessage(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: 'white' },
  notice: { paddingHorizontal: theme.spacing.screenEdgePadding, paddingTop: 10 },
});
