import { isSeatingDirectTrip, type SeatingTrip } from '@booking-model/schemas/seatingTripSchemas';

// A journey record may arrive without sailings; then it has no dates.

export const getTripDepartureDate = (trip: SeatingTrip): string | undefined =>
  isSeatingDirectTrip(trip) ? trip.data.departureDateISO : trip.data[0]?.departureDateISO;

export const getTripArrivalDate = (trip: SeatingTrip): string | undefined =>
  isSeatingDirectTrip(trip) ? trip.data.arrivalDateISO : trip.data.at(-1)?.arrivalDateISO;
