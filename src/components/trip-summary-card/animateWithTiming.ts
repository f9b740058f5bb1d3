import { Animated, type EasingFunction } from 'react-native';

type TimingAnimationOptions = {
  toValue: number;
  /** Milliseconds. */
  duration: number;
  easing?: EasingFunction;
  /** Milliseconds to wait before the animation starts. */
  delay?: number;
  /** Must be off for anything but opacity and transforms, such as a height. */
  useNativeDriver?: boolean;
  /** Runs once the animation has reached its end; an interrupted animation never calls it. */
  onFinish?: () => void;
};

export const animateWithTiming = (
  value: Animated.Value,
  { toValue, duration, easing, delay = 0, useNativeDriver = true, onFinish }: TimingAnimationOptions,
): void => {
  Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver }).start(({ finished }) => {
    if (finished) onFinish?.();
  });
};
