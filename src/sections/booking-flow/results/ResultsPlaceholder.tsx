import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { ResultSkeletonList } from '@src/ui-kit/data-display/skeletons/ResultSkeletonList';
import { theme } from '@src/ui-kit/theme';

/**
 * Placeholder result cards for the results while their screens' code loads: it imports nothing
 * of the results' own, so it stays in the start bundle while they load later.
 */
export function ResultsPlaceholder() {
  const { t } = useLocalization();
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('generic.loading')}
    >
      <ResultSkeletonList type="direct" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: theme.spacing.screenEdgePadding,
    backgroundColor: theme.colors.common.white,
  },
});
