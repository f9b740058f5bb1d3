export { KEYBOARD_DISMISS_MODE } from './inputFocus';
export { LoadingStatus, showsStatusMark } from './loadingStatus';
export {
  UITextField,
  LABEL_ANIMATION_MS,
  TEXT_FIELD_FRAME_TEST_ID,
  type UITextFieldProps,
  type TextFieldVariant,
} from './UITextField';
export { TextField, type TextFieldProps } from './TextField';
export { TextFieldStatus, type TextFieldStatusProps } from './TextFieldStatus';
export { ClearButton, type ClearButtonProps } from './ClearButton';
export { TextFieldWithClearButton, type TextFieldWithClearButtonProps } from './TextFieldWithClearButton';
export { TextFieldWithSwitch, type TextFieldWithSwitchProps } from './TextFieldWithSwitch';
export {
  CLEAR_FIELD_PRESSED,
  ClearFieldAnalyticsProvider,
  createClearFieldPressedEvent,
  useLogClearFieldEvent,
  type ClearFieldPressedEvent,
  type ClearFieldAnalyticsProviderProps,
  type LogClearFieldEvent,
} from './clearFieldAnalytics';
export {
  Checkbox,
  CheckboxLabel,
  CHECKBOX_BOX_TEST_ID,
  type CheckboxProps,
  type CheckboxFlavor,
} from './Checkbox';
export { Switch, type SwitchProps } from './Switch';
