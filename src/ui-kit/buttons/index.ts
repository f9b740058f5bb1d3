export { UIPressable, PRESS_GUARD_WAIT_MS, PRESS_FADE_MS, type UIPressableProps } from './UIPressable';
export { UIButtonContainer, type UIButtonContainerProps, type UIButtonVariant } from './UIButtonContainer';
export { UIButton, type UIButtonProps } from './UIButton';
export { UICtaButton, type UICtaButtonProps } from './UICtaButton';
export { UITextButton, type UITextButtonProps } from './UITextButton';
export { UIIconButton, type UIIconButtonProps } from './UIIconButton';
export { UITwoButtons, type UITwoButtonsProps } from './UITwoButtons';
export { type ButtonIconProps } from './iconProps';
