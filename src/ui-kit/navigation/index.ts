export {
  UIScaffold,
  KEYBOARD_EXTRA_OFFSET,
  type UIScaffoldProps,
  type ScaffoldHeaderProps,
  type ScaffoldBodyProps,
  type ScaffoldScrollBodyProps,
  type ScaffoldBottomBarProps,
} from './UIScaffold';
export {
  ScaffoldContext,
  useScaffold,
  getScrollBodyBottomSpace,
  type ScaffoldContextValue,
  type ScaffoldVariant,
} from './scaffoldContext';
export { UIBottomBar, type UIBottomBarProps } from './UIBottomBar';
export { useKeyboardStatus, KeyboardStatus, type KeyboardStatusState } from './useKeyboardStatus';
export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export {
  stackScreenOptions,
  whiteStackScreenOptions,
  iosSlideStackScreenOptions,
  boundedCardStyle,
} from './stackScreenOptions';
