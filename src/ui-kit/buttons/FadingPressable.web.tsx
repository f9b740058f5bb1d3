import { Pressable, type PressableStateCallbackType, View, type ViewStyle } from 'react-native';

import { type FadingPressableProps, PRESS_FADE_MS } from './fadingPressableProps';
import { splitForHitSlop } from './hitArea';

// The browser runs the fade as a CSS transition on the pressed state, so a control costs no
// animated component to mount. The curve is the one the phones' timing uses (ease in and out,
// quadratic).
type WebTransition = {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};
const FADE_TRANSITION: WebTransition = {
  transitionProperty: 'opacity',
  transitionDuration: `${PRESS_FADE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};
const RESTING = { opacity: 1 };

/**
 * A pressable that fades to `pressOpacity` while held (when `fades`). Its `hitSlop` widens its
 * box, which is what the browser presses, with the drawing kept inside (see hitArea.ts).
 */
export function FadingPressable({
  fades,
  pressOpacity,
  style,
  hitSlop,
  children,
  ...props
}: FadingPressableProps) {
  const split = splitForHitSlop(style, hitSlop);
  const own = split ? split.outer : style;
  const content = split
    ? (state: PressableStateCallbackType) => (
        <View style={split.inner}>{typeof children === 'function' ? children(state) : children}</View>
      )
    : children;
  return (
    <Pressable
      {...props}
      style={
        fades
          ? ({ pressed }) => [
              own,
              FADE_TRANSITION as ViewStyle,
              pressed ? { opacity: pressOpacity } : RESTING,
            ]
          : own
      }
    >
      {content}
    </Pressable>
  );
}
