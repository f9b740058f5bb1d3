/*
 * Checks how a minute count is split and worded: days fold into hours, so 1500 gives 25h, a zero
 * part is left out with its symbol, and symbols are joined to the number exactly as given.
 */
import { minsToHourMinString } from './minsToHourMinString';

describe('minsToHourMinString', () => {
  it.each([
    [135, '2h 15m'],
    [60, '1h'],
    [45, '45m'],
    [1500, '25h'],
    [1501, '25h 1m'],
    [0, ''],
  ])('%p minutes read %p', (minutes, expected) => {
    expect(minsToHourMinString(minutes)).toBe(expected);
  });

  it.each([
    [{ hourSymbol: 'h', minuteSymbol: 'min' }, 135, '2h 15min'],
    [{ hourSymbol: ' h', minuteSymbol: ' min' }, 135, '2 h 15 min'],
    [{ hourSymbol: ' h', minuteSymbol: ' min' }, 60, '1 h'],
    [{ minuteSymbol: ' min' }, 30, '30 min'],
  ])('with symbols %p, %p minutes read %p', (symbols, minutes, expected) => {
    expect(minsToHourMinString(minutes, symbols)).toBe(expected);
  });
});
