import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type OpacityAnimatedViewProps = {
  opacity: number;
  durationInMs: number;
  style?: StyleProp<ViewStyle>;
  /** Fills the free space of its parent. */
  expanded?: boolean;
  children?: ReactNode;
};

/** A view whose opacity moves to each new value over the given time. */
export function OpacityAnimatedView({
  opacity,
  durationInMs,
  style,
  expanded = false,
  children,
}: OpacityAnimatedViewProps) {
  const value = useSharedValue(opacity);
  useEffect(() => {
    value.value = withTiming(opacity, { duration: durationInMs });
  }, [opacity, durationInMs, value]);
  const animated = useAnimatedStyle(() => ({ opacity: value.value }));
  return (
    <Animated.View style={[expanded ? { flex: 1 } : undefined, style, animated]}>{children}</Animated.View>
  );
}
