export { ErrorView, type ErrorViewProps } from './ErrorView';
export { WarningMessage, type WarningMessageProps } from './WarningMessage';
export { NoInternetView } from './NoInternetView';
export { NO_INTERNET_IMAGE } from './noInternetImage';
export { UIWebView, type UIWebViewProps } from './UIWebView';
export { createWebViewSource } from './webViewSource';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { WebScreenView, type WebScreenViewProps } from './WebScreenView';
export { WebViewPage } from './WebViewPage';
export {
  WebViewStatus,
  WebViewContent,
  selectWebViewContent,
  useWebViewLoadState,
  type WebViewContentInput,
  type WebViewLoadCallbacks,
} from './webViewLoadState';
