export { CURRENCY_CODE, FALLBACK_TRIP_POSITION_VALUE, NOT_AVAILABLE_TEXT } from './constants';
export type { GA4Item } from './GA4Item';
export { AnalyticsTripType, type AnalyticsItemRawData } from './analyticsItemData';
export {
  createCommonPayload,
  createGA4EventPayload,
  createGA4TransactionEventPayload,
  createGA4ViewItemListEventPayload,
  type CommonPayloadInput,
  type ViewItemListPayloadInput,
} from './ga4Payloads';
export { getListIdAndName } from './getListIdAndName';
export { processItemsAndCalculateTotal } from './processItemsAndCalculateTotal';
export { getDirectTripInfoPayload, type DirectTripInfoSource } from './getDirectTripInfoPayload';
export { useItemsRawDataStore } from './useItemsRawDataStore';
export { usePrepareTripForAnalytics } from './usePrepareTripForAnalytics';
export { usePrepareStoredTripForAnalytics } from './usePrepareStoredTripForAnalytics';
