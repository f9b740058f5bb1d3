/*
 * Reports how many upcoming trips the user has, as a Meta standard event.
 */
import { logMetaStandardEvent, MetaAppEventName } from '@telemetry/meta';

export const logMetaCheckUpcomingBookingsEvent = (numberOfUpcomingBookings: number): void =>
  logMetaStandardEvent({
    name: MetaAppEventName.check_upcoming_bookings,
    payload: { numberOfUpcomingBookings },
  });
