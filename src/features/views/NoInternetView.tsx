import { useLocalization } from '@app/localization';
import { UIImage } from '@src/ui-kit/data-display/images/UIImage';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';
import { Column } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';
import { NO_INTERNET_IMAGE } from './noInternetImage';

/**
 * The offline state. It refreshes nothing itself: its callers load again once the
 * connection is back, as its text promises.
 */
export function NoInternetView() {
  const { t } = useLocalization();
  return (
    <Column crossAxis="stretch">
      <UIVertSpacer size={35} />
      <Column mainAxis="center" crossAxis="center" gap={35}>
        <UIImage asset={NO_INTERNET_IMAGE} width={80} resizeMode="contain" />
        <UIText flavor="secondary">{t('error.noInternet.autoRetry')}</UIText>
        <Spinner />
      </Column>
    </Column>
  );
}
