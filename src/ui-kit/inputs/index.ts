export { KEYBOARD_DISMISS_MODE } from './inputFocus';
export { LoadingStatus } from './loadingStatus';
export { UITextField, TEXT_FIELD_FRAME_TEST_ID, type TextFieldVariant } from './UITextField';
export { TextField, type TextFieldProps } from './TextField';
export { TextFieldWithClearButton } from './TextFieldWithClearButton';
export { TextFieldWithSwitch } from './TextFieldWithSwitch';
export { ClearFieldAnalyticsProvider, type ClearFieldPressedEvent } from './clearFieldAnalytics';
export { Checkbox, CHECKBOX_BOX_TEST_ID } from './Checkbox';
export { Switch } from './Switch';
