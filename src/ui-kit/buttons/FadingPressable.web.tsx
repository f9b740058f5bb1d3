import { Pressable, type ViewStyle } from 'react-native';

import { type FadingPressableProps, PRESS_FADE_MS } from './fadingPressableProps';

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

/** A pressable that fades to `pressOpacity` while held (when `fades`). */
export function FadingPressable({ fades, pressOpacity, style, ...props }: FadingPressableProps) {
  return (
    <Pressable
      {...props}
      style={
        fades
          ? ({ pressed }) => [
              style,
              FADE_TRANSITION as ViewStyle,
              pressed ? { opacity: pressOpacity } : RESTING,
            ]
          : style
      }
    />
  );
}
