/*
 * Draws small pictures from lists of coloured rectangles and discs, without image files. Each
 * exported component passes its list and the wanted width to one shared renderer, which multiplies
 * the grid units by a common scale and hides the result from screen readers. The shapes are
 * absolutely positioned siblings, so list order is paint order: a later entry covers an earlier
 * one.
 */
import { View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

export type PictureProps = { width: number };

/**
 * Lengths are in grid units. A round shape gets half its longer side as radius, so 6 x 6 at scale
 * 2 is a 12-pixel disc with radius 6; others get corners of 2 units.
 */
type Shape = { left: number; top: number; width: number; height: number; color: string; round?: boolean };

// Pictures of our own made of plain shapes, laid out on a 100 x 60 grid and scaled to the width.
function Scene({ width, shapes }: PictureProps & { shapes: readonly Shape[] }) {
  // A width of 200 gives scale 2 and a height of 120, which keeps the 100 x 60 proportions.
  const scale = width / 100;
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width, height: 60 * scale, overflow: 'hidden' }}
    >
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: shape.left * scale,
            top: shape.top * scale,
            width: shape.width * scale,
            height: shape.height * scale,
            backgroundColor: shape.color,
            borderRadius:
              shape.round === true ? (Math.max(shape.width, shape.height) * scale) / 2 : 2 * scale,
          }}
        />
      ))}
    </View>
  );
}

const { primary, secondary, grey } = theme.colors;

/**
 * The second band covers the first from 48 down, leaving a light strip between 42 and 48.
 */
const SEA: Shape[] = [
  { left: 0, top: 42, width: 100, height: 18, color: primary.light },
  { left: 0, top: 48, width: 100, height: 12, color: primary.main },
];

/**
 * The sea is spread in after the disc at the top and before the shape at 36 to 44, whose lower 2
 * units therefore overlap the water.
 */
const PEOPLE_ON_VACATION: Shape[] = [
  { left: 70, top: 4, width: 16, height: 16, color: secondary.light, round: true },
  ...SEA,
  { left: 22, top: 36, width: 40, height: 8, color: secondary.main },
  { left: 38, top: 20, width: 3, height: 16, color: grey.dark },
  { left: 41, top: 20, width: 14, height: 12, color: primary.extraLight },
  { left: 27, top: 26, width: 6, height: 6, color: grey.dark, round: true },
  { left: 28, top: 31, width: 4, height: 6, color: secondary.main },
  { left: 46, top: 28, width: 6, height: 6, color: grey.dark, round: true },
  { left: 47, top: 33, width: 4, height: 4, color: primary.dark },
];

const LOGGED_OUT: Shape[] = [
  ...SEA,
  { left: 40, top: 10, width: 20, height: 26, color: grey.main },
  { left: 44, top: 4, width: 12, height: 12, color: grey.dark, round: true },
  { left: 47, top: 20, width: 6, height: 8, color: secondary.main },
];

const REGISTRATION_SUCCESS: Shape[] = [
  { left: 8, top: 6, width: 6, height: 6, color: secondary.light, round: true },
  { left: 84, top: 10, width: 5, height: 5, color: primary.light, round: true },
  ...SEA,
  { left: 30, top: 30, width: 40, height: 12, color: primary.dark },
  { left: 38, top: 18, width: 24, height: 12, color: primary.extraLight },
  { left: 44, top: 6, width: 12, height: 12, color: secondary.main, round: true },
];

export function PeopleOnVacation({ width }: PictureProps) {
  return <Scene width={width} shapes={PEOPLE_ON_VACATION} />;
}

export function LoggedOutPicture({ width }: PictureProps) {
  return <Scene width={width} shapes={LOGGED_OUT} />;
}

export function RegistrationSuccessPicture({ width }: PictureProps) {
  return <Scene width={width} shapes={REGISTRATION_SUCCESS} />;
}
