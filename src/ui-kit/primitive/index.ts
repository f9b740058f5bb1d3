export { UIText, createUITextStyle } from './UIText';
export { UIHeadline } from './UIHeadline';
export { ErrorMessage } from './ErrorMessage';
