/*
 * Shows one message and one button on top of `UIDialog`, where the button, the backdrop, a swipe
 * down and the back button all end in the same `onDismiss`. It holds no state of its own: the
 * sheet leaves only once the caller turns `isVisible` off.
 */
import { UIText } from '@src/ui-kit/primitive';
import { UIHorizontalSpacer } from '@src/ui-kit/layout/spacers';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { UIDialog, type UIDialogProps } from './UIDialog';

type UIAcknowledgmentDialogProps = Pick<
  UIDialogProps,
  'isVisible' | 'backdrop' | 'coverScreen' | 'testID'
> & {
  message: string;
  /** The button text, already translated. */
  label: string;
  /**
   * Required here, though optional in `UIDialogProps`, since the button has no other action.
   */
  onDismiss: () => void;
};

export function UIAcknowledgmentDialog({
  isVisible,
  message,
  label,
  onDismiss,
  backdrop = 'light',
  coverScreen = false,
  testID,
}: UIAcknowledgmentDialogProps) {
  return (
    <UIDialog
      // An absent flag shows the dialog, as for every dialog.
      isVisible={isVisible}
      backdrop={backdrop}
      coverScreen={coverScreen}
      onDismiss={onDismiss}
      accessibilityLabel={message}
      testID={testID}
    >
      <UIText>{message}</UIText>
      <UIHorizontalSpacer space={15} />
      <UIButton stretched onPress={onDismiss}>
        {label}
      </UIButton>
    </UIDialog>
  );
}
