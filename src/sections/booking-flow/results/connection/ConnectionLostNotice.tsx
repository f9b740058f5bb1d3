import { useLocalization } from '@app/localization';
import { Spinner } from '@src/ui-kit/data-display';
import { UIBox, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/**
 * Over a leg's results while the device is offline and its search is unfinished: what is shown
 * stays, and the search goes on by itself once the connection is back.
 */
export function ConnectionLostNotice() {
  const { t } = useLocalization();
  return (
    <UIBox flavor="errorBackground" borderRadius={3} padding={15} accessibilityLiveRegion="polite">
      <UIRow gap={10} crossAxis="center">
        <Spinner />
        <UIText flavor="secondary" align="left" expanded>
          {t('error.noInternet.autoRetry')}
        </UIText>
      </UIRow>
    </UIBox>
  );
}
