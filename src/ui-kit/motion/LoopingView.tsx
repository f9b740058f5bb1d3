/*
 * Animates one style property of a view through a repeating list of steps. An effect drives a
 * shared value by turning the steps into timed animations, and the animated style maps that value
 * onto the chosen property.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type LoopingViewProps } from './motionProps';
import { easingOf } from './TimedView';

/** A view that runs its steps again and again on the UI thread while `running`. */
export function LoopingView({
  property,
  from,
  steps,
  running,
  resetOnStop = true,
  style,
  children,
  ...props
}: LoopingViewProps) {
  const value = useSharedValue(from);
  // Callers may pass a new array on each render; comparing the steps as text keeps equal steps
  // from restarting the loop.
  const stepsKey = JSON.stringify(steps);

  useEffect(() => {
    if (!running) {
      // Cancelling freezes the value where it is, so going back to `from` takes a separate
      // assignment.
      cancelAnimation(value);
      if (resetOnStop) value.value = from;
      return undefined;
    }
    const [first, ...rest] = steps.map(({ to, duration, delay = 0, curve }) =>
      withDelay(delay, withTiming(to, { duration, easing: easingOf(curve) })),
    );
    // Each run starts at `from`, and with no steps the view simply rests there.
    value.value = from;
    if (first === undefined) return undefined;
    // A count of -1 repeats without end, until the cleanup cancels it.
    value.value = withRepeat(rest.length === 0 ? first : withSequence(first, ...rest), -1);
    return () => cancelAnimation(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The steps are read by what they are, not by the array that carries them.
  }, [running, from, stepsKey, resetOnStop, value]);

  const animated = useAnimatedStyle(() => {
    switch (property) {
      case 'opacity':
        return { opacity: value.value };
      case 'height':
        return { height: value.value };
      case 'leftPercent':
        return { left: `${value.value}%` };
      case 'translateY':
        return { transform: [{ translateY: value.value }] };
      default:
        return { transform: [{ scale: value.value }] };
    }
  });

  return (
    <Animated.View {...props} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
