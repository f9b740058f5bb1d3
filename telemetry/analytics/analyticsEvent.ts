import { type GA4Item } from '@telemetry/ecommerce/GA4Item';

import { type AnalyticsEventParam } from './analyticsEventParam';
import { type AnalyticsEventType } from './analyticsEventType';

/** Absent for a parameter that was not available; the receivers pass it on as it is. */
type AnalyticsPayloadValue = string | number | boolean | readonly GA4Item[] | undefined;

export type AnalyticsPayload = Partial<Record<AnalyticsEventParam, AnalyticsPayloadValue>>;

/** What every analytics logger takes; features build these with their own event creators. */
export type AnalyticsEvent = {
  type: AnalyticsEventType;
  payload?: AnalyticsPayload;
};
