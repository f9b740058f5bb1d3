export { ErrorView } from './ErrorView';
export { WarningMessage } from './WarningMessage';
export { UIWebView, type UIWebViewProps } from './UIWebView';
export { WebScreenView } from './WebScreenView';
