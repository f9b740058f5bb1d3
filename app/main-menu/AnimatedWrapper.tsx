import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhileHidden } from '@src/ui-kit/accessibility';
import { TimedView } from '@src/ui-kit/motion/TimedView';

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
  const content = useRef<View>(null);
  useInertWhileHidden(content, !isVisible);

  return (
    <TimedView
      to={{ translateY: isVisible ? 0 : HIDDEN_OFFSET }}
      duration={isVisible ? MENU_ENTER_DURATION_MS : MENU_LEAVE_DURATION_MS}
      curve="outCubic"
      style={styles.wrapper}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
    >
      <View ref={content}>{children}</View>
    </TimedView>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
