export { UIPressable, PRESS_GUARD_WAIT_MS, PRESS_FADE_MS, type UIPressableProps } from './UIPressable';
export {
  UIButtonContainer,
  createButtonContainerStyle,
  type UIButtonContainerProps,
  type UIButtonVariant,
} from './UIButtonContainer';
export { UIButton, getButtonContentFlavor, type UIButtonProps } from './UIButton';
export { UICtaButton, type UICtaButtonProps } from './UICtaButton';
export { UITextButton, getTextButtonLineHeight, type UITextButtonProps } from './UITextButton';
export { UIIconButton, type UIIconButtonProps } from './UIIconButton';
export { UITwoButtons, type UITwoButtonsProps } from './UITwoButtons';
export { type ButtonIconProps } from './iconProps';
