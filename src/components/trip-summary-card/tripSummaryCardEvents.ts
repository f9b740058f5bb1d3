import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

/** A trip summary card was opened, wherever it is shown. */
export const expandLegReservationSummaryEvent: AnalyticsEvent = {
  type: AnalyticsEventType.expand_leg_details,
};
