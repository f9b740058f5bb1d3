/*
 * Draws a failed state as a warning message below a 35-unit gap; only a null or undefined error
 * falls back to the translated text, so an empty string stays empty.
 */
import { useLocalization } from '@app/localization';
import { Column } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { WarningMessage } from './WarningMessage';

type ErrorViewProps = {
  /** Shown as given; the translated "Something went wrong." when absent. */
  error?: string;
};

export function ErrorView({ error }: ErrorViewProps) {
  const { t } = useLocalization();
  return (
    <Column crossAxis="stretch">
      <UIVertSpacer size={35} />
      <WarningMessage message={error ?? t('generic.error')} />
    </Column>
  );
}
