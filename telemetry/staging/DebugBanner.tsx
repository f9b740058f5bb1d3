import { StyleSheet, View } from 'react-native';

import { UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export const DEBUG_BANNER_TEXT = 'STAGING';

/** The diagonal ribbon across the top right corner of every screen of a staging build. */
export const DebugBanner = () => (
  <View style={styles.ribbon} pointerEvents="none" testID="debug-banner">
    <UIRow mainAxis="center" crossAxis="center">
      <UIText flavor="white" size="small">
        {DEBUG_BANNER_TEXT}
      </UIText>
    </UIRow>
  </View>
);

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 25,
    right: -45,
    width: 170,
    transform: [{ rotate: '45deg' }],
    backgroundColor: theme.colors.secondary.main,
    zIndex: 10000,
  },
});
