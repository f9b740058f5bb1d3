export {
  CheckStatusResponseSchema,
  CreateIdResponseSchema,
  Status,
  getCreatedTrackingId,
  isCheckStatusResponse,
  isCreateIdResponse,
  isTrackable,
  type CheckStatusResponse,
  type CreateIdResponse,
} from './trackingStatus';
export { FERRY_TRACKING_SECTION, checkStatus, createId, createWebViewUrl } from './trackingApi';
export { createTrackingIdQueryKey, createTrackingStatusQueryKey } from './trackingQueryKeys';
export { useCheckStatus } from './useCheckStatus';
export { useCreateTrackingId } from './useCreateTrackingId';
