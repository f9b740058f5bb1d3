// What other features use of my bookings. Screens are not exported here: the navigators load
// them lazily by their own paths. The search screen shows the trips under way from this file at
// start, so it carries only what other features use.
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
export { logMetaTrackFerryEvent } from './ferry-tracking/logMetaTrackFerryEvent';
export { UpcomingTripsTracking } from './upcoming-trips/UpcomingTripsTracking';
