import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { isUpcomingTrip } from './isUpcomingTrip';
import { type MyTripPreview } from './myBookingRecords';

dayjs.extend(utc);

export type SplitTrips = { upcoming: MyTripPreview[]; past: MyTripPreview[] };

// A date without an offset is read as UTC.
const toMoment = (date: string): number => dayjs.utc(date).valueOf();

/** Upcoming earliest departure first, past latest first; each sort is stable. */
export const splitTrips = (trips: readonly MyTripPreview[], moment: Date = new Date()): SplitTrips => {
  const upcoming: MyTripPreview[] = [];
  const past: MyTripPreview[] = [];
  for (const trip of trips) (isUpcomingTrip(trip, moment) ? upcoming : past).push(trip);
  upcoming.sort((a, b) => toMoment(a.departureDateISO) - toMoment(b.departureDateISO));
  past.sort((a, b) => toMoment(b.departureDateISO) - toMoment(a.departureDateISO));
  return { upcoming, past };
};
