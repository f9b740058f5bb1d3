import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { iosSlideStackScreenOptions, stackScreenOptions } from './stackScreenOptions';

const SCREEN = { width: 390, height: 844 };

// A style as drawn: each animated node read at its current value.
const drawn = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(drawn);
  if (typeof value !== 'object' || value === null) return value;
  const node = value as { __getValue?: () => unknown };
  if (typeof node.__getValue === 'function') return node.__getValue();
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, drawn(entry)]));
};

const cardProps = (
  current: number,
  next: number | undefined,
  inverted: number,
): StackCardInterpolationProps => ({
  current: { progress: new Animated.Value(current) },
  next: next === undefined ? undefined : { progress: new Animated.Value(next) },
  index: 1,
  closing: new Animated.Value(0),
  swiping: new Animated.Value(0),
  inverted: new Animated.Value(inverted),
  layouts: { screen: SCREEN },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

// A card coming in (its own progress) and a card beneath one coming in (the next one's).
const MOVES = [
  { current: 0, next: undefined },
  { current: 0.25, next: undefined },
  { current: 0.6, next: undefined },
  { current: 1, next: undefined },
  { current: 1, next: 0 },
  { current: 1, next: 0.5 },
  { current: 1, next: 1 },
];

describe.each([
  { name: 'the stacks', options: stackScreenOptions },
  { name: 'the home tabs’ stacks', options: iosSlideStackScreenOptions },
])('the slide from the right of $name', ({ options }) => {
  const slide = options.cardStyleInterpolator;

  it.each(MOVES)(
    'draws the iOS slide of a left-to-right layout at progress $current, next $next',
    ({ current, next }) => {
      expect(drawn(slide?.(cardProps(current, next, 1)))).toEqual(
        drawn(CardStyleInterpolators.forHorizontalIOS(cardProps(current, next, 1))),
      );
    },
  );

  // A style that follows the direction value is drawn again whenever a card sets that value,
  // which every card does as it mounts.
  it('follows no direction value', () => {
    expect(drawn(slide?.(cardProps(0.5, 0.5, -1)))).toEqual(drawn(slide?.(cardProps(0.5, 0.5, 1))));
  });
});
