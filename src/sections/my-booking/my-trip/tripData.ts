/*
 * Derives the trip values that analytics events carry. getCommonData gathers the shared fields in
 * one object and calls the two smaller functions for the route and the day count, so these agree
 * with what a caller gets from them directly.
 */
import { dateDifferenceInDays, formatDate } from '@app/utils/dates';
import { convertCentsToUnits } from '@app/utils/money';

import { type MyTrip } from '../myBookingRecords';

/** "PIR:JTR:20270105": the route and departure day that the events send as route_id. */
export const createItineraryText = (
  trip: Pick<MyTrip, 'departurePortCode' | 'arrivalPortCode' | 'departureDateISO'>,
) =>
  `${trip.departurePortCode}:${trip.arrivalPortCode}:${formatDate(trip.departureDateISO, {
    locale: 'en',
    format: 'year_month_day_compact',
  })}`;

/** Whole days from now to the departure, cut toward zero: 0 within the last day, negative after. */
export const getDaysToTrip = (departureDateISO: string, now: string = new Date().toISOString()): number =>
  dateDifferenceInDays(now, departureDateISO);

export type CommonTripData = {
  destinationPortName: string | undefined;
  destinationPortId: string;
  /**
   * In whole currency units, not cents: 12345 cents become 123.45.
   */
  bookingAmount: number;
  numberOfPassengers: number;
  itinerary: string;
  daysToTrip: number;
  /**
   * 'N/A' when no ticket is marked as lead, and also when the lead's nationality is an empty
   * string.
   */
  nationalityOfFirstPassenger: string;
};

/**
 * The day count is taken at the moment of the call, so the same trip gives another result on a
 * later day.
 */
export const getCommonData = (trip: MyTrip, destinationPortName: string | undefined): CommonTripData => {
  const lead = trip.passengerTickets.find((ticket) => ticket.isLead);
  return {
    destinationPortName,
    destinationPortId: trip.arrivalPortCode,
    bookingAmount: convertCentsToUnits(trip.priceInCents),
    numberOfPassengers: trip.passengerTickets.length,
    itinerary: createItineraryText(trip),
    daysToTrip: getDaysToTrip(trip.departureDateISO),
    nationalityOfFirstPassenger: lead && lead.nationality !== '' ? lead.nationality : 'N/A',
  };
};
