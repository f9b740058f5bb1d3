import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UICircle } from '@src/ui-kit/layout/UIBox';

// Around the 15 round cross, a fingertip's area that stays inside the field, whose text padding
// on the right is 12.
const CLEAR_BUTTON_PRESS_AREA = { top: 15, bottom: 15, left: 17, right: 12 };

type ClearButtonProps = { onPress: () => void };

/** The small round cross that empties a text field. */
export function ClearButton({ onPress }: ClearButtonProps) {
  const { t } = useLocalization();
  return (
    <UIIconButton
      accessibilityLabel={t('generic.clear')}
      pressArea={CLEAR_BUTTON_PRESS_AREA}
      onPress={onPress}
      icon={
        <UICircle size={15} flavor="disabledLight">
          <UIIcon name="close" size={7} flavor="greyText" />
        </UICircle>
      }
    />
  );
}
