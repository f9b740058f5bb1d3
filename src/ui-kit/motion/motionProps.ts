import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

/** A timing curve: the animation library's default (ease in and out, quadratic), its cubic ease-out, or a cubic Bézier. */
export type TimingCurve = 'default' | 'outCubic' | readonly [number, number, number, number];

/** What a moving view can move: its opacity, scale, vertical offset, height, and left edge in per cent. */
export type MotionValues = {
  opacity?: number;
  scale?: number;
  translateY?: number;
  height?: number;
  leftPercent?: number;
};
export type MotionProperty = keyof MotionValues;
export const MOTION_PROPERTIES: readonly MotionProperty[] = [
  'opacity',
  'scale',
  'translateY',
  'height',
  'leftPercent',
];

export type TimedViewProps = Omit<ViewProps, 'children'> & {
  /** The values the view moves to, whenever they change, over `duration` after `delay`. */
  to: MotionValues;
  /** The values it is drawn with when it mounts, before it moves to `to`; `to` when not given. */
  from?: MotionValues;
  duration: number;
  delay?: number;
  curve?: TimingCurve;
  /** Takes the values of `to` at once instead of moving to them. */
  jump?: boolean;
  children?: ReactNode;
};

/** One step of a loop: to `to` over `duration`, after a rest of `delay`. */
export type LoopStep = { to: number; duration: number; delay?: number; curve?: TimingCurve };

export type LoopingViewProps = Omit<ViewProps, 'children'> & {
  property: MotionProperty;
  /** The value the loop starts from, and the view's value while it does not run. */
  from: number;
  /** Run one after the other, again and again; the loop starts over from `from`. */
  steps: readonly LoopStep[];
  running: boolean;
  /** Back to `from` when it stops (else it stays where it was). */
  resetOnStop?: boolean;
  children?: ReactNode;
};

/** The style the values give a view. */
export const motionStyle = (values: MotionValues) => ({
  ...(values.opacity === undefined ? {} : { opacity: values.opacity }),
  ...(values.height === undefined ? {} : { height: values.height }),
  ...(values.leftPercent === undefined ? {} : { left: `${values.leftPercent}%` as const }),
  ...(values.scale === undefined && values.translateY === undefined
    ? {}
    : {
        transform: [
          ...(values.translateY === undefined ? [] : [{ translateY: values.translateY }]),
          ...(values.scale === undefined ? [] : [{ scale: values.scale }]),
        ],
      }),
});
