/*
 * Ready-made analytics events for expanding the accommodations, discounts, boarding method and
 * stops; they carry nothing but a type, so one shared constant serves every report.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

export const tripInfoAccommodationsExpandEvent: AnalyticsEvent = {
  type: AnalyticsEventType.infoModal_expand_accommodations,
};
export const tripInfoDiscountsExpandEvent: AnalyticsEvent = {
  type: AnalyticsEventType.infoModal_expand_discounts,
};
export const tripInfoBoardingMethodExpandEvent: AnalyticsEvent = {
  type: AnalyticsEventType.infoModal_expand_boarding_method,
};
export const tripInfoStopsExpandEvent: AnalyticsEvent = { type: AnalyticsEventType.infoModal_expand_stops };
