export { CURRENCY_CODE, FALLBACK_TRIP_POSITION_VALUE, NOT_AVAILABLE_TEXT } from './constants';
export type { GA4Item } from './GA4Item';
export {
  AnalyticsTripType,
  type AnalyticsItemRawData,
  type AnalyticsItemSource,
  type AnalyticsTripData,
} from './analyticsItemData';
export {
  createCommonPayload,
  createGA4EventPayload,
  createGA4TransactionEventPayload,
  createGA4ViewItemListEventPayload,
  type CommonPayloadInput,
  type TransactionPayloadInput,
  type ViewItemListPayloadInput,
} from './ga4Payloads';
export { getListIdAndName, type ListFields } from './getListIdAndName';
export { formatTripDataForAnalyticsItem } from './formatTripDataForAnalyticsItem';
export { processItemsAndCalculateTotal } from './processItemsAndCalculateTotal';
export { getDirectTripInfoPayload, type DirectTripInfoSource } from './getDirectTripInfoPayload';
export { findItemRawData, useItemsRawDataStore } from './useItemsRawDataStore';
export { createAnalyticsTripData, createFallbackTripData } from './createAnalyticsTripData';
export {
  AnalyticsPortsProvider,
  useAnalyticsPorts,
  type AnalyticsPort,
  type LocalizePort,
} from './AnalyticsPortsContext';
export { usePrepareTripForAnalytics, type PrepareTripForAnalytics } from './usePrepareTripForAnalytics';
export {
  usePrepareStoredTripForAnalytics,
  type PrepareStoredTripForAnalytics,
  type StoredTripRequest,
} from './usePrepareStoredTripForAnalytics';
