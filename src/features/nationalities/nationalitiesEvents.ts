/*
 * Holds the analytics event logged when a suggested country is picked.
 */
import { type AnalyticsEvent, AnalyticsEventType } from '@telemetry/analytics';

export const selectSuggestedNationalityEvent: AnalyticsEvent = {
  type: AnalyticsEventType.select_suggested_nationality,
};
