/*
 * Checks both assertion helpers by calling them inside closures and comparing the thrown text,
 * including input the types would forbid.
 */
import { assertIsDefined, assertIsNotReachable } from './assertions';

describe('assertIsDefined', () => {
  // Falsy values such as 0, '' and NaN must pass: a plain truthiness check in the helper would
  // break these rows.
  it.each([0, false, '', Number.NaN, []])('accepts the present value %p', (value) => {
    expect(() => assertIsDefined(value)).not.toThrow();
  });

  it.each([
    [null, 'null is not defined'],
    [undefined, 'undefined is not defined'],
  ])('fails for %p with a plain error', (value, message) => {
    expect(() => assertIsDefined(value)).toThrow(new Error(message));
  });
});

describe('assertIsNotReachable', () => {
  const Color = { RED: 'red', BLUE: 'blue' } as const;
  type Color = (typeof Color)[keyof typeof Color];

  const describeColor = (color: Color): string => {
    switch (color) {
      case Color.RED:
        return 'warm';
      case Color.BLUE:
        return 'cold';
      default:
        return assertIsNotReachable(color);
    }
  };

  it('names a value that slipped past the type checker', () => {
    expect(() => describeColor('green' as Color)).toThrow(new Error('green not be reachable'));
  });

  // Both fall back through `??` before the message is built, so neither "null" nor "undefined"
  // appears in it.
  it.each([null, undefined])('writes %p as "code"', (value) => {
    expect(() => assertIsNotReachable(value as never)).toThrow(new Error('code not be reachable'));
  });
});
