/*
 * Keeps one shared value per motion property, starting from `from`, or from `to` when that is not
 * given. An effect sends each value to its target at mount and again when a target or a timing
 * input changes, at once for `jump` and through a delayed timing otherwise. The animated style
 * then reads the shared values back, so frames are drawn without a React render.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { MOTION_PROPERTIES, type TimedViewProps, type TimingCurve } from './motionProps';

/** The animation library's easing for a timing curve. */
export const easingOf = (curve: TimingCurve = 'default') => {
  if (curve === 'default') return Easing.inOut(Easing.quad);
  if (curve === 'outCubic') return Easing.out(Easing.cubic);
  return Easing.bezier(curve[0], curve[1], curve[2], curve[3]);
};

/** A view that moves its values to `to` on the UI thread, each time they change. */
export function TimedView({
  to,
  from,
  duration,
  delay = 0,
  curve,
  jump = false,
  style,
  children,
  ...props
}: TimedViewProps) {
  const start = from ?? to;
  const values = {
    opacity: useSharedValue(start.opacity ?? 1),
    scale: useSharedValue(start.scale ?? 1),
    translateY: useSharedValue(start.translateY ?? 0),
    height: useSharedValue(start.height ?? 0),
    leftPercent: useSharedValue(start.leftPercent ?? 0),
  };
  const { opacity, scale, translateY, height, leftPercent } = values;
  // A property counts when either end names it. With `from` { opacity: 0, translateY: 8 } and `to`
  // { opacity: 1 } both are styled, and translateY stays at 8. Properties named by neither are
  // left to `style`, not overwritten by the defaults above.
  const has = Object.fromEntries(
    MOTION_PROPERTIES.map((key) => [key, to[key] !== undefined || start[key] !== undefined]),
  );

  useEffect(() => {
    for (const key of MOTION_PROPERTIES) {
      const target = to[key];
      // A property that `to` leaves out keeps the value it has.
      if (target === undefined) continue;
      values[key].value = jump
        ? target
        : withDelay(delay, withTiming(target, { duration, easing: easingOf(curve) }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The values are read by what they are, not by the object that carries them.
  }, [to.opacity, to.scale, to.translateY, to.height, to.leftPercent, duration, delay, curve, jump]);

  const animated = useAnimatedStyle(() => ({
    ...(has.opacity ? { opacity: opacity.value } : {}),
    ...(has.height ? { height: height.value } : {}),
    ...(has.leftPercent ? { left: `${leftPercent.value}%` } : {}),
    ...(has.scale || has.translateY
      ? {
          transform: [
            ...(has.translateY ? [{ translateY: translateY.value }] : []),
            ...(has.scale ? [{ scale: scale.value }] : []),
          ],
        }
      : {}),
  }));

  return (
    <Animated.View {...props} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
