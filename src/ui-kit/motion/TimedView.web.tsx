import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { motionStyle, type TimedViewProps } from './motionProps';
import { cssCurve, cssKeyframe, currentKeyframe, elementOf } from './webMotion';

/**
 * A view that moves its values to `to` each time they change. The browser runs the move (its
 * animations of the element, from the values drawn at that moment), so no animation library is
 * loaded or run for it.
 */
export function TimedView({
  to,
  from,
  duration,
  delay = 0,
  curve,
  jump = false,
  style,
  children,
  ...props
}: TimedViewProps) {
  const view = useRef<View>(null);
  // Drawn with these at mount; every change after runs as an animation of the element.
  const [initial] = useState(() => from ?? to);
  const running = useRef<Animation | null>(null);

  useEffect(() => {
    const element = elementOf(view.current);
    if (element === null) return;
    const next = element.animate([currentKeyframe(element, to), cssKeyframe(to)], {
      duration: jump ? 0 : duration,
      delay: jump ? 0 : delay,
      easing: cssCurve(curve),
      fill: 'forwards',
    });
    running.current?.cancel();
    running.current = next;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The values are read by what they are, not by the object that carries them.
  }, [to.opacity, to.scale, to.translateY, to.height, to.leftPercent, duration, delay, curve, jump]);
  useEffect(() => () => running.current?.cancel(), []);

  return (
    <View {...props} ref={view} style={[style, motionStyle(initial)]}>
      {children}
    </View>
  );
}
