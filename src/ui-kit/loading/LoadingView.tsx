/*
 * Shows a spinner with a message beside it, centred on one line below a gap of 35. The text comes
 * from the caller or, failing that, from the translations.
 */
import { useLocalization } from '@app/localization';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';
import { Column } from '@src/ui-kit/layout/Column';
import { Row } from '@src/ui-kit/layout/Row';
import { UIHorizSpacer, UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';

type LoadingViewProps = {
  /** Shown as given; the translated "Loading..." when absent. */
  message?: string;
};

/**
 * The fallback applies to null and undefined alone, so an empty message stays empty.
 */
export function LoadingView({ message }: LoadingViewProps) {
  const { t } = useLocalization();
  return (
    <Column crossAxis="stretch">
      <UIVertSpacer size={35} />
      <Row mainAxis="center" noWrap>
        <Spinner />
        <UIHorizSpacer size={10} />
        <UIText flavor="greyText">{message ?? t('generic.loading')}</UIText>
      </Row>
    </Column>
  );
}
