/*
 * Adapts a booked trip to the summary card shared with other screens. Hooks turn the tickets and
 * the duration into display form, the date is formatted in the user's language, and the status tag
 * is the same one the trips list uses. Expanding the card only logs an event here.
 */
import { useLocalization } from '@app/localization';
import { formatDate, useMinsToHourMinString } from '@app/utils/dates';
import { expandLegReservationSummaryEvent, TripSummaryCard } from '@src/components/trip-summary-card';
import { SensitiveView } from '@telemetry/screen-recording';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { type MyTrip } from '../myBookingRecords';
import { MyBookingStatusLabel } from '../my-bookings/MyBookingStatusLabel';
import { useCreateTicketsUI } from './useCreateTicketsUI';

/**
 * showSpecialOffer can hide the offer but not force it: left out it counts as true, and a trip
 * with isSpecialOfferAdded false still passes no company code.
 */
type MyTripSummaryCardProps = { trip: MyTrip; showSpecialOffer?: boolean };

/** One booked sailing with its tickets; the rows name travellers, so recordings hide them. */
export function MyTripSummaryCard({ trip, showSpecialOffer = true }: MyTripSummaryCardProps) {
  const { language } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const tickets = useCreateTicketsUI(trip);
  const duration = useMinsToHourMinString(trip.durationInMinutes);
  // The price goes on in cents and the ports as codes, unlike the trips list, which passes short
  // port names to its header.
  return (
    <SensitiveView>
      <TripSummaryCard
        tickets={tickets}
        priceInCents={trip.priceInCents}
        vesselName={trip.vesselName}
        companyName={trip.companyName}
        companyLogo={trip.companyImageUri}
        departurePort={trip.departurePortCode}
        arrivalPort={trip.arrivalPortCode}
        time={{
          departure: trip.departureTime,
          arrival: trip.arrivalTime,
          duration,
          isOvernight: trip.isOvernight,
        }}
        date={formatDate(trip.departureDateISO, { locale: language, format: 'weekday_day_month_year' })}
        label={<MyBookingStatusLabel trip={trip} />}
        onExpand={() => void logEvent(expandLegReservationSummaryEvent)}
        specialOfferCompanyCode={showSpecialOffer && trip.isSpecialOfferAdded ? trip.companyCode : undefined}
      />
    </SensitiveView>
  );
}
