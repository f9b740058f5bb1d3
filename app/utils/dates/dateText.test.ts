/*
 * Swapping twice restores the date, while text without dashes comes back unchanged.
 */
import { reverseDateString } from './dateText';

describe('reverseDateString', () => {
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['1990-03-05', '05-03-1990'],
    ['19900305', '19900305'],
    ['', ''],
  ])('reverses %p to %p', (date, reversed) => expect(reverseDateString(date)).toBe(reversed));
});
