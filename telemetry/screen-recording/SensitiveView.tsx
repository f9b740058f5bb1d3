import { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenRecorder } from '@platform/uxcam';

type SensitiveViewProps = {
  /** Take all free space along the parent's main axis, rather than only the content's size. */
  expanded?: boolean;
  children?: ReactNode;
};

/** Wraps personal data: its whole area is masked in screen recordings. */
export const SensitiveView = ({ expanded = false, children }: SensitiveViewProps) => {
  const viewRef = useRef<View | null>(null);

  // Attached, or laid out anew: a redrawn native view has to be masked again.
  const occlude = useCallback(() => {
    if (viewRef.current) screenRecorder.occludeSensitiveView(viewRef.current);
  }, []);
  const attach = useCallback(
    (view: View | null) => {
      viewRef.current = view;
      occlude();
    },
    [occlude],
  );

  return (
    <View ref={attach} onLayout={occlude} style={expanded ? styles.expanded : styles.fitted}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  expanded: { flexGrow: 1 },
  fitted: { flexGrow: 0 },
});
