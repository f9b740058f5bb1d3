/*
 * Draws a message above a close button in a white box. The message is shown exactly as given,
 * while the button's label is translated here; closing itself is left to the caller.
 */
import { useLocalization } from '@app/localization';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIBox } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

export function UnavailableTicketDialogContent({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}) {
  const { t } = useLocalization();
  return (
    <UIBox flavor="white" borderRadius={5} padding={20} gap={15}>
      <UIText>{message}</UIText>
      <UITextButton onPress={onClose}>{t('generic.close')}</UITextButton>
    </UIBox>
  );
}
