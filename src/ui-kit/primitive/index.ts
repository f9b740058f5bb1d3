export {
  UIText,
  createUITextStyle,
  type UITextProps,
  type UITextTruncate,
  type UITextTransform,
} from './UIText';
export { UIHeadline, type UIHeadlineProps, type UIHeadlineLevel } from './UIHeadline';
export { ErrorMessage } from './ErrorMessage';
