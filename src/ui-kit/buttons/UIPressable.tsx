import { useCallback } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useThrottle } from '@app/utils/useThrottle';
import { accessibleState } from '@src/ui-kit/accessibility';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';

/** A press within this many milliseconds of the previous press on the same control is dropped. */
export const PRESS_GUARD_WAIT_MS = 500;
export const PRESS_FADE_MS = 150;
const DEFAULT_PRESS_OPACITY = 0.6;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type PressHandler = (event: GestureResponderEvent) => void;

export type UIPressableProps = Omit<PressableProps, 'style' | 'onPress' | 'onPressIn' | 'onPressOut'> & {
  /** Opacity while held. */
  pressOpacity?: number;
  /** Route presses through the double-tap guard. */
  preventDoubleTap?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  style?: StyleProp<ViewStyle>;
};

const ignorePress: PressHandler = () => undefined;

export function UIPressable({
  pressOpacity = DEFAULT_PRESS_OPACITY,
  preventDoubleTap = true,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  ...pressableProps
}: UIPressableProps) {
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const deliverPress = useCallback((event: GestureResponderEvent) => onPress?.(event), [onPress]);
  // Every press, delivered or dropped, restarts the guard's window.
  const guardedPress = useThrottle(deliverPress, PRESS_GUARD_WAIT_MS);

  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    opacity.value = withTiming(pressOpacity, { duration: PRESS_FADE_MS });
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    opacity.value = withTiming(1, { duration: PRESS_FADE_MS });
  };

  const disabledState = disabled === true;

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...pressableProps}
      // The state is given here once, with `disabled` taken from the prop, so callers pass
      // `accessibilityState` alone and it reaches native and browser screen readers alike.
      {...accessibleState(
        { ...accessibilityState, disabled: disabledState },
        pressableProps.role ?? accessibilityRole,
      )}
      disabled={disabledState}
      onPress={onPress === undefined ? undefined : preventDoubleTap ? guardedPress : deliverPress}
      onPressIn={disabledState ? ignorePress : handlePressIn}
      onPressOut={disabledState ? ignorePress : handlePressOut}
      // A disabled control shows at full opacity: the fade is not applied at all.
      style={disabledState ? style : [style, fadeStyle]}
    >
      {/* The control's own name (its label or its text) speaks for the glyphs inside it. */}
      {typeof children === 'function' ? (
        (state) => <InsideNamedControl>{children(state)}</InsideNamedControl>
      ) : (
        <InsideNamedControl>{children}</InsideNamedControl>
      )}
    </AnimatedPressable>
  );
}
