export { getFinalPayload, logMetaStandardEvent, mapToAppEventName } from './logMetaStandardEvent';
export { MetaAppEventName, type MetaAppEvent, type MetaEventPayload } from './metaAppEvent';
