/** Tracking cards for trips about to sail; none until trips can be tracked. */
export function UpcomingTripsTracking() {
  return null;
}
