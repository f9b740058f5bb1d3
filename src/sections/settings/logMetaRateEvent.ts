/*
 * Sends Meta's standard rate event, without extra parameters.
 */
import { logMetaStandardEvent, MetaAppEventName } from '@telemetry/meta';

export const logMetaRateEvent = (): void => logMetaStandardEvent({ name: MetaAppEventName.rate });
