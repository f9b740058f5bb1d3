/*
 * Draws one search result as a card. `RouteResult` reads from the store whether the trip is chosen
 * and which time limits its leg has, then hands the trip to a direct or indirect card, available
 * or not. Direct cards hold one sailing header, indirect ones a summary and a header for each leg.
 * A press goes back up through `selectTrip` with the trip as the card received it, so a clashing
 * trip arrives there already marked as unavailable.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Language, useLocalization } from '@app/localization';
import { centsToEuroString, DateFormat, formatDate, useMinsToHourMinString } from '@app/utils';
import {
  isDirectTrip,
  isDirectUnavailableTrip,
  isIndirectTrip,
  isIndirectUnavailableTrip,
  type DirectTrip,
  type DirectUnavailableTrip,
  type IndirectTrip,
  type IndirectUnavailableTrip,
  type ResultTrip,
  type TripOfferLabel,
  type TripRoute,
} from '@booking-model/schemas';
import {
  getSelectedTripForSeating,
  selectQueryLegTimeConstraints,
  useRootSelector,
} from '@booking-model/store';
import { UITripHeader } from '@src/ui-kit/trips';

import { isTripRejectedByDate } from '../ordering/resultOrdering';
import { toWebImageAddress } from './imageAddress';
import {
  AmenitiesIcons,
  IndirectRouteResultHeader,
  IndirectTripSeparator,
  TripSideInfo,
  UnavailabilityIndicator,
} from './cardParts';
import {
  getUnavailableIndicatorReason,
  hasTripAvailableGarageTickets,
  markDirectTripAsTimeConstrained,
  markIndirectTripAsTimeConstrained,
  shouldShowSeparator,
  type IndicatorReason,
} from './cardRules';
import { RouteResultAnimatedCard } from './RouteResultAnimatedCard';
import { TripLabels } from './TripLabels';

/**
 * Fixed to the English locale, so clock times do not vary with the app language, on the card or in
 * the spoken label.
 */
const hourMinute = (date: string) =>
  formatDate(date, { locale: Language.ENGLISH, format: DateFormat.HOUR_MINUTE });

/**
 * What a screen reader says for a card: times and ports, that the arrival is on a later day (the
 * moon beside the arrival time), then the price when there is one.
 */
// A journey whose leg sails overnight arrives on a later day than it leaves.
const isOvernightLeg = (leg: { isOvernight: boolean }) => leg.isOvernight;

/**
 * Returns a function, so the translation hook runs once at the top of the card and the trip's
 * values are filled in afterwards. Absent parts are dropped before joining: with no overnight leg
 * and no price the label is just "06:00 Lavrio, 11:00 Amorgos".
 */
const useDescribeRoute = () => {
  const { t } = useLocalization();
  return (route: TripRoute, { isOvernight, price }: { isOvernight: boolean; price?: string }) =>
    [
      `${hourMinute(route.departureDate)} ${route.departureName}`,
      `${hourMinute(route.arrivalDate)} ${route.arrivalName}`,
      isOvernight ? t('results.resultCard.arrivesNextDay') : undefined,
      price,
    ]
      .filter(Boolean)
      .join(', ');
};

/**
 * Serves the direct cards and each leg of the indirect ones. As a component of its own it can call
 * the duration hook for every leg, which a loop inside the card could not do under the rules of
 * hooks.
 */
function SailingHeader({
  route,
  isOvernight,
  logo,
  vesselName,
  sideInfo,
}: {
  route: TripRoute;
  isOvernight: boolean;
  logo: string;
  vesselName: string;
  sideInfo?: ReactNode;
}) {
  const duration = useMinsToHourMinString(route.durationInMinutes);
  return (
    <UITripHeader
      variant="white"
      renderPortsPosition="bottom"
      departurePort={route.departureName}
      arrivalPort={route.arrivalName}
      companyLogo={toWebImageAddress(logo)}
      vesselName={vesselName.toUpperCase()}
      time={{
        departure: hourMinute(route.departureDate),
        arrival: hourMinute(route.arrivalDate),
        duration,
        isOvernight,
      }}
      sideInfo={sideInfo}
    />
  );
}

type AvailableCardProps<T> = {
  trip: T;
  isSelected: boolean;
  onPress: (trip: T) => void;
  onLongPress: (trip: T) => void;
};

function RouteResultAvailable({
  trip,
  isFastest,
  isSelected,
  onPress,
  onLongPress,
}: AvailableCardProps<DirectTrip> & { isFastest: boolean }) {
  // Formatted once for both the side info and the label, so the price read out matches the one
  // shown.
  const price = centsToEuroString(trip.minPrice.cents);
  const describeRoute = useDescribeRoute();
  return (
    <RouteResultAnimatedCard
      isSelected={isSelected}
      onPress={() => onPress(trip)}
      onLongPress={() => onLongPress(trip)}
      accessibilityLabel={describeRoute(trip.route, { isOvernight: trip.isOvernight, price })}
    >
      <View style={styles.labels}>
        <TripLabels labels={trip.labels} isFastest={isFastest} />
      </View>
      <SailingHeader
        route={trip.route}
        isOvernight={trip.isOvernight}
        logo={trip.company.icon}
        vesselName={trip.vessel.name}
        sideInfo={
          <TripSideInfo
            price={price}
            hasEticket={trip.isVirtualTicket}
            hasGarageAvailability={hasTripAvailableGarageTickets(trip)}
          />
        }
      />
    </RouteResultAnimatedCard>
  );
}

/**
 * Drawn as disabled, yet it still passes a press handler, so a press can report the trip and why
 * it is unavailable. It has no long press and no selection mark. The caller supplies `reason`,
 * because a clash does not come from the trip's own reason.
 */
function RouteResultUnavailable({
  trip,
  onPress,
  reason,
  labels,
}: {
  trip: DirectUnavailableTrip;
  onPress: (trip: DirectUnavailableTrip) => void;
  reason: IndicatorReason;
  /**
   * Given only for a direct trip ruled out by a clash, which keeps its labels; trips unavailable
   * in themselves pass none.
   */
  labels?: readonly TripOfferLabel[];
}) {
  const describeRoute = useDescribeRoute();
  return (
    <RouteResultAnimatedCard
      disabled
      onPress={() => onPress(trip)}
      accessibilityLabel={describeRoute(trip.route, { isOvernight: trip.isOvernight })}
    >
      <View style={styles.labels}>
        <TripLabels labels={labels} />
      </View>
      <SailingHeader
        route={trip.route}
        isOvernight={trip.isOvernight}
        logo={trip.companyIcon}
        vesselName={trip.vesselName}
        sideInfo={<UnavailabilityIndicator reason={reason} />}
      />
    </RouteResultAnimatedCard>
  );
}

/**
 * The total comes from the journey's own route, not from adding up the legs. Ports where the
 * vessel changes are joined in order, such as "Naxos, Paros".
 */
function IndirectHeaderTimes({
  trip,
  sideInfo,
  isUnavailable,
}: {
  trip: IndirectTrip | IndirectUnavailableTrip;
  sideInfo: ReactNode;
  isUnavailable?: boolean;
}) {
  const total = useMinsToHourMinString(trip.route.durationInMinutes);
  return (
    <IndirectRouteResultHeader
      connections={trip.vesselChangePortNames.join(', ')}
      totalTripTime={total}
      isUnavailable={isUnavailable}
      sideInfo={sideInfo}
    />
  );
}

/**
 * The summary shows just the price; e-ticket and garage can differ by leg, so each leg has its own
 * icons. The wait at index n is drawn below leg n, and a missing one counts as 0 minutes. Leg keys
 * include the index, so a code that occurs twice still gives unique keys.
 */
function IndirectRouteResultAvailable({
  trip,
  isSelected,
  onPress,
  onLongPress,
}: AvailableCardProps<IndirectTrip>) {
  const price = centsToEuroString(trip.minPrice.cents);
  const describeRoute = useDescribeRoute();
  return (
    <RouteResultAnimatedCard
      isSelected={isSelected}
      onPress={() => onPress(trip)}
      onLongPress={() => onLongPress(trip)}
      accessibilityLabel={describeRoute(trip.route, { isOvernight: trip.trips.some(isOvernightLeg), price })}
    >
      <IndirectHeaderTimes
        trip={trip}
        sideInfo={<TripSideInfo price={price} hasEticket={false} hasGarageAvailability={false} />}
      />
      {trip.trips.map((leg, index) => (
        <View key={`${leg.idsCode}-${index}`}>
          <SailingHeader
            route={leg.route}
            isOvernight={leg.isOvernight}
            logo={leg.company.icon}
            vesselName={leg.vessel.name}
            sideInfo={
              <AmenitiesIcons eticket={leg.isVirtualTicket} garage={hasTripAvailableGarageTickets(leg)} />
            }
          />
          {shouldShowSeparator(index, trip.trips.length) ? (
            <IndirectTripSeparator
              isMultiSegment={trip.isMultiSegment}
              waitTime={trip.waitTimesInMinutes[index] ?? 0}
            />
          ) : null}
        </View>
      ))}
    </RouteResultAnimatedCard>
  );
}

/**
 * Only the legs are faded; the summary with the indicator is not wrapped in that style. No price
 * is shown or spoken, and the legs carry no side info.
 */
function IndirectRouteResultUnavailable({
  trip,
  onPress,
  reason,
}: {
  trip: IndirectUnavailableTrip;
  onPress: (trip: IndirectUnavailableTrip) => void;
  reason: IndicatorReason;
}) {
  const describeRoute = useDescribeRoute();
  return (
    <RouteResultAnimatedCard
      disabled
      onPress={() => onPress(trip)}
      accessibilityLabel={describeRoute(trip.route, { isOvernight: trip.trips.some(isOvernightLeg) })}
    >
      <IndirectHeaderTimes trip={trip} isUnavailable sideInfo={<UnavailabilityIndicator reason={reason} />} />
      {trip.trips.map((leg, index) => (
        <View key={`${leg.idsCode}-${index}`} style={styles.faded}>
          <SailingHeader
            route={leg.route}
            isOvernight={leg.isOvernight}
            logo={leg.companyIcon}
            vesselName={leg.vesselName}
          />
          {shouldShowSeparator(index, trip.trips.length) ? (
            <IndirectTripSeparator
              isMultiSegment={trip.isMultiSegment}
              waitTime={trip.waitTimesInMinutes[index] ?? 0}
            />
          ) : null}
        </View>
      ))}
    </RouteResultAnimatedCard>
  );
}

type RouteResultProps = {
  trip: ResultTrip;
  legId: string;
  isFastest: boolean;
  selectTrip: (trip: ResultTrip) => void;
  goToTripInfo: (trip: ResultTrip) => void;
};

/** Draws a result with the card of its kind, as a clashing card when the neighbouring choices rule it out. */
export const RouteResult = memo(function RouteResult({
  trip,
  legId,
  isFastest,
  selectTrip,
  goToTripInfo,
}: RouteResultProps) {
  const { t } = useLocalization();
  // Yields a plain boolean, so a new selection re-renders only the cards whose mark flips: going
  // from the first to the second of three cards touches two. With nothing selected the comparison
  // gives false.
  const isSelected = useRootSelector(
    (state) => getSelectedTripForSeating(state, legId)?.IDSCode === trip.idsCode,
  );
  // Each limit is selected as a single value rather than as part of the constraints object, so a
  // store change is judged by the limit itself.
  const departureAfter = useRootSelector(
    (state) => selectQueryLegTimeConstraints(state, legId).departureAfter,
  );
  const arriveBefore = useRootSelector((state) => selectQueryLegTimeConstraints(state, legId).arriveBefore);
  const onPress = useCallback((pressed: ResultTrip) => selectTrip(pressed), [selectTrip]);
  const onLongPress = useCallback((pressed: ResultTrip) => goToTripInfo(pressed), [goToTripInfo]);

  // A limit that is not set is left out of the object, not passed as undefined; with neither set,
  // the rule gets `{}`.
  const isRejected = isTripRejectedByDate(trip, {
    ...(departureAfter !== undefined && { departureAfter }),
    ...(arriveBefore !== undefined && { arriveBefore }),
  });
  const timeConflict = t('results.bottomBar.unavailable.timeConflict');

  // Clashes must be tested before the plain kinds below, or an available trip would be drawn as
  // one that can be chosen. A trip that was already unavailable also lands here, and the indicator
  // then shows 'time' instead of its own reason.
  if (isRejected && (isDirectTrip(trip) || isDirectUnavailableTrip(trip))) {
    return (
      <RouteResultUnavailable
        trip={markDirectTripAsTimeConstrained(trip, timeConflict)}
        onPress={onPress}
        reason="time"
        labels={isDirectTrip(trip) ? trip.labels : undefined}
      />
    );
  }
  if (isRejected && (isIndirectTrip(trip) || isIndirectUnavailableTrip(trip))) {
    return (
      <IndirectRouteResultUnavailable
        trip={markIndirectTripAsTimeConstrained(trip, timeConflict)}
        onPress={onPress}
        reason="time"
      />
    );
  }
  // From here on the trip fits the time limits. Only this card receives `isFastest`; the flag has
  // no effect on the others.
  if (isDirectTrip(trip)) {
    return (
      <RouteResultAvailable
        trip={trip}
        isFastest={isFastest}
        isSelected={isSelected}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    );
  }
  if (isIndirectTrip(trip)) {
    return (
      <IndirectRouteResultAvailable
        trip={trip}
        isSelected={isSelected}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    );
  }
  // Unavailable in itself, so the trip is passed on unchanged and the indicator follows its
  // reason: 'FULLY_BOOKED' gives the full indicator, 'PAST_TRIP' the time one.
  if (isDirectUnavailableTrip(trip)) {
    return (
      <RouteResultUnavailable
        trip={trip}
        onPress={onPress}
        reason={getUnavailableIndicatorReason(trip.unavailableReason)}
      />
    );
  }
  if (isIndirectUnavailableTrip(trip)) {
    return (
      <IndirectRouteResultUnavailable
        trip={trip}
        onPress={onPress}
        reason={getUnavailableIndicatorReason(trip.unavailableReason)}
      />
    );
  }
  // A trip that matches none of the four kinds draws nothing.
  return null;
});

const styles = StyleSheet.create({
  labels: { paddingHorizontal: 10, paddingTop: 8 },
  faded: { opacity: 0.5 },
});
