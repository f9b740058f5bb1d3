import { type ReactNode } from 'react';

import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { type WebViewControlProps } from '@platform/web-view/webViewTypes';
import { selectWebViewContent, useWebViewLoadState, WebViewContent } from '@src/features/views/webViewLoadState';
import { WebViewPage } from '@src/features/views/WebViewPage';
import { ErrorScreen } from './ErrorScreen';
import { NoInternetScreen } from './NoInternetScreen';

export type WebViewScreenProps = WebViewControlProps & {
  /** The scaffold of the no-internet and error screens that replace the page. */
  variant?: 'screen' | 'modal';
  /** Load the page again when the connection returns, even after it had loaded. */
  autoRefetchContent?: boolean;
  /** Shown in place of the error screen when the page fails to load. */
  errorPage?: ReactNode;
};

/** A whole screen holding a web page, with its progress bar and offline and failed states. */
export function WebViewScreen({
  variant = 'screen',
  autoRefetchContent = false,
  errorPage,
  onLoadStart,
  onLoad,
  onError,
  ...webViewProps
}: WebViewScreenProps) {
  const { isConnected } = useConnectionStatus();
  const { status, progress, callbacks } = useWebViewLoadState({ onLoadStart, onLoad, onError });

  switch (selectWebViewContent({ status, isConnected, autoRefetchContent })) {
    case WebViewContent.NoInternet:
      return <NoInternetScreen variant={variant} />;
    case WebViewContent.Failed:
      return errorPage !== undefined ? errorPage : <ErrorScreen variant={variant} />;
    case WebViewContent.Page:
      return <WebViewPage {...webViewProps} {...callbacks} progress={progress} />;
  }
}
