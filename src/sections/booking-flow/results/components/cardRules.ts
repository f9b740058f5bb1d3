/*
 * Holds the pure rules behind the result cards: which mark an unavailable trip gets, how a trip is
 * recast as unavailable, and when a garage or a separator counts. The recasting functions build
 * new objects and leave their input as it was, the indirect one by applying the direct one to each
 * leg.
 */
import {
  isDirectTrip,
  isIndirectTrip,
  TripUnavailableReason,
  type DirectTrip,
  type DirectUnavailableTrip,
  type IndirectTrip,
  type IndirectUnavailableTrip,
  type UnavailableReason,
} from '@booking-model/schemas';

export type IndicatorReason = 'full' | 'time' | 'other';

/**
 * Reasons not named here fall through to 'other', including NOT_AVAILABLE, which both marking
 * functions set, so a clashing trip gets the general mark.
 */
export const getUnavailableIndicatorReason = (reason: UnavailableReason): IndicatorReason => {
  if (reason === TripUnavailableReason.FULLY_BOOKED) return 'full';
  if (reason === TripUnavailableReason.PAST_TRIP || reason === TripUnavailableReason.TIME_LIMIT)
    return 'time';
  return 'other';
};

/** The unavailable form in which a clashing direct result is drawn; the state keeps the record. */
export const markDirectTripAsTimeConstrained = (
  trip: DirectTrip | DirectUnavailableTrip,
  errorMessage: string,
): DirectUnavailableTrip => ({
  idsCode: trip.idsCode,
  route: trip.route,
  isOvernight: trip.isOvernight,
  companyIcon: isDirectTrip(trip) ? trip.company.icon : trip.companyIcon,
  vesselName: isDirectTrip(trip) ? trip.vessel.name : trip.vesselName,
  unavailableReason: TripUnavailableReason.NOT_AVAILABLE,
  errorMessage,
});

/**
 * The trip and its legs all receive the same reason and message, replacing any reason they had
 * before. Waits and vessel-change ports are carried over.
 */
export const markIndirectTripAsTimeConstrained = (
  trip: IndirectTrip | IndirectUnavailableTrip,
  errorMessage: string,
): IndirectUnavailableTrip => ({
  idsCode: trip.idsCode,
  route: trip.route,
  isMultiSegment: trip.isMultiSegment,
  vesselChangePortNames: trip.vesselChangePortNames,
  waitTimesInMinutes: trip.waitTimesInMinutes,
  trips: (isIndirectTrip(trip) ? trip.trips : trip.trips).map((leg: DirectTrip | DirectUnavailableTrip) =>
    markDirectTripAsTimeConstrained(leg, errorMessage),
  ),
  unavailableReason: TripUnavailableReason.NOT_AVAILABLE,
  errorMessage,
});

/**
 * Missing amenities count as no garage, and a garage with no availability gives false too.
 */
export const hasTripAvailableGarageTickets = (trip: DirectTrip): boolean =>
  trip.vessel.amenities !== undefined &&
  trip.vessel.amenities.hasGarage &&
  trip.vessel.amenities.hasGarageAvailability;

/**
 * Separators go between legs: with 3 legs, indexes 0 and 1 give true and 2 gives false; a single
 * leg gets none.
 */
export const shouldShowSeparator = (index: number, legCount: number): boolean => index < legCount - 1;
