import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type WebViewControlProps } from '@platform/web-view/webViewTypes';
import { theme } from '@src/ui-kit/theme';
import { ErrorView } from './ErrorView';
import { NoInternetView } from './NoInternetView';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { selectWebViewContent, useWebViewLoadState, WebViewContent } from './webViewLoadState';
import { WebViewPage } from './WebViewPage';

export type WebScreenViewProps = WebViewControlProps & {
  /** Load the page again when the connection returns, even after it had loaded. */
  autoRefetchContent?: boolean;
  /** Shown unchanged in place of the page when it fails to load. */
  errorView?: ReactNode;
};

/** A web page with its loading, offline and failed states, inside a screen that has its own scaffold. */
export function WebScreenView({
  autoRefetchContent = false,
  errorView,
  onLoadStart,
  onLoad,
  onError,
  ...webViewProps
}: WebScreenViewProps) {
  const { isConnected } = useConnectionStatus();
  const { status, progress, callbacks } = useWebViewLoadState({ onLoadStart, onLoad, onError });

  switch (selectWebViewContent({ status, isConnected, autoRefetchContent })) {
    case WebViewContent.NoInternet:
      return (
        <View style={styles.padded}>
          <NoInternetView />
        </View>
      );
    case WebViewContent.Failed:
      return errorView !== undefined ? (
        errorView
      ) : (
        <View style={styles.padded}>
          <ErrorView />
        </View>
      );
    case WebViewContent.Page:
      return <WebViewPage {...webViewProps} {...callbacks} progress={progress} />;
  }
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: theme.spacing.screenEdgePadding },
});
