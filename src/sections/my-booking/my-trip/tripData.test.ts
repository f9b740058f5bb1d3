/*
 * Checks the route text, the day count and the common event fields against trips made by the
 * fixtures.
 */
import { createMyTrip } from '../testing/myBookingFixtures';
import { createItineraryText, getCommonData, getDaysToTrip } from './tripData';

describe('trip data of the my-trip events', () => {
  // 23:30 UTC on 5 January is already 6 January in zones east of UTC, so reading it in local time
  // there would give another day.
  it('writes the route and departure day, read as UTC', () => {
    expect(createItineraryText(createMyTrip({ departureDateISO: '2027-01-05T23:30:00Z' }))).toBe(
      'PIR:JTR:20270105',
    );
  });

  // One second short of 48 hours counts as 1 day, exactly 48 hours as 2, and 47 hours after
  // departure as -1, not -2.
  it.each([
    ['2027-01-05T10:00:00Z', '2027-01-05T09:00:00Z', 0],
    ['2027-01-05T10:00:00Z', '2027-01-03T10:00:01Z', 1],
    ['2027-01-05T10:00:00Z', '2027-01-03T10:00:00Z', 2],
    ['2027-01-05T10:00:00Z', '2027-01-07T09:00:00Z', -1],
  ])('departure %s seen at %s is %i days away', (departure, now, days) => {
    expect(getDaysToTrip(departure, now)).toBe(days);
  });

  it('takes the lead passenger nationality, or N/A when it is empty', () => {
    const trip = createMyTrip({ priceInCents: 12345 });
    expect(getCommonData(trip, 'Ios')).toMatchObject({
      destinationPortName: 'Ios',
      destinationPortId: 'JTR',
      bookingAmount: 123.45,
      numberOfPassengers: 1,
      nationalityOfFirstPassenger: 'GR',
    });
    const noNationality = createMyTrip({
      passengerTickets: [{ ...trip.passengerTickets[0]!, nationality: '' }],
    });
    expect(getCommonData(noNationality, undefined).nationalityOfFirstPassenger).toBe('N/A');
  });
});
