/*
 * Stacks children vertically in a plain View by turning alignment names into flexbox settings,
 * with a variant that stretches the children across by default.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { expandedFlex } from '@src/ui-kit/theme/expandedFlex';
import { type CrossAxisAlignment, type MainAxisAlignment } from './axis';

export type ColumnProps = Omit<ViewProps, 'style'> & {
  mainAxis?: MainAxisAlignment;
  crossAxis?: CrossAxisAlignment;
  /** Take the free space of the parent along the parent's main axis. */
  expanded?: boolean;
  /** Vertical gap between the children. */
  gap?: number;
  /**
   * Applied after the column's own settings, so a caller's style can override any of them.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Column({
  mainAxis = 'center',
  crossAxis = 'center',
  expanded = false,
  gap = 0,
  style,
  children,
  ...viewProps
}: ColumnProps) {
  return (
    <View
      {...viewProps}
      style={[
        {
          flexDirection: 'column',
          justifyContent: mainAxis,
          alignItems: crossAxis,
          rowGap: gap,
          ...expandedFlex(expanded),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The default also covers an explicit undefined, which would otherwise fall back to Column's
 * "center".
 */
export function UIColumn({ crossAxis = 'stretch', ...props }: ColumnProps) {
  return <Column crossAxis={crossAxis} {...props} />;
}
