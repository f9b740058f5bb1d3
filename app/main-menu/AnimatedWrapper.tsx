import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useInertWhileHidden } from '@src/ui-kit/accessibility';

export const MENU_ENTER_DURATION_MS = 450;
export const MENU_LEAVE_DURATION_MS = 750;

// Far enough below the bottom edge to hide the bar with the largest insets.
const HIDDEN_OFFSET = 200;

export type AnimatedWrapperProps = { isVisible: boolean; children: ReactNode };

/**
 * Slides the bar up from the bottom edge and back down. It lies over the screen without a
 * backdrop: touches beside the bar reach the screen, and once hidden it takes none at all
 * and is hidden from screen readers and, in the browser, from the keyboard.
 */
export function AnimatedWrapper({ isVisible, children }: AnimatedWrapperProps) {
  const offset = useSharedValue(isVisible ? 0 : HIDDEN_OFFSET);
  const content = useRef<View>(null);
  useInertWhileHidden(content, !isVisible);

  useEffect(() => {
    offset.value = withTiming(isVisible ? 0 : HIDDEN_OFFSET, {
      duration: isVisible ? MENU_ENTER_DURATION_MS : MENU_LEAVE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [isVisible, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      style={[styles.wrapper, slide]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
    >
      <View ref={content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
