export {
  usePricingQuery,
  priceBooking,
  selectHasTripFailedPrices,
  createPricingQueryKey,
  hashPricingRequest,
  url,
  type PricingQuery,
  type PricingQueryOptions,
  type PricingQueryStatus,
} from './usePricingQuery';
export { createPricingRequest, createPricingRequestMemo, type PricingRequest } from './pricingRequest';
export { useErrorPricingEventAnalytics } from './pricingErrorEvent';
