export { WebViewControl } from './WebViewControl';
export { getUrlOrigin, haveSameOrigin } from './urlOrigin';
export {
  isPageMessage,
  toPageMessageData,
  type PageMessageExpectation,
  type PageMessageSender,
} from './pageMessage';
export type {
  WebViewControlProps,
  WebViewErrorEvent,
  WebViewErrorInfo,
  WebViewEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewMessageInfo,
  WebViewPageInfo,
  WebViewProgressEvent,
  WebViewProgressInfo,
  WebViewSource,
} from './webViewTypes';
