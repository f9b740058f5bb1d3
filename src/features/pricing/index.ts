export { usePricingQuery, selectHasTripFailedPrices, createPricingQueryKey } from './usePricingQuery';
export { createPricingRequest } from './pricingRequest';
export { useErrorPricingEventAnalytics } from './pricingErrorEvent';
