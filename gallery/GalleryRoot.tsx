import { StyleSheet, View } from 'react-native';

import { UIButton } from '@src/ui-kit/buttons';
import { theme } from '@src/ui-kit/theme';

import { useStorybookStore } from './useStorybookStore';

/** Stands in for the component gallery until its stories exist: one way back to the app. */
export function GalleryRoot() {
  const close = useStorybookStore((store) => store.close);
  return (
    <View style={styles.screen}>
      <UIButton onPress={close}>Close gallery</UIButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.screenEdgePadding,
    backgroundColor: theme.colors.common.white,
  },
});
