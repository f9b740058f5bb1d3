import { type AnalyticsEvent } from './analyticsEvent';
import { AnalyticsEventType } from './analyticsEventType';

/** Logged by the crash screen, straight to the receivers, so without common parameters. */
export const unexpectedErrorEvent: AnalyticsEvent = Object.freeze({
  type: AnalyticsEventType.unexpected_error,
});
