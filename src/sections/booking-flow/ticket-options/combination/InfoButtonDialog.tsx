/*
 * Pairs an info button with a dialog whose content the caller supplies. The disclosure hook holds
 * the open state; its close action serves both the dialog's own dismissal and the content, which
 * receives it as an argument. The content is rendered only while open, so any state inside it
 * starts afresh at each opening.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIDialog } from '@src/ui-kit/feedback';

type InfoButtonDialogProps = {
  /** Given the close action; returns what the dialog shows. */
  renderContent: (close: () => void) => ReactNode;
  /**
   * Handed to the disclosure hook, which lets a caller react to the opening, for example to log
   * it.
   */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An "info" button that opens a centred dialog over a heavy backdrop. */
export function InfoButtonDialog({ renderContent, onOpen, style }: InfoButtonDialogProps) {
  const { t } = useLocalization();
  const [isOpen, , open, close] = useDisclosure({ onOpen });
  return (
    <>
      <UIIconButton
        icon={<UIIcon name="info" size={18} />}
        onPress={open}
        pressArea={20}
        style={style}
        accessibilityLabel={t('generic.viewDetails')}
      />
      <UIDialog
        isVisible={isOpen}
        onDismiss={close}
        variant="middle"
        backdrop="heavy"
        coverScreen
        accessibilityLabel={t('generic.viewDetails')}
      >
        {isOpen ? renderContent(close) : null}
      </UIDialog>
    </>
  );
}
