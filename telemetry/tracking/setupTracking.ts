import { type Platform } from 'react-native';

import { type FirebaseAnalytics } from '@platform/firebase-analytics';
import { type MetaAppEvents } from '@platform/meta';
import { type TrackingPermission, TrackingPermissionStatus } from '@platform/tracking-permission';
import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';

/** What tracking set-up needs of the advertising SDK. */
type AdvertiserTracking = Pick<MetaAppEvents, 'setAdvertiserTrackingEnabled' | 'initializeSDK'>;

export type TrackingDependencies = {
  os: typeof Platform.OS;
  trackingPermission: TrackingPermission;
  firebaseAnalytics: Pick<FirebaseAnalytics, 'setAnalyticsCollectionEnabled'>;
  advertiserTracking: AdvertiserTracking;
};

const reportFailure = (name: string, error: unknown): void =>
  exceptionLogger.log({
    name,
    type: ExceptionType.OPERATION_FAILED,
    section: 'App Init',
    payload: { error },
  });

// Granted, or a system without the permission: either lets the app track.
const ALLOWING_ANSWERS: readonly TrackingPermissionStatus[] = [
  TrackingPermissionStatus.GRANTED,
  TrackingPermissionStatus.UNAVAILABLE,
];

const isTrackingAllowed = async (permission: TrackingPermission): Promise<boolean> => {
  try {
    return ALLOWING_ANSWERS.includes(await permission.request());
  } catch (error) {
    reportFailure('Request tracking transparency failed', error);
    return false;
  }
};

const enableAdvertiserTracking = async (advertiserTracking: AdvertiserTracking): Promise<boolean> => {
  try {
    return await advertiserTracking.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    reportFailure('Enable ios advertiser tracking failed', error);
    return false;
  }
};

/**
 * On iOS the user's tracking answer switches Firebase collection and decides whether the
 * advertising SDK starts in this run; on Android that SDK starts at once and collection stays
 * at its default. Any other platform (the browser build) starts nothing and asks nothing.
 * Failures are reported and never reach the caller.
 */
export const setupTracking = async ({
  os,
  trackingPermission,
  firebaseAnalytics,
  advertiserTracking,
}: TrackingDependencies): Promise<void> => {
  if (os === 'android') {
    advertiserTracking.initializeSDK();
    return;
  }
  if (os !== 'ios') return;

  const allowed = await isTrackingAllowed(trackingPermission);
  try {
    await firebaseAnalytics.setAnalyticsCollectionEnabled(allowed);
  } catch (error) {
    reportFailure('Enable firebase analytics collection failed', error);
  }
  if (allowed && (await enableAdvertiserTracking(advertiserTracking))) advertiserTracking.initializeSDK();
};
