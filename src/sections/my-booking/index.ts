// What other features use of my bookings. Screens are not exported here: the navigators load
// them lazily by their own paths.
export {
  MyTripStatus,
  isMyBooking,
  isMyTrip,
  isMyTripsPreview,
  type MyBooking,
  type MyBookingAncillary,
  type MyTrip,
  type MyTripPreview,
} from './myBookingRecords';
export { isUpcomingTrip } from './isUpcomingTrip';
export { useMyTrips, type MyTrips } from './useMyTrips';
export { useMyBooking, type MyBookingState } from './useMyBooking';
export { useSaveBooking, type SaveBooking, type SaveBookingVariables } from './useSaveBooking';
export { useBookingDeepLinks } from './useBookingDeepLinks';
export { logMetaTrackFerryEvent } from './ferry-tracking/logMetaTrackFerryEvent';
