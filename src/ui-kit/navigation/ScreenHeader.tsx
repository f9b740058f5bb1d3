import { type ReactNode } from 'react';
import { useLocalization } from '@app/localization';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { BaseHeader } from './BaseHeader';

type ScreenHeaderProps = {
  title?: string;
  goBack?: () => void;
  endAdornment?: ReactNode;
};

export const HEADER_GLYPH_SIZE = 18;
export const HEADER_PRESS_AREA = 20;

export function ScreenHeader({ title, goBack, endAdornment }: ScreenHeaderProps) {
  const { t } = useLocalization();
  return (
    <BaseHeader
      topInsets
      title={title}
      endAdornment={endAdornment}
      startAdornment={
        <UIIconButton
          // The text tables have no word for back; the label falls back to English.
          accessibilityLabel={t('generic.back')}
          pressArea={HEADER_PRESS_AREA}
          onPress={goBack}
          icon={
            // The arrow points forward; turned round it points back.
            <UIIcon
              name="arrow"
              flavor="black"
              size={HEADER_GLYPH_SIZE}
              style={{ transform: [{ rotate: '180deg' }] }}
            />
          }
        />
      }
    />
  );
}
