import { ActivityIndicator } from 'react-native';
import { theme } from '@src/ui-kit/theme';

export const DOTS_LOADER_TEST_ID = 'ui-dots-loader';

// Stands in for the animated dots loader of busy buttons until the loader component lands.
export function DotsLoaderSlot() {
  return (
    <ActivityIndicator
      testID={DOTS_LOADER_TEST_ID}
      size="small"
      color={theme.colors.common.white}
      style={{ width: 24, opacity: 0.5 }}
    />
  );
}
