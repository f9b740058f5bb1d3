import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useInertWhileHidden } from '@src/ui-kit/accessibility';
import { TimedView } from '@src/ui-kit/motion/TimedView';

export const EXPANDABLE_TEST_ID = 'ui-expandable';

type UIExpandableAnimatedProps = {
  isVisible: boolean;
  /** Milliseconds of the opening and closing. */
  duration?: number;
  children?: ReactNode;
};

/**
 * Opens and closes its content by animating its height; the content stays mounted while closed,
 * out of reach of screen readers and the keyboard.
 */
export function UIExpandableAnimated({ isVisible, duration = 300, children }: UIExpandableAnimatedProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const content = useRef<View>(null);
  useInertWhileHidden(content, !isVisible);
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <TimedView
      from={{ height: 0 }}
      to={{ height: isVisible ? contentHeight : 0 }}
      duration={duration}
      testID={EXPANDABLE_TEST_ID}
      style={{ width: '100%', overflow: 'hidden' }}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
    >
      {/* Laid out on its own, so its height is that of the content alone. */}
      <View ref={content} style={{ position: 'absolute', width: '100%' }} onLayout={onContentLayout}>
        {children}
      </View>
    </TimedView>
  );
}
