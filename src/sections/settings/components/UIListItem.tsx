/*
 * Lays out a tappable row of an optional icon, a text and a chevron, with a line below it. The
 * text doubles as the accessibility label of the whole row.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

type UIListItemProps = { onPress: () => void; icon?: ReactNode; text: string };

/** A full-width row that opens something, with a chevron at its end. */
export function UIListItem({ onPress, icon, text }: UIListItemProps) {
  // The text has flex 1 and takes the leftover width, which pushes the chevron to the end. The
  // 13-point gap comes with the icon, so a row without one starts at the edge.
  return (
    <UIPressable onPress={onPress} pressOpacity={0.6} accessibilityRole="button" accessibilityLabel={text}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 17,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey.light,
        }}
      >
        {icon}
        {icon ? <View style={{ width: 13 }} /> : null}
        <UIText align="left" style={{ flex: 1 }}>
          {text}
        </UIText>
        <UIIcon name="nav" size={15} flavor="grey" />
      </View>
    </UIPressable>
  );
}
