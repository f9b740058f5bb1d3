/*
 * Stacks a text action above a stretched main button, 10 apart, and fills the width of its parent.
 * It holds no state: each press goes straight to the handler given for that button.
 */
import { type Flavor } from '@src/ui-kit/theme';
import { Column } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIButton } from './UIButton';
import { type UIPressableProps } from './UIPressable';
import { UITextButton } from './UITextButton';

type UITwoButtonsProps = {
  textLabel: string;
  onTextPress?: UIPressableProps['onPress'];
  textFlavor?: Flavor;
  buttonLabel: string;
  onButtonPress?: UIPressableProps['onPress'];
  /**
   * Reaches the main button only; the text action above it stays pressable.
   */
  isButtonDisabled?: boolean;
  /**
   * Adds a base-size arrow after the main button's label; otherwise no icon props are passed at
   * all.
   */
  hasArrow?: boolean;
};

export function UITwoButtons({
  textLabel,
  onTextPress,
  textFlavor = 'primary',
  buttonLabel,
  onButtonPress,
  isButtonDisabled = false,
  hasArrow = false,
}: UITwoButtonsProps) {
  return (
    <Column crossAxis="stretch" style={{ alignSelf: 'stretch' }}>
      <UITextButton onPress={onTextPress} flavor={textFlavor}>
        {textLabel}
      </UITextButton>
      <UIVertSpacer size={10} />
      <UIButton
        stretched
        onPress={onButtonPress}
        disabled={isButtonDisabled}
        tailIconProps={hasArrow ? { name: 'arrow', size: 'base' } : undefined}
      >
        {buttonLabel}
      </UIButton>
    </Column>
  );
}
