import { WebView } from 'react-native-webview';

import { type WebViewControlProps } from './webViewTypes';

/** The platform's web view; the browser build has its own in the `.web` file. */
export function WebViewControl({ originWhitelist, ...props }: WebViewControlProps) {
  return <WebView {...props} originWhitelist={originWhitelist ? [...originWhitelist] : undefined} />;
}
