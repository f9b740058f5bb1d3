import { type ReactNode, useMemo } from 'react';

import { LoopingView } from '@src/ui-kit/motion/LoopingView';

import { PULSE_EASING } from './easing';

type ShakeAnimationProps = {
  stopAnimation?: boolean;
  scaleTo?: number;
  /** Milliseconds of one pulse. */
  duration?: number;
  /** Seconds of rest before each pulse. */
  every?: number;
  children?: ReactNode;
};

/** Pulses its child to `scaleTo` and back after every rest of `every` seconds. */
export function ShakeAnimation({
  stopAnimation = false,
  scaleTo = 1.15,
  duration = 700,
  every = 5,
  children,
}: ShakeAnimationProps) {
  const steps = useMemo(
    () => [
      { to: scaleTo, duration: duration / 2, delay: every * 1000, curve: PULSE_EASING },
      { to: 1, duration: duration / 2, curve: PULSE_EASING },
    ],
    [scaleTo, duration, every],
  );
  return (
    <LoopingView property="scale" from={1} steps={steps} running={!stopAnimation}>
      {children}
    </LoopingView>
  );
}
