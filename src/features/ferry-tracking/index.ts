export {
  Status,
  getCreatedTrackingId,
  isCheckStatusResponse,
  isCreateIdResponse,
  isTrackable,
  type CheckStatusResponse,
} from './trackingStatus';
export { FERRY_TRACKING_SECTION, createWebViewUrl } from './trackingApi';
export { useCheckStatus } from './useCheckStatus';
export { useCreateTrackingId } from './useCreateTrackingId';
