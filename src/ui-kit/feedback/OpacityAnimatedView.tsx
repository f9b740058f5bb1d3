import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TimedView } from '../motion/TimedView';

type OpacityAnimatedViewProps = {
  opacity: number;
  durationInMs: number;
  style?: StyleProp<ViewStyle>;
  /** Fills the free space of its parent. */
  expanded?: boolean;
  children?: ReactNode;
};

/** A view whose opacity moves to each new value over the given time. */
export function OpacityAnimatedView({
  opacity,
  durationInMs,
  style,
  expanded = false,
  children,
}: OpacityAnimatedViewProps) {
  return (
    <TimedView to={{ opacity }} duration={durationInMs} style={[expanded ? { flex: 1 } : undefined, style]}>
      {children}
    </TimedView>
  );
}
