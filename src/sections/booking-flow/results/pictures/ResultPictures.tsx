/*
 * Draws the pictures for empty results, boarding methods and luggage as vector shapes in theme
 * colours. Every picture sets its own fixed coordinate grid and scales it to the requested width,
 * so shapes are placed in grid units and never in screen units. The test ids name the picture, and
 * in two cases the variant, that was drawn.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { theme } from '@src/ui-kit/theme';

// The app's own simple drawings for the results and trip details.

const { primary, grey, secondary } = theme.colors;

type PictureProps = { width: number; accessibilityLabel?: string };

/**
 * Returns bare shapes without an `Svg`, so it must be placed inside one whose grid is 100 by 90.
 * The lighter parts are the same colour at lower opacity, which lets one colour set the whole
 * ship.
 */
function Hull({ color }: { color: string }) {
  return (
    <>
      <Path d="M10 60 L90 60 L80 78 L20 78 Z" fill={color} />
      <Rect x={30} y={42} width={40} height={18} rx={3} fill={color} opacity={0.7} />
      <Rect x={45} y={30} width={8} height={12} fill={color} opacity={0.5} />
      <Path d="M5 86 Q 20 80 35 86 T 65 86 T 95 86" stroke={primary.light} strokeWidth={3} fill="none" />
    </>
  );
}

/** A ferry with a cross: no direct route. */
export function NoDirectGraphic({ width }: PictureProps) {
  // The height factor of 0.9 matches the 100 by 90 grid, so the drawing fills its box without
  // margins: 200 wide gives 180 high. The cross sits in the upper right corner, clear of the ship.
  return (
    <Svg width={width} height={width * 0.9} viewBox="0 0 100 90" testID="no-direct-graphic">
      <Hull color={grey.main} />
      <Line x1={62} y1={8} x2={86} y2={32} stroke={secondary.main} strokeWidth={5} strokeLinecap="round" />
      <Line x1={86} y1={8} x2={62} y2={32} stroke={secondary.main} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty sea with a magnifier: nothing found at all. */
export function NoResultsGraphic({ width }: PictureProps) {
  // The handle starts at (60, 54), about 22.6 units from the centre of the lens. The ring covers
  // 19 to 25 units, so the two join without a gap.
  return (
    <Svg width={width} height={width * 0.9} viewBox="0 0 100 90" testID="no-results-graphic">
      <Circle cx={44} cy={38} r={22} stroke={grey.main} strokeWidth={6} fill="none" />
      <Line x1={60} y1={54} x2={78} y2={72} stroke={grey.main} strokeWidth={8} strokeLinecap="round" />
      <Path d="M5 86 Q 20 80 35 86 T 65 86 T 95 86" stroke={primary.light} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Each name is also used as the test id. A new name needs its own branch in
 * `BoardingMethodPicture`, or an empty picture is drawn.
 */
export type BoardingPicture =
  'bm_eticket' | 'bm_paper' | 'bm_id' | 'bm_email' | 'bm_printedEticket' | 'bm_fallback';

/**
 * The paper and printed e-ticket variants share the sheet outline: the first adds a line, the
 * second a filled square. The other variants share no shapes.
 */
export function BoardingMethodPicture({ picture, width }: PictureProps & { picture: BoardingPicture }) {
  const stroke = primary.dark;
  return (
    <Svg width={width} height={width} viewBox="0 0 60 60" testID={picture}>
      {picture === 'bm_eticket' ? (
        <>
          <Rect x={18} y={6} width={24} height={48} rx={4} stroke={stroke} strokeWidth={3} fill="none" />
          <Rect x={24} y={18} width={12} height={12} fill={stroke} />
        </>
      ) : null}
      {picture === 'bm_paper' || picture === 'bm_printedEticket' ? (
        <>
          <Path d="M14 6 H38 L46 14 V54 H14 Z" stroke={stroke} strokeWidth={3} fill="none" />
          {picture === 'bm_printedEticket' ? (
            <Rect x={22} y={22} width={16} height={16} fill={stroke} />
          ) : null}
          {picture === 'bm_paper' ? (
            <Line x1={20} y1={28} x2={40} y2={28} stroke={stroke} strokeWidth={3} />
          ) : null}
        </>
      ) : null}
      {picture === 'bm_id' ? (
        <>
          <Rect x={6} y={14} width={48} height={32} rx={4} stroke={stroke} strokeWidth={3} fill="none" />
          <Circle cx={20} cy={28} r={6} fill={stroke} />
          <Line x1={32} y1={24} x2={46} y2={24} stroke={stroke} strokeWidth={3} />
          <Line x1={32} y1={32} x2={46} y2={32} stroke={stroke} strokeWidth={3} />
        </>
      ) : null}
      {picture === 'bm_email' ? (
        <>
          <Rect x={6} y={14} width={48} height={32} rx={3} stroke={stroke} strokeWidth={3} fill="none" />
          <Path d="M6 16 L30 34 L54 16" stroke={stroke} strokeWidth={3} fill="none" />
        </>
      ) : null}
      {picture === 'bm_fallback' ? (
        <>
          <Circle cx={30} cy={30} r={22} stroke={stroke} strokeWidth={3} fill="none" />
          <Line x1={30} y1={20} x2={30} y2={34} stroke={stroke} strokeWidth={4} strokeLinecap="round" />
          <Circle cx={30} cy={41} r={2.5} fill={stroke} />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * Both states draw the same suitcase; only the colour and the test id tell them apart. The handle
 * is an open path whose ends rest on the top edge of the body.
 */
export function LuggagePicture({ isActive, width }: PictureProps & { isActive: boolean }) {
  const color = isActive ? primary.dark : grey.main;
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 60 60"
      testID={isActive ? 'luggage_policy_active' : 'luggage_policy_inactive'}
    >
      <Rect x={14} y={18} width={32} height={34} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M24 18 V10 H36 V18" stroke={color} strokeWidth={3} fill="none" />
      <Line x1={24} y1={26} x2={24} y2={44} stroke={color} strokeWidth={3} />
      <Line x1={36} y1={26} x2={36} y2={44} stroke={color} strokeWidth={3} />
    </Svg>
  );
}
