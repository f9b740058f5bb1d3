import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type LoopingViewProps, type MotionValues, motionStyle } from './motionProps';
import { cssCurve, cssKeyframe, elementOf } from './webMotion';

/** The loop as the browser's keyframes: each step's rest holds the value, then its move runs. */
const loopKeyframes = ({ property, from, steps }: Pick<LoopingViewProps, 'property' | 'from' | 'steps'>) => {
  const total = steps.reduce((sum, { duration, delay = 0 }) => sum + duration + delay, 0);
  const frame = (value: number, at: number): Keyframe => ({
    ...cssKeyframe({ [property]: value } as MotionValues),
    offset: total === 0 ? 0 : at / total,
  });
  const frames = [frame(from, 0)];
  let at = 0;
  let value = from;
  for (const { to, duration, delay = 0, curve } of steps) {
    if (delay > 0) {
      at += delay;
      frames.push(frame(value, at));
    }
    const moving = frame(value, at);
    frames[frames.length - 1] = { ...moving, easing: cssCurve(curve) };
    at += duration;
    value = to;
    frames.push(frame(value, at));
  }
  return { frames, total };
};

/** A view that runs its steps again and again while `running`, as an animation of the browser's. */
export function LoopingView({
  property,
  from,
  steps,
  running,
  resetOnStop = true,
  style,
  children,
  ...props
}: LoopingViewProps) {
  const view = useRef<View>(null);
  const loop = useRef<Animation | null>(null);
  const stepsKey = JSON.stringify(steps);

  useEffect(() => {
    const element = elementOf(view.current);
    if (element === null) return undefined;
    if (!running) return undefined;
    const { frames, total } = loopKeyframes({ property, from, steps });
    loop.current?.cancel();
    const animation = element.animate(frames, { duration: total, iterations: Infinity });
    loop.current = animation;
    return () => {
      // Stopped where it is, unless it goes back to the start.
      if (resetOnStop) animation.cancel();
      else animation.pause();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The steps are read by what they are, not by the array that carries them.
  }, [running, property, from, stepsKey, resetOnStop]);
  useEffect(() => () => loop.current?.cancel(), []);

  return (
    <View {...props} ref={view} style={[style, motionStyle({ [property]: from })]}>
      {children}
    </View>
  );
}
