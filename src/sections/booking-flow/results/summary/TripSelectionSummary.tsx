/*
 * Shows a bottom sheet over the results once each leg has a chosen trip, with the trips, a price
 * and the choice to continue or start over. The trips come from the booking store; opening the
 * sheet mounts its content, which sets up seating for one passenger, and the price cell asks
 * pricing for the fare or falls back on the trips' lowest prices. Dismissing clears the choices,
 * goes to the first leg and logs the removed cart. Returning to the results with a complete
 * selection clears it too, but without those events.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isHttpError } from '@app/http';
import { useLocalization } from '@app/localization';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { centsToEuroString } from '@app/utils';
import {
  isDirectTrip,
  isPricingFailResponse,
  type DirectTrip,
  type IndirectTrip,
} from '@booking-model/schemas';
import {
  getAllTripsAreSelected,
  getSelectedTrips,
  getSelectedTripsForSeating,
  initializeSeating,
  LEG_ID_PREFIX,
  selectFirstQueryLegId,
  ticketCombinationChanged,
  ticketsPreFilled,
  toTicketCombinationIDs,
  useRootDispatch,
  useRootSelector,
  useTripChoice,
  type RootState,
} from '@booking-model/store';
import { useAcceptedAncillariesStore, useAncillaries } from '@src/features/ancillaries';
import { useErrorPricingEventAnalytics, usePricingQuery } from '@src/features/pricing';
import { UICtaButton, UITextButton } from '@src/ui-kit/buttons';
import { UIDotsLoader, UIIcon } from '@src/ui-kit/data-display';
import { UIModal, useFocusedBackButton } from '@src/ui-kit/feedback';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import {
  infoButtonPressEvent,
  onDismissSelectionSummaryModalEvent,
  removeFromCartEvent,
  restartSelectionsEvent,
} from '../analytics/resultsEvents';
import { useResultsContext } from '../context/ResultsContext';
import { DirectRouteForSummary, IndirectRouteForTripSummary } from './SummaryCards';
import { useMultiStoredTripCartLogger, useViewCartEventLogging } from './summaryCart';

/**
 * Leg routes carry the leg id prefix in their names, so search-query-legs-2 passes while TRIP_INFO
 * or an undefined name does not.
 */
export const isInResultsTabView = (routeName: string | undefined): boolean =>
  routeName !== undefined && routeName.includes(LEG_ID_PREFIX);

const MAX_BODY_SHARE = 0.8;

function SelectionSummaryModal({
  children,
  isVisible,
  label,
  onDismiss,
}: {
  children?: ReactNode;
  isVisible: boolean;
  label: string;
  onDismiss: () => void;
}) {
  return (
    <UIModal
      isVisible={isVisible}
      accessibilityLabel={label}
      variant="bottom"
      backdrop="light"
      enterAnimation="slow"
      onDismiss={onDismiss}
    >
      {children}
    </UIModal>
  );
}

/** An adult's fare: each sailing's lowest price, a journey's legs counted one by one. */
export const getEstimatedPrice = (trips: readonly (DirectTrip | IndirectTrip)[]): number =>
  trips.reduce(
    (sum, trip) =>
      sum +
      (isDirectTrip(trip)
        ? trip.minPrice.cents
        : trip.trips.reduce((legs, leg) => legs + leg.minPrice.cents, 0)),
    0,
  );

function PriceCell({ estimatedCents }: { estimatedCents: number }) {
  const isFocused = useIsFocused();
  const logEvent = useLogAnalyticsEvent();
  const createPricingErrorEvent = useErrorPricingEventAnalytics();
  // Logs only HTTP errors whose body is a pricing failure; other errors cause no event here,
  // though the cell still falls back to the estimate. A missing errorType is sent as an empty
  // string.
  const onError = useCallback(
    (error: Error) => {
      if (!isHttpError(error) || !isPricingFailResponse(error.body)) return;
      const { IDSCode, message, errorType } = error.body;
      void logEvent(createPricingErrorEvent({ IDSCode, message, errorType: errorType ?? '' }));
    },
    [logEvent, createPricingErrorEvent],
  );
  // The query is enabled only while the screen is focused, so a summary left behind another screen
  // starts no pricing.
  const { data, isError, status } = usePricingQuery({ enabled: isFocused, onError });
  const failedPrices = data?.failedPrices;
  // A response can arrive and still list sailings that could not be priced; each of them gets its
  // own event.
  useEffect(() => {
    failedPrices?.forEach((failed) => void logEvent(createPricingErrorEvent(failed)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Logged when the list itself changes, not when the logging context does.
  }, [failedPrices]);

  // Waits only while there is neither data nor an error. An idle query with nothing fetched also
  // lands here, so the loader shows rather than an early estimate.
  if (!data && !isError && (status === 'idle' || status === 'loading' || status === 'pending')) {
    return <UIDotsLoader />;
  }
  // One failed sailing is enough to replace the priced total with the estimate for the whole
  // selection. With choices of 2000 and 3050 cents and pricing failed, the cell shows 5050 cents
  // as € 50.50.
  const cents =
    isError || !data || data.failedPrices.length > 0 ? estimatedCents : data.totalPrice.totalPrice;
  return (
    <UIText font="semibold" testID="summary-price">
      {centsToEuroString(cents)}
    </UIText>
  );
}

function SelectionSummaryContent({
  trips,
  onPressInfoIcon,
}: {
  trips: readonly (DirectTrip | IndirectTrip)[];
  onPressInfoIcon: (trip: DirectTrip | IndirectTrip) => void;
}) {
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const seatingSelections = useRootSelector(getSelectedTripsForSeating);
  // One passenger and no vehicles matches the adult fare the sheet estimates. The effect relies on
  // the selector returning the same array while the choices are unchanged: these dispatches alter
  // the store, and a new array each time would start the effect again without end.
  useEffect(() => {
    if (seatingSelections.length === 0) return;
    dispatch(initializeSeating([...seatingSelections]));
    dispatch(
      ticketCombinationChanged(toTicketCombinationIDs({ passengers: 1, car: 0, moto: 0, caravan: 0 })),
    );
    dispatch(ticketsPreFilled());
  }, [dispatch, seatingSelections]);

  // Trips that share an idsCode get one card, as the code is also the React key and must be unique
  // in the list. The heading and the estimate still use the full list, so a repeated trip counts
  // twice in the price.
  const seen = new Set<string>();
  const unique = trips.filter((trip) => (seen.has(trip.idsCode) ? false : (seen.add(trip.idsCode), true)));
  return (
    <Column gap={12} crossAxis="stretch">
      <UIRow gap={8} mainAxis="flex-start">
        <UIIcon name="check" size={18} flavor="primary" />
        <UIText size="large" font="bold" align="left">
          {t(trips.length === 1 ? 'routeSummary.heading.one' : 'routeSummary.heading.more')}
        </UIText>
      </UIRow>
      {unique.map((trip) =>
        isDirectTrip(trip) ? (
          <DirectRouteForSummary key={trip.idsCode} trip={trip} onPressInfoIcon={onPressInfoIcon} />
        ) : (
          <IndirectRouteForTripSummary key={trip.idsCode} trip={trip} onPressInfoIcon={onPressInfoIcon} />
        ),
      )}
      <UIRow mainAxis="space-between">
        <UIText align="left">{t('routeSummary.estimatedPrice')}</UIText>
        <PriceCell estimatedCents={getEstimatedPrice(trips)} />
      </UIRow>
    </Column>
  );
}

/** Each return of the results stack to the front with every leg chosen starts the choice over. */
const useRestartSelectionsOnReturnToScreen = () => {
  const store = useStore<RootState>();
  const { restart } = useTripChoice();
  const { navigateToLeg } = useResultsContext();
  // Holds the current functions so the focus callback can depend on the store alone.
  // useFocusEffect runs again whenever its callback changes, so with these as dependencies a new
  // function identity while the screen is focused would wipe a selection that had just been
  // completed.
  const latest = useRef({ restart, navigateToLeg });
  useEffect(() => {
    latest.current = { restart, navigateToLeg };
  });
  useFocusEffect(
    useCallback(() => {
      // State is read from the store at the moment of focus rather than through a selector, so
      // completing the last leg on screen does not trigger the restart.
      if (!getAllTripsAreSelected(store.getState()) || getSelectedTrips(store.getState()).length === 0)
        return;
      latest.current.restart();
      const first = selectFirstQueryLegId(store.getState());
      if (first !== undefined) latest.current.navigateToLeg(first);
    }, [store]),
  );
};

/** The sheet over the results once every leg has a chosen trip. */
export function TripSelectionSummary() {
  const { t } = useLocalization();
  const store = useStore<RootState>();
  const logEvent = useLogAnalyticsEvent();
  const logCart = useMultiStoredTripCartLogger();
  const { restart } = useTripChoice();
  const { goToTripInfo, goToTicketCombinationScreen, navigateToLeg } = useResultsContext();
  const resetAccepted = useAcceptedAncillariesStore((state) => state.reset);
  const ancillaries = useAncillaries();
  const allSelected = useRootSelector(getAllTripsAreSelected);
  const trips = useRootSelector(getSelectedTrips);
  const routeName = useCurrentRouteName();
  const isVisible = allSelected && trips.length > 0 && isInResultsTabView(routeName);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  useRestartSelectionsOnReturnToScreen();
  useViewCartEventLogging();

  const dismiss = useCallback(() => {
    // Taken before restart, which empties the selection; read afterwards, the removal event would
    // have no trips to report.
    const before = getSelectedTripsForSeating(store.getState());
    restart();
    const first = selectFirstQueryLegId(store.getState());
    if (first !== undefined) navigateToLeg(first);
    void logEvent(restartSelectionsEvent);
    logCart(removeFromCartEvent, before);
  }, [store, restart, navigateToLeg, logEvent, logCart]);

  const dismissFromBackdrop = useCallback(() => {
    dismiss();
    void logEvent(onDismissSelectionSummaryModalEvent);
  }, [dismiss, logEvent]);

  // The device's back action dismisses without the backdrop's event; this listener is newer
  // than the sheet's own, so it answers first.
  useFocusedBackButton(
    useCallback(() => {
      if (!isVisible) return 'propagated';
      dismiss();
      return 'handled';
    }, [isVisible, dismiss]),
  );

  const onPressInfoIcon = useCallback(
    (trip: DirectTrip | IndirectTrip) => {
      goToTripInfo({ trip });
      void logEvent(infoButtonPressEvent(isDirectTrip(trip) ? 'direct' : 'indirect'));
    },
    [goToTripInfo, logEvent],
  );

  // The chosen trips are left in place here, so the focus hook finds a complete selection and
  // restarts it when the user comes back to the results.
  const onContinue = () => {
    goToTicketCombinationScreen();
    resetAccepted();
    ancillaries.reset();
  };

  const resetLabel = t(
    trips.length === 1 ? 'routeSummary.bottomBar.reset.one' : 'routeSummary.bottomBar.reset.more',
  );
  // On a window 800 high the body stops at 640 and the trips scroll inside it. The bottom inset
  // replaces the theme padding rather than adding to it: an inset of 34 gives 34, an inset of 0
  // gives the padding.
  const bodyStyle = useMemo(
    () => ({
      maxHeight: height * MAX_BODY_SHARE,
      paddingBottom: bottom === 0 ? theme.spacing.screenEdgePadding : bottom,
    }),
    [height, bottom],
  );

  return (
    <SelectionSummaryModal
      isVisible={isVisible}
      label={t(trips.length === 1 ? 'routeSummary.heading.one' : 'routeSummary.heading.more')}
      onDismiss={dismissFromBackdrop}
    >
      {isVisible ? (
        <View style={[styles.body, bodyStyle]} testID="selection-summary">
          <ScrollView>
            <SelectionSummaryContent trips={trips} onPressInfoIcon={onPressInfoIcon} />
          </ScrollView>
          <UITextButton flavor="secondary" accessibilityLabel={resetLabel} onPress={dismiss}>
            {resetLabel}
          </UITextButton>
          <UICtaButton accessibilityLabel={t('routeSummary.bottomBar.continue')} onPress={onContinue}>
            {t('routeSummary.bottomBar.continue')}
          </UICtaButton>
        </View>
      ) : null}
    </SelectionSummaryModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.screenEdgePadding, paddingTop: 15, gap: 10 },
});
