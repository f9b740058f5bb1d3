import { useCallback, useState } from 'react';

import {
  type WebViewErrorEvent,
  type WebViewLoadEvent,
  type WebViewProgressEvent,
} from '@platform/web-view/webViewTypes';

export const WebViewStatus = {
  Loading: 'loading',
  Loaded: 'loaded',
  Failed: 'failed',
} as const;
export type WebViewStatus = (typeof WebViewStatus)[keyof typeof WebViewStatus];

export const WebViewContent = {
  NoInternet: 'noInternet',
  Failed: 'failed',
  Page: 'page',
} as const;
export type WebViewContent = (typeof WebViewContent)[keyof typeof WebViewContent];

type WebViewContentInput = {
  status: WebViewStatus;
  isConnected: boolean;
  autoRefetchContent: boolean;
};

/**
 * What a web view screen shows. Offline wins while the page has not loaded, and after it has
 * when the page is to be loaded again on reconnection; a failed load is final.
 */
export const selectWebViewContent = ({
  status,
  isConnected,
  autoRefetchContent,
}: WebViewContentInput): WebViewContent => {
  if (
    !isConnected &&
    (status === WebViewStatus.Loading || (status === WebViewStatus.Loaded && autoRefetchContent))
  )
    return WebViewContent.NoInternet;
  if (status === WebViewStatus.Failed) return WebViewContent.Failed;
  return WebViewContent.Page;
};

type WebViewLoadCallbacks = {
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
};

/** The load status and progress of a web view; the caller's callback runs before each change. */
export const useWebViewLoadState = ({ onLoadStart, onLoad, onError }: WebViewLoadCallbacks) => {
  const [status, setStatus] = useState<WebViewStatus>(WebViewStatus.Loading);
  const [progress, setProgress] = useState(0);

  const handleLoadProgress = useCallback(
    (event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress),
    [],
  );
  const handleLoadStart = useCallback(
    (event: WebViewLoadEvent) => {
      onLoadStart?.(event);
      setStatus(WebViewStatus.Loading);
    },
    [onLoadStart],
  );
  const handleLoad = useCallback(
    (event: WebViewLoadEvent) => {
      onLoad?.(event);
      setStatus(WebViewStatus.Loaded);
    },
    [onLoad],
  );
  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      onError?.(event);
      setStatus(WebViewStatus.Failed);
    },
    [onError],
  );

  return {
    status,
    progress,
    callbacks: {
      onLoadProgress: handleLoadProgress,
      onLoadStart: handleLoadStart,
      onLoad: handleLoad,
      onError: handleError,
    },
  };
};
