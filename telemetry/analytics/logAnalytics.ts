import { AnalyticsEventParam } from './analyticsEventParam';
import { type AnalyticsEvent } from './analyticsEvent';
import { getSessionURL } from './getSessionURL';
import { logFirebaseEvent } from './logFirebaseEvent';
import { logScreenRecordingEvent } from './logScreenRecordingEvent';

// A name Firebase refuses fails only here, where nobody waits; kept out of the unhandled
// rejections, but still shown to developers.
const warnInDevelopment = (error: unknown): void => {
  if (__DEV__) console.warn(error instanceof Error ? error.message : error);
};

/**
 * Sends one event to Firebase Analytics, with the link of the running screen recording, and
 * to the screen recorder when its name is registered there. Never fails its caller.
 */
export const logAnalytics = async ({ type, payload }: AnalyticsEvent): Promise<void> => {
  const sessionURL = await getSessionURL();
  const firebaseParams = sessionURL
    ? { ...payload, [AnalyticsEventParam.UXCam_links]: sessionURL }
    : { ...payload };
  logFirebaseEvent(type, firebaseParams).catch(warnInDevelopment);
  logScreenRecordingEvent(type, payload);
};
