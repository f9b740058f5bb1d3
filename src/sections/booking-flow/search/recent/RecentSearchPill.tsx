/*
 * Draws a saved search as a pressable pill whose border, names and dots darken while it is held.
 * One shared value stands for the press, 0 at rest and 1 when held. The press handlers set its
 * target and three animated styles read it, so all the colours move in step without a React
 * render. The names and the spoken label come together from usePillNames.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  PILL_COLOURS,
  PILL_PRESS_MS,
  pillStyles,
  type RecentSearchPillProps,
  usePillNames,
} from './pillParts';

const { grey, greyText, black } = PILL_COLOURS;

/** One saved search as its chain of ports. */
export function RecentSearchPill({ search, onPress }: RecentSearchPillProps) {
  const { names, label } = usePillNames(search);
  const pressed = useSharedValue(0);

  // The border thickens with the same value: halfway through a press, at 0.5, it is 1.05 wide.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(pressed.value, [0, 1], [grey, black]),
    borderWidth: interpolate(pressed.value, [0, 1], [1, 1.1]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressed.value, [0, 1], [greyText, black]),
  }));
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], [grey, black]),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => {
        // The timing starts from the value as it stands, so a press let go early fades back from
        // where it got to, without a jump.
        pressed.value = withTiming(1, { duration: PILL_PRESS_MS });
      }}
      onPressOut={() => {
        pressed.value = withTiming(0, { duration: PILL_PRESS_MS });
      }}
      onPress={onPress}
    >
      <Animated.View style={[pillStyles.pill, borderStyle]}>
        {names.map(({ key, name }, index) => (
          <Fragment key={key}>
            {index > 0 ? <Animated.View style={[pillStyles.dot, dotStyle]} /> : null}
            <Animated.Text style={[pillStyles.text, textStyle]} numberOfLines={1}>
              {name}
            </Animated.Text>
          </Fragment>
        ))}
      </Animated.View>
    </Pressable>
  );
}
