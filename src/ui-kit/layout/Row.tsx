/*
 * Lays children out in a horizontal flex line. Row turns its alignment, wrapping and growth props
 * into one style object and puts the caller's style after it; UIRow adds a column gap and turns
 * wrapping off, then leaves the drawing to Row.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { expandedFlex } from '@src/ui-kit/theme/expandedFlex';
import { type CrossAxisAlignment, type MainAxisAlignment } from './axis';

type RowProps = {
  mainAxis?: MainAxisAlignment;
  crossAxis?: CrossAxisAlignment;
  /** Keep the children on one line instead of wrapping them. */
  noWrap?: boolean;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Row({
  mainAxis = 'space-evenly',
  crossAxis = 'center',
  noWrap = false,
  expanded = false,
  style,
  testID,
  children,
}: RowProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          justifyContent: mainAxis,
          alignItems: crossAxis,
          flexWrap: noWrap ? 'nowrap' : 'wrap',
          ...expandedFlex(expanded),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

type UIRowProps = RowProps & {
  /** Horizontal gap between the children. */
  gap?: number;
};

/**
 * The gap stands first in the style array, so a columnGap in `style` wins: gap 10 with columnGap 4
 * gives 4.
 */
export function UIRow({ gap = 0, noWrap = true, style, ...props }: UIRowProps) {
  return <Row noWrap={noWrap} style={[{ columnGap: gap }, style]} {...props} />;
}
