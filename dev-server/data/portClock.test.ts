/*
 * Runs the clock conversions against real port codes. Each row of the first table goes forwards
 * through wallClockAt and portDayAt and back through momentAt, so the two directions must undo
 * each other in winter, in summer and around midnight. The XXX row pins the fallback to UTC for an
 * unknown port.
 */
import { momentAt, portDayAt, timeZoneOf, wallClockAt } from './portClock';
import { PORTS } from './ports';

describe('the clock at a port', () => {
  it.each([
    // moment, port, the port's clock
    ['2027-01-03T09:00:00Z', 'PIR', '2027-01-03T11:00:00Z'],
    ['2027-07-03T09:00:00Z', 'PIR', '2027-07-03T12:00:00Z'],
    ['2027-01-03T04:45:00Z', 'PMI', '2027-01-03T05:45:00Z'],
    // The port's day has begun while UTC's has not.
    ['2027-01-02T23:30:00Z', 'HER', '2027-01-03T01:30:00Z'],
    ['2027-01-02T23:30:00Z', 'BRI', '2027-01-03T00:30:00Z'],
    ['2027-01-03T12:00:00Z', 'TNG', '2027-01-03T13:00:00Z'],
    ['2027-01-03T12:00:00Z', 'NYN', '2027-01-03T13:00:00Z'],
    ['2027-01-03T12:00:00Z', 'XXX', '2027-01-03T12:00:00Z'],
  ])('%s at %s reads %s', (moment, port, clock) => {
    expect(wallClockAt(new Date(moment), port)).toBe(clock);
    expect(portDayAt(new Date(moment), port)).toBe(clock.slice(0, 10));
    // toISOString writes milliseconds, which the table's texts leave out, so the expected text
    // passes through it too.
    expect(momentAt(clock, port).toISOString()).toBe(new Date(moment).toISOString());
  });

  it('reads a clock text with or without the letter Z alike', () => {
    expect(momentAt('2027-01-03T11:00:00', 'PIR')).toEqual(momentAt('2027-01-03T11:00:00Z', 'PIR'));
  });

  it.each([
    // Athens moves from 03:00 to 04:00 on 28 March 2027: 03:30 never shows; the offset before the change holds.
    ['2027-03-28T03:30:00', '2027-03-28T01:30:00.000Z'],
    ['2027-03-28T04:30:00', '2027-03-28T01:30:00.000Z'],
    ['2027-03-28T02:30:00', '2027-03-28T00:30:00.000Z'],
  ])('across a clock change, %s in Piraeus is %s', (clock, moment) => {
    expect(momentAt(clock, 'PIR').toISOString()).toBe(moment);
  });

  it('knows a zone for every country of the ports', () => {
    // A country without an entry in the zone table falls back to UTC, so its ports would be listed
    // here by code.
    expect(PORTS.filter((port) => timeZoneOf(port.code) === 'UTC').map((port) => port.code)).toEqual([]);
  });
});
