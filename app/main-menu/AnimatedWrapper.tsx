import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhileHidden } from '@src/ui-kit/accessibility';
import { TimedView } from '@src/ui-kit/motion/TimedView';

const MENU_ENTER_DURATION_MS = 450;
const MENU_LEAVE_DURATION_MS = 750;

// Far enough below the bottom edge to hide the bar with the largest insets.
const HIDDEN_OFFSET = 200;
// Room above the bar for its shadow, inside the clipping frame.
const SHADOW_ROOM = 12;

type AnimatedWrapperProps = { isVisible: boolean; children: ReactNode };

/**
 * Slides the bar up from the bottom edge and back down. It lies over the screen without a
 * backdrop: touches beside the bar reach the screen, and once hidden it takes none at all
 * and is hidden from screen readers and, in the browser, from the keyboard.
 */
export function AnimatedWrapper({ isVisible, children }: AnimatedWrapperProps) {
  const content = useRef<View>(null);
  useInertWhileHidden(content, !isVisible);

  // The bar slides inside a box of its own size that clips it: moved below the window, it would
  // otherwise make the screen's frame taller than the window, and a focused field or a scrolled-to
  // control could then scroll the whole screen up over a dark band.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <TimedView
        to={{ translateY: isVisible ? 0 : HIDDEN_OFFSET }}
        duration={isVisible ? MENU_ENTER_DURATION_MS : MENU_LEAVE_DURATION_MS}
        curve="outCubic"
        pointerEvents={isVisible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isVisible}
      >
        <View ref={content}>{children}</View>
      </TimedView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: SHADOW_ROOM, overflow: 'hidden' },
});
