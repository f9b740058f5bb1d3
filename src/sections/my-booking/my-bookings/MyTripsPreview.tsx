/*
 * Draws a scrolling list of trips, used for both upcoming and past ones. The list hands each trip
 * and the caller's press handler to a memoised card, which formats ports, date and duration and
 * shows one icon per ticket. Sorting and filtering are left to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { MainMenuAwareSpacer } from '@src/ui-kit/layout';
import { formatDate } from '@app/utils/dates';
import { useMinsToHourMinString } from '@app/utils/dates';
import { useLocalization } from '@app/localization';
import { TravellerIcon, usePortShortName } from '@src/components/trip-summary-card';
import { UIPressable } from '@src/ui-kit/buttons';
import { UICard, Row } from '@src/ui-kit/layout';
import { UITripHeader } from '@src/ui-kit/trips';

import { type MyTripPreview } from '../myBookingRecords';
import { getTravelEntityIcon } from './getTravelEntityIcon';
import { MyBookingStatusLabel } from './MyBookingStatusLabel';

type MyTripsPreviewProps = {
  trips: readonly MyTripPreview[];
  /**
   * Pass a stable function: a new one on each draw changes renderItem and defeats the memo on
   * every card.
   */
  onPressTrip: (trip: MyTripPreview) => void;
};

/**
 * The memo compares props by reference, so a trip object must be replaced, not changed in place,
 * for its card to redraw.
 */
const TripCard = memo(function TripCard({
  trip,
  onPressTrip,
}: {
  trip: MyTripPreview;
  onPressTrip: (trip: MyTripPreview) => void;
}) {
  const { language } = useLocalization();
  const shortName = usePortShortName();
  const duration = useMinsToHourMinString(trip.durationInMinutes);
  const departure = shortName(trip.departurePortCode);
  const arrival = shortName(trip.arrivalPortCode);
  const date = formatDate(trip.departureDateISO, { locale: language, format: 'weekday_day_month_year' });
  // The label gives screen readers the ports, date and departure time as one phrase. Ticket icons
  // come in the order passengers, vehicles, pets, keyed by ticket number within each group; only a
  // pet whose travelPolicy is 'OFFLINE' gets the warning mark.
  return (
    <UIPressable
      onPress={() => onPressTrip(trip)}
      pressOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={`${departure} – ${arrival}, ${date}, ${trip.departureTime}`}
    >
      <UICard>
        <UITripHeader
          variant="white"
          renderPortsPosition="top"
          departurePort={departure}
          arrivalPort={arrival}
          date={date}
          time={{
            departure: trip.departureTime,
            arrival: trip.arrivalTime,
            duration,
            isOvernight: trip.isOvernight,
          }}
          label={<MyBookingStatusLabel trip={trip} />}
        />
        <Row mainAxis="flex-start" style={{ gap: 12, paddingHorizontal: 15, paddingBottom: 15 }}>
          {trip.passengerTickets.map((ticket) => (
            <TravellerIcon key={ticket.ticketNumber} icon={getTravelEntityIcon(ticket)} />
          ))}
          {trip.vehicleTickets.map((ticket) => (
            <TravellerIcon key={ticket.ticketNumber} icon={getTravelEntityIcon(ticket)} />
          ))}
          {trip.petTickets.map((ticket) => (
            <TravellerIcon
              key={ticket.ticketNumber}
              icon={getTravelEntityIcon(ticket)}
              hasWarning={ticket.travelPolicy === 'OFFLINE'}
            />
          ))}
        </Row>
      </UICard>
    </UIPressable>
  );
});

const keyOf = (trip: MyTripPreview) => trip.id;
/**
 * Defined outside the component so that its identity stays fixed; an inline one would be a new
 * component type on each draw and remount the gaps.
 */
const Gap = () => <View style={{ height: 15 }} />;

/** One card per trip, in the given order; virtualised, so long histories stay quick. */
export function MyTripsPreview({ trips, onPressTrip }: MyTripsPreviewProps) {
  const renderItem = useCallback(
    ({ item }: { item: MyTripPreview }) => <TripCard trip={item} onPressTrip={onPressTrip} />,
    [onPressTrip],
  );
  // A windowSize of 7 keeps about three screen heights of cards mounted on either side of the
  // visible one. The footer is scrolled with the list, after the last card.
  return (
    <FlatList
      data={trips}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ padding: 15 }}
      ListFooterComponent={MainMenuAwareSpacer}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}
