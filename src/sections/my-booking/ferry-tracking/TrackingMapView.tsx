/*
 * Shows the live map page for a tracking id in a web view. The page address is built from the id,
 * and its origin in turn becomes the only one the view is allowed. When loading fails, the error
 * view takes the page's place and the failure is logged.
 */
import { useMemo } from 'react';

import { type WebViewErrorEvent } from '@platform/web-view/webViewTypes';
import { createWebViewUrl, FERRY_TRACKING_SECTION } from '@src/features/ferry-tracking';
import { WebViewScreen } from '@src/features/screens/WebViewScreen';
import { exceptionLogger } from '@src/services/exception-logger';

import { ErrorView } from './FerryTrackingErrorView';

/**
 * Kept here and imported by the screens above, which pass it down unchanged.
 */
export type TrackingVariant = 'screen' | 'modal';

export function TrackingMapView({ trackingId, variant }: { trackingId: string; variant: TrackingVariant }) {
  const uri = createWebViewUrl(trackingId);
  // The map page is the tracking host's: it gets no app headers and stays on its own origin.
  const originWhitelist = useMemo(() => [new URL(uri).origin], [uri]);
  // Only records the failure; what the traveller sees comes from errorPage. The tracking id and
  // the native event go into the payload so a report can be tied to one session.
  const reportFailure = (event: WebViewErrorEvent) =>
    exceptionLogger.log({
      name: 'TrackingMapView WebView failed to load',
      message: event.nativeEvent.description,
      section: FERRY_TRACKING_SECTION,
      type: 'Ajax',
      payload: { request: { trackingId }, error: event.nativeEvent },
    });
  return (
    <WebViewScreen
      source={{ uri }}
      variant={variant}
      geolocationEnabled
      domStorageEnabled
      originWhitelist={originWhitelist}
      errorPage={<ErrorView />}
      onError={reportFailure}
    />
  );
}
