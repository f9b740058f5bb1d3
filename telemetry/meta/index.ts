export { logMetaStandardEvent } from './logMetaStandardEvent';
export { MetaAppEventName, type MetaEventPayload } from './metaAppEvent';
