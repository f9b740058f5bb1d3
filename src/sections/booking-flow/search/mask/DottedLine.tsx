/*
 * Draws a dotted line as a row or column of small views, colouring the even cells and leaving the
 * odd ones transparent as gaps.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

type DottedLineProps = {
  type: 'horizontal' | 'vertical';
  color: 'primary' | 'disabled';
  /** Number of 2-point cells; without one, half the window's width or height. */
  length?: number;
};

const CELL = 2;

/** Squares of 2 points at every other cell. */
export function DottedLine({ type, color, length }: DottedLineProps) {
  const window = useWindowDimensions();
  // A length of 10 gives 10 cells, so 20 points with five dots. Zero counts as not given: in a
  // window 800 high a vertical line then gets 400 cells.
  const cells =
    length !== undefined && length !== 0
      ? Math.trunc(length)
      : Math.round((type === 'horizontal' ? window.width : window.height) / 2);
  // Reached by negative lengths and by fractions such as 0.5, which are cut to 0.
  if (cells <= 0) return null;
  const fill = color === 'primary' ? theme.colors.primary.main : theme.colors.grey.disabled;
  return (
    <View style={[styles.line, type === 'horizontal' ? styles.horizontal : styles.vertical]}>
      {Array.from({ length: cells }, (_, index) => (
        <View key={index} style={[styles.cell, index % 2 === 0 ? { backgroundColor: fill } : undefined]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexWrap: 'nowrap' },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  cell: { width: CELL, height: CELL },
});
