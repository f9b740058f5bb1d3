/*
 * Checks the conversions between euro cents and euro amounts or texts, with the cases where
 * floating point alone would give a wrong cent.
 */
import {
  centsToEuroString,
  convertCentsToUnits,
  convertUnitsToCents,
  formatWithPercentSpecifier,
} from './money';

describe('centsToEuroString', () => {
  // The minus sign follows the euro sign because it is part of the number's own text: -5 / 100 is
  // written "-0.05".
  it.each([
    [1234, '€ 12.34'],
    [5, '€ 0.05'],
    [0, '€ 0.00'],
    [100000, '€ 1000.00'],
    [123456789, '€ 1234567.89'],
    [-250, '€ -2.50'],
    [-5, '€ -0.05'],
  ])('%p cents read %p', (cents, text) => {
    expect(centsToEuroString(cents)).toBe(text);
  });

  it('uses the euro sign and an ordinary blank', () => {
    // Written as escapes because a no-break space would look the same in the table above.
    expect(centsToEuroString(100).slice(0, 2)).toBe('\u20AC\u0020');
  });
});

describe('formatWithPercentSpecifier', () => {
  it.each([
    [10, '10%'],
    [12.5, '12.5%'],
    [0, '0%'],
  ])('%p gives %p', (value, text) => {
    expect(formatWithPercentSpecifier(value)).toBe(text);
  });
});

describe('convertUnitsToCents', () => {
  // Each of these times 100 misses the whole number in floating point, below or above.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [0.57, 57],
    [1.13, 113],
    [1.15, 115],
    [4.35, 435],
    [8.2, 820],
    [1.1, 110],
    [-19.99, -1999],
  ])('%p euro are %p whole cents', (units, cents) => {
    expect(convertUnitsToCents(units)).toBe(cents);
    expect(Number.isInteger(convertUnitsToCents(units))).toBe(true);
  });

  it('round-trips with convertCentsToUnits', () => {
    expect(convertCentsToUnits(1999)).toBe(19.99);
    // 29 cents become 0.29, which times 100 is 28.999999999999996; only the rounding brings back
    // 29.
    for (const cents of [1, 7, 29, 57, 113, 435, 1999, 100001]) {
      expect(convertUnitsToCents(convertCentsToUnits(cents))).toBe(cents);
    }
  });
});
