import { StyleSheet, View } from 'react-native';

import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

const DEBUG_BANNER_TEXT = 'STAGING';

/**
 * The "STAGING" tag of a staging build, laid over every screen. It takes no layout space and lets
 * presses through, and it sits in the middle of the top edge: every header keeps its first 15
 * points free there, while the corners hold back arrows, close crosses and header links. White
 * text needs the dark shade of the secondary colour to be legible at this size.
 */
export const DebugBanner = () => (
  <View style={styles.strip} pointerEvents="none">
    <View style={styles.tag} testID="debug-banner">
      <UIText flavor="white" size="tiny" lineHeight="tiny" font="semibold">
        {DEBUG_BANNER_TEXT}
      </UIText>
    </View>
  </View>
);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
  },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: theme.colors.secondary.dark,
  },
});
