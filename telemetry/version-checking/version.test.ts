/*
 * Pins down which values count as versions and how two versions are ordered.
 */
import { isFirstVersionGreaterThanSecond, isVersion } from './version';

describe('isVersion', () => {
  // The pattern is anchored at both ends, so a leading 'v' or a trailing space fails; 148 fails
  // for not being a string.
  it.each([
    ['1.48.0', true],
    ['10.0.12', true],
    ['1.48', false],
    ['1.48.0.1', false],
    ['v1.48.0', false],
    ['1.48.0 ', false],
    ['', false],
    [148, false],
    [undefined, false],
  ])('%p is a version: %p', (value, expected) => {
    expect(isVersion(value)).toBe(expected);
  });
});

describe('isFirstVersionGreaterThanSecond', () => {
  // As text, '1.10.0' would sort before '1.9.0'; as numbers, 10 beats 9.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.9.0', '1.9.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.48.1', '1.48.0', true],
    ['1.48.0', '1.49.0', false],
    ['1.47.9', '1.48.0', false],
    ['0.0.10', '0.0.9', true],
  ])('%s > %s is %p', (first, second, expected) => {
    expect(isFirstVersionGreaterThanSecond(first, second)).toBe(expected);
  });
});
