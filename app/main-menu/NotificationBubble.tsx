/*
 * Draws a small fixed-size dot from two nested circles, without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { mapFlavorToColor, theme } from '@src/ui-kit/theme';

/** The dot that marks a menu item with news, drawn above its icon. */
export function NotificationBubble() {
  return (
    <View testID="main-menu-notification" style={styles.outer}>
      <View style={styles.inner} />
    </View>
  );
}

/**
 * The 8-wide dot centred in the 11-wide white circle leaves a ring of 1.5 around it. Absolute
 * placement keeps the icon from shifting when the dot appears.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 12,
    top: -2,
    zIndex: 10,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: theme.colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 8, height: 8, borderRadius: 4, backgroundColor: mapFlavorToColor('secondary') },
});
