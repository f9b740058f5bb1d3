export { UIPressable } from './UIPressable';
export { UIButton } from './UIButton';
export { UICtaButton } from './UICtaButton';
export { UITextButton } from './UITextButton';
export { UIIconButton } from './UIIconButton';
export { UITwoButtons } from './UITwoButtons';
