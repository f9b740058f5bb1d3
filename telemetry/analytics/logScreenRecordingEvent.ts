import { screenRecorder } from '@platform/uxcam';
import { getRegisteredScreenRecordingEvents } from '@telemetry/remote-config/registeredScreenRecordingEvents';

import { type AnalyticsPayload } from './analyticsEvent';
import { prepareScreenRecordingProperties } from './prepareScreenRecordingProperties';

// Callers import this from its own module and call it through that import, so a replacement
// installed on the module (the gallery's fixed answers) reaches every caller.

/** Sends the event to the screen recorder when remote configuration lists its exact name. */
export const logScreenRecordingEvent = (name: string, payload?: AnalyticsPayload): void => {
  if (!getRegisteredScreenRecordingEvents().includes(name)) return;
  screenRecorder.logEvent(name, prepareScreenRecordingProperties(payload));
};
