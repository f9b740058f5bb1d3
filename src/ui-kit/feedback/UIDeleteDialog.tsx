/*
 * Asks for confirmation before a deletion, with a message above a cancel and a delete button that
 * share the row equally. The backdrop, a swipe down and the back button all go to `onCancel`, so
 * `onDelete` is reached only through its own button. Neither press hides the dialog by itself; the
 * caller does that through `isVisible`.
 */
import { UIText } from '@src/ui-kit/primitive';
import { Column } from '@src/ui-kit/layout/Column';
import { Row } from '@src/ui-kit/layout/Row';
import { UIHorizontalSpacer, UIVerticalSpacer } from '@src/ui-kit/layout/spacers';
import { UITextButton } from '@src/ui-kit/buttons/UITextButton';
import { UIDialog } from './UIDialog';

type UIDeleteDialogProps = {
  /**
   * Absent means hidden, the opposite of `UIDialog`, so the default of false has to be passed down
   * explicitly.
   */
  isVisible?: boolean;
  message: string;
  /** Button texts, already translated. */
  cancelLabel: string;
  deleteLabel: string;
  onCancel: () => void;
  onDelete: () => void;
  /** While the deletion runs the delete button takes no press. */
  isDeleting?: boolean;
  testID?: string;
};

export function UIDeleteDialog({
  isVisible = false,
  message,
  cancelLabel,
  deleteLabel,
  onCancel,
  onDelete,
  isDeleting = false,
  testID,
}: UIDeleteDialogProps) {
  return (
    <UIDialog
      isVisible={isVisible}
      backdrop="light"
      onDismiss={onCancel}
      accessibilityLabel={message}
      testID={testID}
    >
      <Column crossAxis="stretch" style={{ alignSelf: 'stretch' }}>
        <UIText size="base" flavor="black">
          {message}
        </UIText>
        <UIHorizontalSpacer space={5} />
        <Row style={{ paddingHorizontal: 20 }}>
          <UITextButton flavor="greyText" onPress={onCancel} style={{ flex: 1 }}>
            {cancelLabel}
          </UITextButton>
          <UIVerticalSpacer space={10} />
          <UITextButton flavor="error" onPress={onDelete} disabled={isDeleting} style={{ flex: 1 }}>
            {deleteLabel}
          </UITextButton>
        </Row>
      </Column>
    </UIDialog>
  );
}
