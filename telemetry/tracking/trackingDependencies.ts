import { Platform } from 'react-native';

import { firebaseAnalytics } from '@platform/firebase-analytics';
import { metaAppEvents } from '@platform/meta';
import { trackingPermission } from '@platform/tracking-permission';

import { type TrackingDependencies } from './setupTracking';

/** The app's own services for the tracking set-up. */
export const trackingDependencies: TrackingDependencies = {
  os: Platform.OS,
  trackingPermission,
  firebaseAnalytics,
  advertiserTracking: metaAppEvents,
};
