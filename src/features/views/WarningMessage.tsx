import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { Column } from '@src/ui-kit/layout/Column';
import { UIHorizontalSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';

type WarningMessageProps = { message: string };

/** An inline error or warning: the attention mark above the text, both in the error colour. */
export function WarningMessage({ message }: WarningMessageProps) {
  return (
    <Column mainAxis="center" crossAxis="center">
      <UIIcon name="attention" size={28} flavor="error" />
      <UIHorizontalSpacer space={10} />
      <UIText flavor="error">{message}</UIText>
    </Column>
  );
}
