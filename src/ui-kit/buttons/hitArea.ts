import { type Insets, type PressableProps, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The least touch area of a control, in points each way. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that gives a control drawn `width` × `height` the least touch area. */
export const hitSlopFor = (width: number, height = width): Insets => {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
};

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];

const slopOn = (hitSlop: PressableProps['hitSlop'], side: Side): number => {
  if (typeof hitSlop === 'number') return hitSlop;
  return hitSlop?.[side.toLowerCase() as Lowercase<Side>] ?? 0;
};

// Where the control sits among its neighbours stays with the pressable; how it looks goes inside.
const PLACEMENT_KEYS = new Set<keyof ViewStyle>([
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
]);

const marginOn = (style: ViewStyle, side: Side): number => {
  const axis = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  const value = style[`margin${side}`] ?? axis ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
};

type HitAreaStyles = {
  /** The pressable's own box: its placement, reaching out by the slop (padding the negative margin takes back). */
  outer: ViewStyle;
  /** The box drawn inside it, as the style drew the control. */
  inner: ViewStyle;
};

/**
 * The browser ignores `hitSlop`: there a control's box is its touch area, and the only one a
 * check can measure. The box reaches out by the slop on each side and takes the same space back
 * with a negative margin, so it lies where it lay; what the style draws moves to a box inside.
 * Nothing to reach out by leaves the style alone.
 */
export const splitForHitSlop = (
  style: StyleProp<ViewStyle>,
  hitSlop: PressableProps['hitSlop'],
): HitAreaStyles | undefined => {
  if (SIDES.every((side) => slopOn(hitSlop, side) <= 0)) return undefined;
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const outer: ViewStyle = {};
  const inner: ViewStyle = { flexGrow: 1 };
  for (const [key, value] of Object.entries(flat) as [keyof ViewStyle, ViewStyle[keyof ViewStyle]][]) {
    if (key.startsWith('margin')) continue;
    Object.assign(PLACEMENT_KEYS.has(key) ? outer : inner, { [key]: value });
  }
  for (const side of SIDES) {
    const slop = Math.max(0, slopOn(hitSlop, side));
    outer[`padding${side}`] = slop;
    outer[`margin${side}`] = marginOn(flat, side) - slop;
  }
  return { outer, inner };
};
