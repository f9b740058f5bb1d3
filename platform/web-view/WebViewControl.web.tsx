import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isPageMessage, toPageMessageData } from './pageMessage';
import { type WebViewControlProps, type WebViewPageInfo } from './webViewTypes';

const frameFeatures = ({ geolocationEnabled, enableApplePay }: WebViewControlProps): string | undefined => {
  const features = [geolocationEnabled ? 'geolocation' : undefined, enableApplePay ? 'payment' : undefined];
  const allowed = features.filter((feature) => feature !== undefined);
  return allowed.length > 0 ? allowed.join('; ') : undefined;
};

/**
 * The browser's web view: the page in a frame. A frame cannot send request headers, so
 * `source.headers` are never sent from the browser; nor does a frame tell a failed page from a
 * loaded one (it shows the browser's own error page), so `onError` never runs here. The page talks to the app with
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
    onMessage,
  } = props;
  const { uri } = source;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);

  const pageInfo = (loading: boolean): WebViewPageInfo => ({ url: uri, loading });

  // A new address is a new page load, as on the platforms.
  useEffect(() => {
    onLoadStart?.({ nativeEvent: { url: uri, loading: true } });
    // Only a new address starts a load; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    // pageInfo reads only uri.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
        <iframe
          key={uri}
          ref={frameRef}
          src={uri}
          title={uri}
          allow={frameFeatures(props)}
          onLoad={handleLoad}
          style={frameStyle}
        />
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
