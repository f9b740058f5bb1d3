/*
 * Pins down what the two predicates let through: isFilled follows JavaScript truthiness, so 0 and
 * NaN are dropped while a blank text, an empty list and an empty object stay.
 */
import { isEmptyString, isFilled } from './predicates';

describe('isFilled', () => {
  it.each([undefined, null, false, 0, '', Number.NaN])('drops %p', (value) => {
    expect(isFilled(value)).toBe(false);
  });

  it.each([true, 1, -1, ' ', 'x', [], {}])('keeps %p', (value) => {
    expect(isFilled(value)).toBe(true);
  });

  it('filters empty entries out of a list', () => {
    expect(['a', '', null, 'b', undefined].filter(isFilled)).toEqual(['a', 'b']);
  });
});

describe('isEmptyString', () => {
  it.each([
    ['', true],
    [' ', false],
    ['a', false],
  ])('%p gives %p', (text, expected) => {
    expect(isEmptyString(text)).toBe(expected);
  });
});
