/*
 * Shows a centred message with a retry button below it; it holds no state of its own, so the
 * caller decides when it appears and what onRetry does.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { UIText } from '@src/ui-kit/primitive';

/** The failed-search view with its retry. */
export function FetchError({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  return (
    <View style={styles.column}>
      <UIText flavor="greyText" align="center">
        {t('searchmask.portModal.error.noConnection')}
      </UIText>
      <UIButton variant="outlined" onPress={onRetry} headIconProps={{ name: 'retry' }} style={styles.button}>
        {t('results.error.generic.subtitle')}
      </UIButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 25, paddingHorizontal: 15 },
  button: { marginTop: 26, borderRadius: 100 },
});
