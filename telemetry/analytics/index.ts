export { AnalyticsEventType } from './analyticsEventType';
export { AnalyticsEventParam } from './analyticsEventParam';
export type { AnalyticsEvent, AnalyticsPayload, AnalyticsPayloadValue } from './analyticsEvent';
export { unexpectedErrorEvent } from './unexpectedErrorEvent';
export { createEnterScreenEvent, createLeaveScreenEvent, toTimeOnScreen } from './screenEvents';
export { logAnalytics } from './logAnalytics';
export { getSessionURL } from './getSessionURL';
export { FIREBASE_EVENT_NAME_MAX_LENGTH, logFirebaseEvent } from './logFirebaseEvent';
export { logScreenRecordingEvent } from './logScreenRecordingEvent';
export { prepareScreenRecordingProperties } from './prepareScreenRecordingProperties';
export { withCommonParameters, type CommonParameters } from './commonParameters';
export { useLogAnalyticsEvent, type LogAnalyticsEvent } from './useLogAnalyticsEvent';
export { useAnalyticsScreenName } from './useAnalyticsScreenName';
export {
  findSubregionOfRoute,
  selectFirstLegSubregion,
  useSubregionStore,
  type SubregionAttribute,
  type SubregionAttributes,
} from './useSubregionStore';
// Registered with the other remote defaults; the list itself is read by the recorder receiver.
export { defaultRegisteredScreenRecordingEvents } from '@telemetry/remote-config/registeredScreenRecordingEvents';
