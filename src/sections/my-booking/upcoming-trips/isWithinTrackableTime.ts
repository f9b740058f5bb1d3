import { addSomeHours, createDateISO, isDateBetween } from '@app/utils/dates/dates';

type TrackableTimes = { departureDateUtcISO: string; arrivalDateUtcISO: string };

/** From 18 hours before departure to 10 hours after arrival (UTC), both ends included. */
export const isWithinTrackableTime = (trip: TrackableTimes, now: string = createDateISO()): boolean =>
  isDateBetween({
    date: now,
    startDate: addSomeHours(-18, trip.departureDateUtcISO),
    endDate: addSomeHours(10, trip.arrivalDateUtcISO),
  });
