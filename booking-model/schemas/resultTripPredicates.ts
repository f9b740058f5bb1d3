import type {
  AvailableTrip,
  DirectTrip,
  DirectUnavailableTrip,
  IndirectTrip,
  IndirectUnavailableTrip,
  ResultTrip,
} from './resultTripSchemas';

// The kind of a result trip is told by which fields it carries, whatever their values;
// nothing here validates. Records built in the app carry `unavailableReason` exactly when
// unavailable and `waitTimesInMinutes` exactly when they hold several sailings.

const hasWaitTimes = (trip: ResultTrip): boolean => 'waitTimesInMinutes' in trip;
const hasUnavailableReason = (trip: ResultTrip): boolean => 'unavailableReason' in trip;

export const isDirectTrip = (trip: ResultTrip): trip is DirectTrip =>
  !hasWaitTimes(trip) && !hasUnavailableReason(trip);

export const isIndirectTrip = (trip: ResultTrip): trip is IndirectTrip =>
  hasWaitTimes(trip) && !hasUnavailableReason(trip);

export const isAvailableTrip = (trip: ResultTrip): trip is AvailableTrip => !hasUnavailableReason(trip);

export const isDirectUnavailableTrip = (trip: ResultTrip): trip is DirectUnavailableTrip =>
  hasUnavailableReason(trip) && !hasWaitTimes(trip);

export const isIndirectUnavailableTrip = (trip: ResultTrip): trip is IndirectUnavailableTrip =>
  hasUnavailableReason(trip) && hasWaitTimes(trip);
