export { AnalyticsEventType } from './analyticsEventType';
export { AnalyticsEventParam } from './analyticsEventParam';
export type { AnalyticsEvent } from './analyticsEvent';
export { useLogAnalyticsEvent } from './useLogAnalyticsEvent';
export { useSubregionStore } from './useSubregionStore';
// Registered with the other remote defaults; the list itself is read by the recorder receiver.
