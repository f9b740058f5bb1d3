import { type ScreenRecordingProperties, type ScreenRecordingPropertyValue } from '@platform/uxcam';

import { type AnalyticsPayload } from './analyticsEvent';

/**
 * The recorder takes flat texts, numbers and booleans only: parameters without a value are
 * left out and lists (the GA4 `items`) go as their JSON text.
 */
export const prepareScreenRecordingProperties = (
  payload: AnalyticsPayload | undefined,
): ScreenRecordingProperties => {
  const properties: Record<string, ScreenRecordingPropertyValue> = {};
  for (const [key, value] of Object.entries(payload ?? {})) {
    if (value === undefined) continue;
    properties[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return properties;
};
