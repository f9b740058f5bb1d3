/*
 * Shows a centred title above a large spinner while the booking loads; it takes no props and holds
 * no state.
 */
import { useLocalization } from '@app/localization';
import { Spinner } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

export function BookingPreviewLoadingView() {
  const { t } = useLocalization();
  return (
    <Column crossAxis="center" gap={40} style={{ paddingTop: 20 }}>
      <UIText align="center">{t('bookingPreview.title')}</UIText>
      <Spinner size="large" />
    </Column>
  );
}
