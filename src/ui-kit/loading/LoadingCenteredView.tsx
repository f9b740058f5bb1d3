import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from './LoadingView';
import { theme } from '@src/ui-kit/theme';

/**
 * The start-up wait: the loading view, centred in a column that fills the screen. It takes no
 * props, so the start's gates re-rendering the root and the navigator while it shows (the language,
 * the remote settings, the log-in decision) do not draw it again.
 */
export const LoadingCenteredView = memo(function LoadingCenteredView() {
  return (
    <View style={styles.column}>
      <LoadingView />
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: theme.colors.common.white,
  },
});
