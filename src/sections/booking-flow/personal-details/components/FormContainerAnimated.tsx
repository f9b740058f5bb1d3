import { type ReactNode } from 'react';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

/** The frame of every traveller form and read-only view: fades in and out with a short slide. */
export function FormContainerAnimated({ children, gap = 30 }: { children?: ReactNode; gap?: number }) {
  return (
    <Animated.View
      entering={FadeInDown.duration(250)}
      exiting={FadeOutDown.duration(200)}
      style={{ gap, alignSelf: 'stretch' }}
    >
      {children}
    </Animated.View>
  );
}
