import { useCallback } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThrottle } from '@app/utils/useThrottle';
import { accessibleState } from '@src/ui-kit/accessibility';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';

import { FadingPressable } from './FadingPressable';

/** A press within this many milliseconds of the previous press on the same control is dropped. */
export const PRESS_GUARD_WAIT_MS = 500;
const DEFAULT_PRESS_OPACITY = 0.6;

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
  const deliverPress = useCallback((event: GestureResponderEvent) => onPress?.(event), [onPress]);
  // Every press, delivered or dropped, restarts the guard's window.
  const guardedPress = useThrottle(deliverPress, PRESS_GUARD_WAIT_MS);

  const disabledState = disabled === true;

  return (
    <FadingPressable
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
      onPressIn={disabledState ? ignorePress : (onPressIn ?? ignorePress)}
      onPressOut={disabledState ? ignorePress : (onPressOut ?? ignorePress)}
      // A disabled control shows at full opacity: the fade is not applied at all.
      fades={!disabledState}
      pressOpacity={pressOpacity}
      style={style}
    >
      {/* The control's own name (its label or its text) speaks for the glyphs inside it. */}
      {typeof children === 'function' ? (
        (state) => <InsideNamedControl>{children(state)}</InsideNamedControl>
      ) : (
        <InsideNamedControl>{children}</InsideNamedControl>
      )}
    </FadingPressable>
  );
}
