import { BookingStore, renderBooking, renderTripPreview } from './bookings';
import { portDayAt } from './portClock';
import { LINES } from './ports';
import { directResults, indirectResults, journeysBetween, sailingsBetween, type Sailing } from './trips';

// One sailing carries the same date and times in the results, in its seating record and in the
// booking made of it: the clocks at its ports. Only the booking's UTC fields hold the moments.

const SEED = 7;
const BASE_URL = 'http://127.0.0.1:1';

const bookingOf = (sailing: Sailing) => {
  const store = new BookingStore(SEED, () => Date.parse('2027-01-01T00:00:00Z'));
  return store.add({
    email: 'traveller@example.org',
    phone: '+302100000000',
    ancillaries: [],
    trips: [
      {
        id: 'T1',
        from: sailing.from,
        to: sailing.to,
        departure: sailing.departure,
        minutes: sailing.minutes,
        companyCode: sailing.company.code,
        vesselName: sailing.vessel.name,
        status: 'UNMODIFIED',
        passengers: [],
        vehicles: [],
        reservationCode: 'R1',
        companyReservationCode: 'C1',
        boardingCategory: 'eticket',
        isSpecialOfferAdded: false,
      },
    ],
  });
};

describe('the times of a sailing', () => {
  it.each([
    // from, to, day, departure and arrival at the ports, overnight, the departure moment
    [
      'PIR',
      'HER',
      '2027-01-03',
      '2027-01-03T09:00:00Z',
      '2027-01-03T18:00:00Z',
      false,
      '2027-01-03T07:00:00Z',
    ],
    [
      'PIR',
      'HER',
      '2027-07-03',
      '2027-07-03T09:00:00Z',
      '2027-07-03T18:00:00Z',
      false,
      '2027-07-03T06:00:00Z',
    ],
    // The ferry left Barcelona the evening before and calls at Palma early on the asked day.
    [
      'PMI',
      'MAH',
      '2027-01-03',
      '2027-01-03T05:45:00Z',
      '2027-01-03T10:45:00Z',
      false,
      '2027-01-03T04:45:00Z',
    ],
    [
      'MAH',
      'PMI',
      '2027-01-06',
      '2027-01-06T22:00:00Z',
      '2027-01-07T03:00:00Z',
      true,
      '2027-01-06T21:00:00Z',
    ],
    // Greece to Italy: the arrival port's clock is an hour behind.
    [
      'IGO',
      'BRI',
      '2027-01-03',
      '2027-01-03T05:15:00Z',
      '2027-01-03T13:45:00Z',
      false,
      '2027-01-03T03:15:00Z',
    ],
  ])('%s to %s on %s: the first leaves at %s', (from, to, day, departure, arrival, overnight, moment) => {
    const [sailing] = sailingsBetween(SEED, from, to, day);
    if (!sailing) throw new Error(`no sailing from ${from} to ${to} on ${day}`);
    expect(sailing.departure.toISOString().replace('.000', '')).toBe(moment);

    const { trips, tripsForSeating } = directResults([sailing], 'en', BASE_URL);
    expect(trips[0]?.route).toMatchObject({ departureDate: departure, arrivalDate: arrival });
    expect(trips[0]?.isOvernight).toBe(overnight);
    expect(tripsForSeating[sailing.idsCode]?.data).toMatchObject({
      departureDateISO: departure,
      arrivalDateISO: arrival,
      isOvernight: overnight,
    });

    const booking = bookingOf(sailing);
    const preview = renderTripPreview(booking, booking.trips[0]!);
    const trip = renderBooking(booking, 'en', BASE_URL, 'https://site').trips[0];
    for (const shown of [preview, trip]) {
      expect(shown).toMatchObject({
        departureDateISO: departure,
        arrivalDateISO: arrival,
        departureTime: departure.slice(11, 16),
        arrivalTime: arrival.slice(11, 16),
        departureDateUtcISO: moment,
        isOvernight: overnight,
      });
    }
  });

  it('lists under a day only the sailings that leave on that day at the departure port', () => {
    // A winter day, a summer day and the two days the clocks change.
    for (const day of ['2027-01-03', '2027-03-28', '2027-07-03', '2027-10-31']) {
      for (const line of LINES) {
        for (const [from, to] of line.ports.flatMap((a) => line.ports.map((b) => [a, b] as const))) {
          if (from === to) continue;
          const sailings = sailingsBetween(SEED, from, to, day);
          expect(sailings.map((s) => [s.idsCode, portDayAt(s.departure, from)])).toEqual(
            sailings.map((s) => [s.idsCode, day]),
          );
          // Each run of the line is listed on exactly one day.
          expect(sailings.filter((s) => s.line.id === line.id)).toHaveLength(line.hours.length);
        }
      }
    }
  });

  it('gives a journey the first departure and the last arrival at their ports', () => {
    const [journey] = journeysBetween(SEED, 'PIR', 'HER', '2027-01-03', false);
    if (!journey) throw new Error('no journey');
    const { trips } = indirectResults([journey], 'en', BASE_URL);
    const [first, second] = directResults(journey.legs, 'en', BASE_URL).trips;
    expect(trips[0]?.route).toMatchObject({
      departureDate: first?.route.departureDate,
      arrivalDate: second?.route.arrivalDate,
    });
  });
});
