/*
 * Requests the platform's in-app review prompt and reports the outcome to analytics. An
 * availability check runs first, and a negative answer or a failure there ends the call with
 * nothing logged. Once a request is made, one analytics event goes out whether it resolves or
 * rejects, and a rejection or an empty result is also logged as an exception.
 */
import { Platform } from 'react-native';

import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { AnalyticsEventParam } from '@telemetry/analytics/analyticsEventParam';
import { AnalyticsEventType } from '@telemetry/analytics/analyticsEventType';
import { logAnalytics } from '@telemetry/analytics/logAnalytics';
import { storeReview } from '@platform/store-review';
import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';

const IN_APP_RATING_SECTION = 'In-App Rating';

const createTriggerInAppRatingEvent = (platform: string, response: unknown): AnalyticsEvent => ({
  type: AnalyticsEventType.ratingPopup_triggered,
  payload: {
    [AnalyticsEventParam.type]: platform,
    [AnalyticsEventParam.inapp_review_response]: String(response),
  },
});

const reportFailure = (error: unknown): void =>
  exceptionLogger.log({
    name: 'Platform rating API failed to launch',
    type: ExceptionType.OPERATION_FAILED,
    section: IN_APP_RATING_SECTION,
    payload: { error },
  });

/** Asks the store for its review prompt; the app never learns whether the user rated. */
export const inAppRating = async (): Promise<void> => {
  try {
    if (!(await storeReview.isAvailable())) return;
  } catch {
    return;
  }
  let response: unknown;
  try {
    response = await storeReview.requestReview();
  } catch (error) {
    // String(undefined) makes the response field the text "undefined", so a rejected request still
    // produces an event.
    void logAnalytics(createTriggerInAppRatingEvent(Platform.OS, undefined));
    reportFailure(error);
    return;
  }
  // Straight to the receivers: the prompt sits outside every screen.
  void logAnalytics(createTriggerInAppRatingEvent(Platform.OS, response));
  // A response of false is still a result and is not reported; only null and undefined count as
  // none.
  if (response === undefined || response === null)
    reportFailure(new Error('The review request gave no result'));
};
