import { AnalyticsEventParam } from './analyticsEventParam';
import { type AnalyticsEvent } from './analyticsEvent';
import { getSessionURL } from './getSessionURL';
import { logFirebaseEvent } from './logFirebaseEvent';
import { logScreenRecordingEvent } from './logScreenRecordingEvent';
import { redactAnalyticsPayload } from './redactAnalyticsPayload';

// A name Firebase refuses fails only here, where nobody waits; kept out of the unhandled
// rejections, but still shown to developers.
const warnInDevelopment = (error: unknown): void => {
  if (__DEV__) console.warn(error instanceof Error ? error.message : error);
};

/**
 * Sends one event to Firebase Analytics, with the link of the running screen recording, and
 * to the screen recorder when its name is registered there. Never fails its caller. Tokens,
 * e-mail addresses and phone numbers in the payload are struck out before either sees it.
 */
export const logAnalytics = async (event: AnalyticsEvent): Promise<void> => {
  const { type } = event;
  const payload = redactAnalyticsPayload(event.payload);
  const sessionURL = await getSessionURL();
  const firebaseParams = sessionURL
    ? { ...payload, [AnalyticsEventParam.UXCam_links]: sessionURL }
    : { ...payload };
  logFirebaseEvent(type, firebaseParams).catch(warnInDevelopment);
  logScreenRecordingEvent(type, payload);
};
