import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isPageMessage, toPageMessageData } from './pageMessage';
import { getUrlOrigin } from './urlOrigin';
import { type WebViewControlProps, type WebViewErrorInfo, type WebViewPageInfo } from './webViewTypes';

// A frame given a javascript: or data: address would run that script as the app's own page.
const NOT_A_WEB_PAGE = 'Only http and https pages load in the web view';

const frameFeatures = ({ geolocationEnabled, enableApplePay }: WebViewControlProps): string | undefined => {
  const features = [geolocationEnabled ? 'geolocation' : undefined, enableApplePay ? 'payment' : undefined];
  const allowed = features.filter((feature) => feature !== undefined);
  return allowed.length > 0 ? allowed.join('; ') : undefined;
};

/**
 * The browser's web view: the page in a frame. A frame cannot send request headers, so
 * `source.headers` are never sent from the browser; nor does a frame tell a failed page from a
 * loaded one (it shows the browser's own error page), so `onError` runs only for an address that
 * is not an http(s) page, which gets no frame at all. The page talks to the app with
 * `window.parent.postMessage`; only messages of the frame's own window and of the origin of
 * `source.uri` reach `onMessage`.
 */
export function WebViewControl(props: WebViewControlProps) {
  const {
    source,
    style,
    containerStyle,
    testID,
    startInLoadingState = false,
    renderLoading,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onLoadProgress,
    onError,
    onMessage,
  } = props;
  const { uri } = source;
  const isWebPage = getUrlOrigin(uri) !== undefined;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);

  const pageInfo = (loading: boolean): WebViewPageInfo => ({ url: uri, loading });

  // A new address is a new page load, as on the platforms.
  useEffect(() => {
    onLoadStart?.({ nativeEvent: { url: uri, loading: true } });
    if (!isWebPage) {
      const failure: WebViewErrorInfo = { ...pageInfo(false), code: -1, description: NOT_A_WEB_PAGE };
      onError?.({ nativeEvent: failure });
      onLoadEnd?.({ nativeEvent: failure });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new address starts a load; a new callback does not.
  }, [uri]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      if (!isPageMessage(event, { pageUrl: uri, frameWindow: frameRef.current?.contentWindow })) return;
      const data = toPageMessageData(event.data);
      if (data !== undefined) onMessage({ nativeEvent: { ...pageInfo(false), data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageInfo reads only uri.
  }, [onMessage, uri]);

  const handleLoad = () => {
    setHasLoaded(true);
    onLoadProgress?.({ nativeEvent: { ...pageInfo(false), progress: 1 } });
    onLoad?.({ nativeEvent: pageInfo(false) });
    onLoadEnd?.({ nativeEvent: pageInfo(false) });
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]} testID={testID}>
        {isWebPage ? (
          <iframe
            key={uri}
            ref={frameRef}
            src={uri}
            title={uri}
            allow={frameFeatures(props)}
            onLoad={handleLoad}
            style={frameStyle}
          />
        ) : null}
      </View>
      {startInLoadingState && !hasLoaded ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
