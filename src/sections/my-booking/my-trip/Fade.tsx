import { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const INPUT = [0, 0.5, 1, 1.5, 2];

/** Rises from 20 to 50 above its place, visible only in the middle of the run. */
export function Fade({
  animated,
  children,
  style,
}: {
  animated: Animated.Value;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const translateY = animated.interpolate({ inputRange: INPUT, outputRange: [-20, -30, -40, -45, -50] });
  const opacity = animated.interpolate({ inputRange: INPUT, outputRange: [0, 1, 1, 1, 0] });
  return (
    <Animated.View pointerEvents="none" style={[style, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
