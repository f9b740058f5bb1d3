export { type DynamicLink, type DynamicLinksPort } from './dynamicLinksPort';
export { createRecordingDynamicLinks, type RecordingDynamicLinks } from './recordingDynamicLinks';
export { createPageAddressDynamicLinks } from './pageAddressDynamicLinks';
export { dynamicLinks, resetDynamicLinksImplementation, setDynamicLinksImplementation } from './dynamicLinks';
