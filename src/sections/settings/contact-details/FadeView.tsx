/*
 * Animates the opacity of a wrapper whenever isVisible changes, and hides the children from screen
 * readers for as long as they are meant to be invisible.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { animateWithTiming } from '@src/components/trip-summary-card';

/** Fades its children in or out over 300 ms; they keep their place while invisible. */
export function FadeView({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) {
  // Starts at the value that fits the first isVisible, so nothing fades on mount; the ref keeps
  // the same animated value across renders.
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    animateWithTiming(opacity, { toValue: isVisible ? 1 : 0, duration: 300, easing: Easing.linear });
  }, [isVisible, opacity]);
  // The first accessibility prop works on iOS, the second on Android.
  return (
    <Animated.View
      style={{ opacity }}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
