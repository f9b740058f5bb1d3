import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A page address and the request headers sent with its first load. */
export type WebViewSource = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
};

/** What every load event says about the page. */
export type WebViewPageInfo = {
  url: string;
  loading: boolean;
  title?: string;
};

export type WebViewProgressInfo = WebViewPageInfo & {
  /** From 0 to 1. */
  progress: number;
};

export type WebViewErrorInfo = WebViewPageInfo & {
  code: number;
  description: string;
  domain?: string;
};

/** A page-to-app message: always a text, as the page sent it. */
export type WebViewMessageInfo = WebViewPageInfo & {
  data: string;
};

/** The shape of the web view's events: the payload under `nativeEvent`. */
export type WebViewEvent<Info> = { nativeEvent: Info };

export type WebViewLoadEvent = WebViewEvent<WebViewPageInfo>;
export type WebViewProgressEvent = WebViewEvent<WebViewProgressInfo>;
export type WebViewErrorEvent = WebViewEvent<WebViewErrorInfo>;
export type WebViewMessageEvent = WebViewEvent<WebViewMessageInfo>;

/** The settings of the platform web view that the app uses. */
export type WebViewControlProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Show a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Address patterns that may load inside the view; others open outside. */
  originWhitelist?: readonly string[];
  scalesPageToFit?: boolean;
  geolocationEnabled?: boolean;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  enableApplePay?: boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent | WebViewErrorEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
};
