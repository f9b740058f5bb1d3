/*
 * Shows the translated failure text with the alert role, so that screen readers treat it as an
 * alert.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

export function BookingPreviewErrorView() {
  const { t } = useLocalization();
  return (
    <View style={{ paddingTop: 20 }} accessibilityRole="alert">
      <UIText flavor="error">{t('bookingPreview.error')}</UIText>
    </View>
  );
}
