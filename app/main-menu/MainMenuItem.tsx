/*
 * Draws one pressable menu item purely from its props. The caller decides which item is active,
 * and that flag sets the icon's colour, the label's colour and the selected state that screen
 * readers announce.
 */
import { StyleSheet, View } from 'react-native';

import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { type GlyphName } from '@src/ui-kit/data-display/icons/glyphNames';
import { UIText } from '@src/ui-kit/primitive';

import { IconWithCounter } from './IconWithCounter';
import { NotificationBubble } from './NotificationBubble';

export type MainMenuItemProps = {
  label: string;
  icon: GlyphName;
  onPress: () => void;
  isActive?: boolean;
  /**
   * Handed on to the icon, which draws a badge only above zero: both 0 and undefined show none.
   */
  count?: number;
  hasNotification?: boolean;
};

/** One item of the bar: its icon over its label, black when active, grey otherwise. */
export function MainMenuItem({
  label,
  icon,
  onPress,
  isActive = false,
  count,
  hasNotification,
}: MainMenuItemProps) {
  // The inner view wraps just the icon, so the absolutely placed dot and badge are positioned
  // against it and not against the label.
  return (
    <UIPressable
      pressOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      style={styles.item}
    >
      <View style={styles.content}>
        <View>
          {hasNotification === true ? <NotificationBubble /> : null}
          <IconWithCounter name={icon} size={18} color={isActive ? 'black' : 'grey'} counter={count} />
        </View>
        <UIText size="small" lineHeight="small" flavor={isActive ? 'black' : 'greyText'}>
          {label}
        </UIText>
      </View>
    </UIPressable>
  );
}

/**
 * `flex: 1` gives the items in the bar's row equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  item: { flex: 1, paddingVertical: 10 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 5 },
});
