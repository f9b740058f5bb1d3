/*
 * Builds the analytics events for the transfer and experiences offers shown with a trip. The
 * pressed events share one set of trip parameters, while the shown event carries no payload.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

import { type CommonTripData } from '../my-trip/tripData';

export const transferAncillaryShownEvent: AnalyticsEvent = {
  type: AnalyticsEventType.transfer_ancillary_shown,
};

/**
 * Maps trip data to the event's key names. Day and passenger counts go out as strings, so 3
 * becomes "3"; the booking amount passes through unchanged.
 */
const tripParameters = (data: CommonTripData) => ({
  destination_port_name: data.destinationPortName,
  destination_port_code: data.destinationPortId,
  route_id: data.itinerary,
  days_to_trip: String(data.daysToTrip),
  number_of_passengers: String(data.numberOfPassengers),
  booking_amount: data.bookingAmount,
  // A bare country code: it names no traveller.
  nationality_of_first_passenger: data.nationalityOfFirstPassenger,
});

export const createTransferAncillaryPressedEvent = (data: CommonTripData): AnalyticsEvent => ({
  type: AnalyticsEventType.transfer_ancillary_pressed,
  payload: tripParameters(data),
});

export const createExperiencesAncillaryPressedEvent = (
  data: CommonTripData & { countryOfDestination: string },
): AnalyticsEvent => ({
  type: AnalyticsEventType.experiences_ancillary_pressed,
  payload: { ...tripParameters(data), country_of_destination: data.countryOfDestination },
});
