import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PULSE_EASING } from './easing';

export type ShakeAnimationProps = {
  stopAnimation?: boolean;
  scaleTo?: number;
  /** Milliseconds of one pulse. */
  duration?: number;
  /** Seconds of rest before each pulse. */
  every?: number;
  children?: ReactNode;
};

/** Pulses its child to `scaleTo` and back after every rest of `every` seconds. */
export function ShakeAnimation({
  stopAnimation = false,
  scaleTo = 1.15,
  duration = 700,
  every = 5,
  children,
}: ShakeAnimationProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    if (stopAnimation) {
      cancelAnimation(scale);
      scale.value = withTiming(1, { duration: 0 });
      return;
    }
    const half = { duration: duration / 2, easing: PULSE_EASING };
    scale.value = withRepeat(
      withSequence(withDelay(every * 1000, withTiming(scaleTo, half)), withTiming(1, half)),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [stopAnimation, scaleTo, duration, every, scale]);

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
