/*
 * Wraps a Pressable so that pressing animates a shared opacity value, which an animated style
 * applies to the view. The caller's press handlers run first, then the fade starts.
 */
import { type GestureResponderEvent, Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type FadingPressableProps, PRESS_FADE_MS } from './fadingPressableProps';

/**
 * Created once at module level; doing this during render would yield a new component type each
 * time and remount the control.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable that fades to `pressOpacity` while held (when `fades`), on the UI thread. */
export function FadingPressable({
  fades,
  pressOpacity,
  onPressIn,
  onPressOut,
  style,
  ...props
}: FadingPressableProps) {
  const opacity = useSharedValue(1);
  // Built even when `fades` is false, since hooks must run in the same order on every render; the
  // style is then left out below.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn(event);
    if (fades) opacity.value = withTiming(pressOpacity, { duration: PRESS_FADE_MS });
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut(event);
    if (fades) opacity.value = withTiming(1, { duration: PRESS_FADE_MS });
  };
  return (
    <AnimatedPressable
      {...props}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={fades ? [style, fadeStyle] : style}
    />
  );
}
