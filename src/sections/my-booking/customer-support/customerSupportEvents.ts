/*
 * Holds the analytics events for presses on the support screen; each carries a type and no further
 * data, so the same object can be logged repeatedly.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

export const faqButtonPressedEvent: AnalyticsEvent = { type: AnalyticsEventType.FAQ_clicked };
export const emailContactButtonPressedEvent: AnalyticsEvent = { type: AnalyticsEventType.email_clicked };
export const callContactButtonPressedEvent: AnalyticsEvent = { type: AnalyticsEventType.call_clicked };
export const messengerContactButtonPressedEvent: AnalyticsEvent = {
  type: AnalyticsEventType.messenger_clicked,
};
