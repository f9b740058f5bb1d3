// What other features use of my bookings. Screens are not exported here: the navigators load
// them lazily by their own paths. The search screen shows the trips under way from this file at
// start, so it carries only what other features use.
export { isMyBooking, isMyTripsPreview } from './myBookingRecords';
export { useMyTrips } from './useMyTrips';
export { UpcomingTripsTracking } from './upcoming-trips/UpcomingTripsTracking';
