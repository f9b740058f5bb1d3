/*
 * Shows a message with a cancel and a confirm button of equal width inside a dialog. It holds no
 * state, so neither answer hides it by itself: the owner must set isVisible to false in both
 * callbacks.
 */
import { View } from 'react-native';

import { UITextButton } from '@src/ui-kit/buttons';
import { UIDialog } from '@src/ui-kit/feedback';
import { UIVertSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

type UIConfirmationDialogProps = {
  isVisible?: boolean;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Also runs when the dialog is dismissed without pressing a button, so it must be harmless as a
   * default answer.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** A two-button question; dismissing it answers like its cancel button. */
export function UIConfirmationDialog({
  isVisible = false,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: UIConfirmationDialogProps) {
  return (
    <UIDialog
      isVisible={isVisible}
      onDismiss={onCancel}
      accessibilityLabel={message}
      testID="confirmation-dialog"
    >
      <UIText>{message}</UIText>
      <UIVertSpacer size={20} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <UITextButton onPress={onCancel} accessibilityLabel={cancelLabel}>
            {cancelLabel}
          </UITextButton>
        </View>
        <View style={{ flex: 1 }}>
          <UITextButton onPress={onConfirm} accessibilityLabel={confirmLabel}>
            {confirmLabel}
          </UITextButton>
        </View>
      </View>
    </UIDialog>
  );
}
