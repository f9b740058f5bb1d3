import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Travellers still need the trip's details for a while after landing.
const HOURS_AFTER_ARRIVAL = 5;

const toWholeSeconds = (date: string | Date): number => Math.floor(dayjs.utc(date).valueOf() / 1000);

/** Upcoming until 5 hours after arrival, to the second; at exactly that moment the trip is past. */
export const isUpcomingTrip = (
  trip: { arrivalDateUtcISO: string },
  moment: string | Date = new Date(),
): boolean =>
  toWholeSeconds(dayjs.utc(trip.arrivalDateUtcISO).add(HOURS_AFTER_ARRIVAL, 'hour').toDate()) >
  toWholeSeconds(moment);
