/*
 * Checks when a trip stops being upcoming, then how a list is divided and ordered around a fixed
 * moment.
 */
import { isUpcomingTrip } from './isUpcomingTrip';
import { splitTrips } from './splitTrips';
import { createTripPreview } from './testing/myBookingFixtures';

describe('isUpcomingTrip', () => {
  const trip = { arrivalDateUtcISO: '2027-01-05T10:00:00Z' };
  // The trip arrives at 10:00 and counts as upcoming for five more hours: 14:59:59.900 is still
  // inside, 15:00:00 is already out.
  it.each([
    ['2027-01-05T14:59:59Z', true],
    ['2027-01-05T14:59:59.900Z', true],
    ['2027-01-05T15:00:00Z', false],
    ['2027-01-06T00:00:00Z', false],
  ])('at %s: %s', (moment, expected) => {
    expect(isUpcomingTrip(trip, moment)).toBe(expected);
  });
});

describe('splitTrips', () => {
  const now = new Date('2027-01-10T00:00:00Z');
  // Departure has no offset and arrival is the same clock time with `Z`, so both mean one moment.
  // A departure with its own offset needs its arrival replaced, as `offset` does below, or the
  // text would end in `+03:00Z`.
  const trip = (id: string, departure: string, status: 'UNMODIFIED' | 'CANCELLED' = 'UNMODIFIED') =>
    createTripPreview({ id, departureDateISO: departure, arrivalDateUtcISO: departure + 'Z', status });

  it('orders upcoming earliest first and past latest first, by moment', () => {
    const { upcoming, past } = splitTrips(
      [
        trip('later', '2027-02-01T10:00:00'),
        trip('old', '2026-12-01T10:00:00'),
        trip('soon', '2027-01-20T10:00:00'),
        trip('older', '2026-11-01T10:00:00'),
        // offset: this is 2027-01-20T07:00Z, before "soon"
        { ...trip('offset', '2027-01-20T10:00:00+03:00'), arrivalDateUtcISO: '2027-01-20T10:00:00Z' },
      ],
      now,
    );
    expect(upcoming.map((t) => t.id)).toEqual(['offset', 'soon', 'later']);
    expect(past.map((t) => t.id)).toEqual(['old', 'older']);
  });

  it('keeps a cancelled trip that has not arrived among the upcoming', () => {
    expect(splitTrips([trip('c', '2027-01-20T10:00:00', 'CANCELLED')], now).upcoming).toHaveLength(1);
  });
});
