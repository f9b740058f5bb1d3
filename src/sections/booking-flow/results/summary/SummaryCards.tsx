/*
 * Draws the cards that sum up a chosen trip, either one direct sailing or a journey made of
 * several. Both kinds use the same row for a sailing, which formats the times, duration and price.
 * A direct card lets the row show the ports and date, while a journey shows them once at the top
 * for the whole route and puts separators between its sailings.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Language, useLocalization } from '@app/localization';
import { centsToEuroString, DateFormat, formatDate, useMinsToHourMinString } from '@app/utils';
import type { DirectTrip, IndirectTrip } from '@booking-model/schemas';
import { UIBox, UICard } from '@src/ui-kit/layout';
import { UITripHeader, UITripHeaderTitle } from '@src/ui-kit/trips';

import { IndirectTripSeparator, TripSideInfo } from '../components/cardParts';
import { hasTripAvailableGarageTickets, shouldShowSeparator } from '../components/cardRules';
import { toWebImageAddress } from '../components/imageAddress';

/**
 * The locale is fixed to English so that clock times look the same in every app language; the
 * dates below follow the user's language.
 */
const hourMinute = (date: string) =>
  formatDate(date, { locale: Language.ENGLISH, format: DateFormat.HOUR_MINUTE });

/**
 * Without a title the row leaves the ports to its bottom position only, as the journey's card
 * already has a heading. The info handler is optional because the rows inside a journey have none
 * of their own.
 */
function SailingRow({
  trip,
  withTitle,
  onPressInfoIcon,
}: {
  trip: DirectTrip;
  withTitle: boolean;
  onPressInfoIcon?: () => void;
}) {
  const { language } = useLocalization();
  const duration = useMinsToHourMinString(trip.route.durationInMinutes);
  return (
    <UITripHeader
      variant="white"
      renderPortsPosition={withTitle ? 'both' : 'bottom'}
      departurePort={trip.route.departureName}
      arrivalPort={trip.route.arrivalName}
      date={formatDate(trip.route.departureDate, {
        locale: language,
        format: DateFormat.WEEKDAY_DAY_MONTH_YEAR,
      })}
      onPressInfoIcon={onPressInfoIcon}
      companyLogo={toWebImageAddress(trip.company.icon)}
      vesselName={trip.vessel.name}
      time={{
        departure: hourMinute(trip.route.departureDate),
        arrival: hourMinute(trip.route.arrivalDate),
        duration,
        isOvernight: trip.isOvernight,
      }}
      sideInfo={
        <TripSideInfo
          price={centsToEuroString(trip.minPrice.cents)}
          hasEticket={trip.isVirtualTicket}
          hasGarageAvailability={hasTripAvailableGarageTickets(trip)}
        />
      }
    />
  );
}

/**
 * The row's handler takes no argument, so the trip is bound here before the press is passed on.
 */
export function DirectRouteForSummary({
  trip,
  onPressInfoIcon,
}: {
  trip: DirectTrip;
  onPressInfoIcon: (trip: DirectTrip) => void;
}) {
  return (
    <UICard>
      <SailingRow trip={trip} withTitle onPressInfoIcon={() => onPressInfoIcon(trip)} />
    </UICard>
  );
}

/**
 * The info icon reports the whole journey, not a single sailing. The wait at an index belongs to
 * the gap after the sailing at that index, so the first entry is shown between the first and
 * second sailings; a missing entry counts as 0 minutes. The row key joins the id with the index,
 * which keeps keys unique if an id occurs twice in one journey.
 */
export function IndirectRouteForTripSummary({
  trip,
  onPressInfoIcon,
}: {
  trip: IndirectTrip;
  onPressInfoIcon: (trip: IndirectTrip) => void;
}) {
  const { language } = useLocalization();
  return (
    <UICard>
      <UIBox flavor="primaryExtraLight" padding={10}>
        <UITripHeaderTitle
          departurePort={trip.route.departureName}
          arrivalPort={trip.route.arrivalName}
          date={formatDate(trip.route.departureDate, {
            locale: language,
            format: DateFormat.WEEKDAY_DAY_MONTH_YEAR,
          })}
          onPressInfoIcon={() => onPressInfoIcon(trip)}
        />
      </UIBox>
      {trip.trips.map((leg, index) => (
        <Fragment key={`${leg.idsCode}-${index}`}>
          <SailingRow trip={leg} withTitle={false} />
          {shouldShowSeparator(index, trip.trips.length) ? (
            <View style={styles.separator}>
              <IndirectTripSeparator
                isMultiSegment={trip.isMultiSegment}
                waitTime={trip.waitTimesInMinutes[index] ?? 0}
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </UICard>
  );
}

const styles = StyleSheet.create({
  separator: { backgroundColor: '#F5F5F5' },
});
