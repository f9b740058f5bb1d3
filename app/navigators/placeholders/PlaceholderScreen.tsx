import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

/** Stands in for a screen whose feature is not there yet: shows the route's name as its title. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <UIText size="large" font="semibold">
        {name}
      </UIText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.common.white,
  },
});
