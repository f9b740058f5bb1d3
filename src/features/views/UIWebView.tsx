import { useMemo } from 'react';

import { env } from '@app/config';
import { WebViewControl } from '@platform/web-view/WebViewControl';
import { type WebViewControlProps } from '@platform/web-view/webViewTypes';
import { createWebViewSource } from './webViewSource';

export type UIWebViewProps = WebViewControlProps;

// Fully opaque web views flicker or draw blank on some Android devices.
const NEAR_OPAQUE = { opacity: 0.99 } as const;

/** The one place where the app creates a web view; headers reach only the booking API. */
export function UIWebView({ source, style, ...props }: UIWebViewProps) {
  const trustedSource = useMemo(() => createWebViewSource(source, env.baseURLs.tidegate), [source]);
  return (
    <WebViewControl {...props} startInLoadingState source={trustedSource} style={[style, NEAR_OPAQUE]} />
  );
}
