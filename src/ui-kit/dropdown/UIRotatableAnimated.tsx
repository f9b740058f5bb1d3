/*
 * Turns its children between two angles. The angle starts at `from`, even when `when` holds at
 * mount, and an effect then animates it towards the end that `when` selects.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type UIRotatableAnimatedProps = {
  /** Degrees while `when` does not hold; positive turns clockwise. */
  from?: number;
  to: number;
  when: boolean;
  children?: ReactNode;
  testID?: string;
};

export function UIRotatableAnimated({ from = 0, to, when, children, testID }: UIRotatableAnimatedProps) {
  const angle = useSharedValue(from);
  useEffect(() => {
    // A change halfway through a turn carries on from the angle reached so far.
    angle.value = withTiming(when ? to : from);
  }, [angle, when, from, to]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View testID={testID} style={rotation}>
      {children}
    </Animated.View>
  );
}
