/*
 * Shows the translated confirmation of a saved profile in a tinted box; when it appears and
 * disappears is left to the parent.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export function SuccessUpdateMessage() {
  const { t } = useLocalization();
  return (
    <View style={{ backgroundColor: theme.colors.primary.extraLight, padding: 15, borderRadius: 4 }}>
      <UIText flavor="primary">{t('settings.personalDetails.successfulUpdateMessage')}</UIText>
    </View>
  );
}
