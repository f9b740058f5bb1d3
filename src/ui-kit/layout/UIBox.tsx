/*
 * Draws a box as a Column with background, border, padding, rounding and shadow. UIBox takes the
 * look props out, turns them into one style through createBoxStyle and hands the rest to Column.
 * UICard and UICircle are UIBox with a preset look, so a change to its style order or to a default
 * they leave unset reaches them too.
 */
import { type ViewStyle } from 'react-native';
import { type Flavor, createShadow, mapFlavorToColor } from '@src/ui-kit/theme';
import { Column, type ColumnProps } from './Column';

type UIBoxBorder = { flavor?: Flavor; width?: number };
type UIBoxPadding = number | { horizontal?: number; vertical?: number };

type UIBoxProps = ColumnProps & {
  /** Background colour; none is transparent. */
  flavor?: Flavor;
  borderRadius?: number;
  border?: UIBoxBorder;
  padding?: UIBoxPadding;
  hasShadow?: boolean;
};

/**
 * Built once at module load and spread into the style of each box that has a shadow.
 */
const BOX_SHADOW = createShadow({ offsetY: 2, opacity: 0.1, radius: 2, elevation: 2.5 });

/**
 * A direction left out of the object counts as 0: { horizontal: 15 } gives 15 at the left and
 * right and 0 above and below.
 */
const createPaddingStyle = (padding: UIBoxPadding): ViewStyle =>
  typeof padding === 'number'
    ? { padding }
    : { paddingHorizontal: padding.horizontal ?? 0, paddingVertical: padding.vertical ?? 0 };

/**
 * The width decides whether there is a border: a border with a flavour but no width adds no border
 * style.
 */
const createBoxStyle = ({
  flavor,
  borderRadius = 0,
  border,
  padding = 0,
  hasShadow = false,
}: Pick<UIBoxProps, 'flavor' | 'borderRadius' | 'border' | 'padding' | 'hasShadow'>): ViewStyle => {
  const backgroundColor = flavor === undefined ? 'transparent' : mapFlavorToColor(flavor);
  return {
    backgroundColor,
    borderRadius,
    ...createPaddingStyle(padding),
    // Without a border flavour the border takes the background colour.
    ...(border?.width === undefined
      ? {}
      : {
          borderWidth: border.width,
          borderColor: border.flavor === undefined ? backgroundColor : mapFlavorToColor(border.flavor),
        }),
    ...(hasShadow ? BOX_SHADOW : {}),
  };
};

/**
 * The caller's style follows the computed one and can override any part of it, such as the
 * background.
 */
export function UIBox({
  flavor,
  borderRadius,
  border,
  padding,
  hasShadow,
  crossAxis = 'stretch',
  mainAxis = 'center',
  style,
  ...columnProps
}: UIBoxProps) {
  return (
    <Column
      crossAxis={crossAxis}
      mainAxis={mainAxis}
      style={[createBoxStyle({ flavor, borderRadius, border, padding, hasShadow }), style]}
      {...columnProps}
    />
  );
}

type UICardProps = Pick<UIBoxProps, 'padding' | 'children' | 'testID'>;

export function UICard({ padding = 0, children, testID }: UICardProps) {
  return (
    <UIBox
      flavor="white"
      border={{ flavor: 'greyLight', width: 1 }}
      borderRadius={5}
      hasShadow
      mainAxis="flex-start"
      crossAxis="stretch"
      padding={padding}
      testID={testID}
    >
      {children}
    </UIBox>
  );
}

type UICircleProps = Pick<UIBoxProps, 'flavor' | 'style' | 'children' | 'testID'> & { size: number };

/**
 * A corner radius of at least half the side rounds a square fully: size 15 gets radius 15, above
 * the 7.5 needed.
 */
export function UICircle({ flavor, size, style, children, testID }: UICircleProps) {
  return (
    <UIBox
      flavor={flavor}
      borderRadius={size}
      mainAxis="center"
      crossAxis="center"
      style={[{ width: size, height: size }, style]}
      testID={testID}
    >
      {children}
    </UIBox>
  );
}
