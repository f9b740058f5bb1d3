import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

/** A trip summary card was opened. */
export const expandLegReservationSummaryEvent: AnalyticsEvent = {
  type: AnalyticsEventType.expand_leg_details,
};
