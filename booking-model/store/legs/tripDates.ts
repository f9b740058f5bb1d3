import { isSeatingDirectTrip, type SeatingTrip } from '@booking-model/schemas';

// A journey of several sailings is assumed to hold at least one.

export const getTripDepartureDate = (trip: SeatingTrip): string | undefined =>
  isSeatingDirectTrip(trip) ? trip.data.departureDateISO : trip.data[0]?.departureDateISO;

export const getTripArrivalDate = (trip: SeatingTrip): string | undefined =>
  isSeatingDirectTrip(trip) ? trip.data.arrivalDateISO : trip.data.at(-1)?.arrivalDateISO;
