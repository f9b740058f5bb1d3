/*
 * Draws a pressable port as a chip or a row from one set of props. The layout decides the
 * arrangement and whether a connection dot may appear; the press is passed straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { PortConnectionIcon } from './PortConnectionIcon';
import { type PortConnection } from './portSearchEngine';

type PortEntryProps = {
  name: string;
  /**
   * Left out or empty, it is missing from both the drawing and the spoken label. With it, the
   * label reads like "Bari, Italy".
   */
  country?: string;
  /**
   * Drawn in rows only; a chip ignores it.
   */
  connection?: PortConnection;
  layout: 'chip' | 'row';
  hasReturnIcon?: boolean;
  onPress: () => void;
};

/** One pickable port: a chip (name above country) or a row (name beside country). */
export function PortEntry({
  name,
  country,
  connection,
  layout,
  hasReturnIcon = false,
  onPress,
}: PortEntryProps) {
  // In a row the text box takes the remaining width and pushes name and country to opposite ends;
  // in a chip they stack, as a view's default direction is column.
  const isRow = layout === 'row';
  return (
    <UIPressable
      onPress={onPress}
      accessibilityLabel={country ? `${name}, ${country}` : name}
      style={[styles.box, isRow ? styles.rowBox : undefined]}
    >
      <View style={styles.content}>
        {hasReturnIcon ? <UIIcon name="return" size={16} flavor="greyDark" /> : null}
        {isRow && connection !== undefined ? <PortConnectionIcon connection={connection} /> : null}
        <View style={isRow ? styles.rowText : undefined}>
          <UIText font="semibold" flavor="greyDark" expanded={isRow} align="left">
            {name}
          </UIText>
          {country ? (
            <UIText size="small" font="light" flavor="greyText">
              {country}
            </UIText>
          ) : null}
        </View>
      </View>
    </UIPressable>
  );
}

/**
 * The height is a minimum, so an entry grows with a second line or larger text instead of cutting
 * it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.common.white,
    borderRadius: 6,
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rowBox: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
});
