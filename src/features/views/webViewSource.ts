import { haveSameOrigin } from '@platform/web-view/urlOrigin';
import { type WebViewSource } from '@platform/web-view/webViewTypes';

/**
 * The source as the web view may load it: request headers (the bearer token among them) go
 * only to pages of the trusted origin; any other page loads without them.
 */
export const createWebViewSource = (source: WebViewSource, trustedUrl: string): WebViewSource => {
  if (source.headers === undefined || haveSameOrigin(source.uri, trustedUrl)) return source;
  const { headers: _dropped, ...withoutHeaders } = source;
  return withoutHeaders;
};
