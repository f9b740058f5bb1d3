import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { AnalyticsEventType } from '@telemetry/analytics/analyticsEventType';

/** A trip summary card was opened, wherever it is shown. */
export const expandLegReservationSummaryEvent: AnalyticsEvent = {
  type: AnalyticsEventType.expand_leg_details,
};
