/*
 * Fills the start slot of the shared header with a close button, sized by the screen header's
 * constants so that both kinds of header match; it asks for no top inset, so no room is added for
 * the status bar.
 */
import { useLocalization } from '@app/localization';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { BaseHeader } from './BaseHeader';
import { HEADER_GLYPH_SIZE, HEADER_PRESS_AREA } from './ScreenHeader';

type ModalHeaderProps = {
  title?: string;
  closeModal?: () => void;
};

export function ModalHeader({ title, closeModal }: ModalHeaderProps) {
  const { t } = useLocalization();
  return (
    <BaseHeader
      title={title}
      startAdornment={
        <UIIconButton
          accessibilityLabel={t('generic.close')}
          pressArea={HEADER_PRESS_AREA}
          onPress={closeModal}
          icon={<UIIcon name="close" flavor="black" size={HEADER_GLYPH_SIZE} />}
        />
      }
    />
  );
}
