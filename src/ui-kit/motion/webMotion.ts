import { type MotionProperty, type MotionValues, type TimingCurve } from './motionProps';

// The curves as the browser writes them; the animation library's default is its quadratic ease
// in and out, its cubic ease-out the usual cubic Bézier of that name.
export const cssCurve = (curve: TimingCurve = 'default'): string => {
  if (curve === 'default') return 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
  if (curve === 'outCubic') return 'cubic-bezier(0.215, 0.61, 0.355, 1)';
  return `cubic-bezier(${curve.join(', ')})`;
};

const transformOf = (values: MotionValues) =>
  [
    values.translateY === undefined ? '' : `translateY(${values.translateY}px)`,
    values.scale === undefined ? '' : `scale(${values.scale})`,
  ]
    .filter((part) => part !== '')
    .join(' ');

/** The browser's keyframe for the values given. */
export const cssKeyframe = (values: MotionValues): Keyframe => ({
  ...(values.opacity === undefined ? {} : { opacity: values.opacity }),
  ...(values.height === undefined ? {} : { height: `${values.height}px` }),
  ...(values.leftPercent === undefined ? {} : { left: `${values.leftPercent}%` }),
  ...(values.scale === undefined && values.translateY === undefined
    ? {}
    : { transform: transformOf(values) }),
});

const CSS_PROPERTY: Record<MotionProperty, 'opacity' | 'height' | 'left' | 'transform'> = {
  opacity: 'opacity',
  height: 'height',
  leftPercent: 'left',
  scale: 'transform',
  translateY: 'transform',
};

/**
 * The element's values as drawn now, mid-animation included, for the properties of `values`. A
 * transform is written back as the same functions as the target's: from the drawn matrix a scale
 * of 0 could not be interpolated (it has no inverse), and would jump.
 */
export const currentKeyframe = (element: HTMLElement, values: MotionValues): Keyframe => {
  const drawn = getComputedStyle(element);
  const frame: Keyframe = {};
  for (const key of Object.keys(values) as MotionProperty[]) {
    if (values[key] === undefined) continue;
    const property = CSS_PROPERTY[key];
    if (property !== 'transform') frame[property] = drawn[property];
  }
  if (values.scale !== undefined || values.translateY !== undefined) {
    const matrix = new DOMMatrixReadOnly(drawn.transform === 'none' ? undefined : drawn.transform);
    frame.transform = transformOf({
      ...(values.translateY === undefined ? {} : { translateY: matrix.f }),
      ...(values.scale === undefined ? {} : { scale: matrix.a }),
    });
  }
  return frame;
};

/** The element a view of the browser's build draws into; nothing outside a browser. */
export const elementOf = (view: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement && typeof view.animate === 'function'
    ? view
    : null;
