import { Keyboard } from 'react-native';
import { useDismissOnBackButton } from './useFocusedBackButton';
import { UIModal, type UIModalProps } from './UIModal';

export type UIDialogProps = Pick<
  UIModalProps,
  'variant' | 'backdrop' | 'coverScreen' | 'enterAnimation' | 'onDismiss' | 'testID' | 'children'
> & {
  /** Its name for screen readers: the title or question it shows. */
  accessibilityLabel: string;
  /** A dialog is open unless told otherwise. */
  isVisible?: boolean;
};

const dismissKeyboard = () => Keyboard.dismiss();

export function UIDialog({
  isVisible = true,
  variant = 'bottom',
  backdrop = 'light',
  coverScreen = false,
  enterAnimation,
  onDismiss,
  accessibilityLabel,
  testID,
  children,
}: UIDialogProps) {
  // Asked before the sheet's own back handling, so one press dismisses once.
  useDismissOnBackButton(isVisible, onDismiss);

  return (
    <UIModal
      isVisible={isVisible}
      variant={variant}
      backdrop={backdrop}
      coverScreen={coverScreen}
      enterAnimation={enterAnimation}
      onDismiss={onDismiss}
      // A dialog that opens over a text field closes the keyboard first.
      onModalWillShow={dismissKeyboard}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </UIModal>
  );
}
