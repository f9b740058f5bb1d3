export { useBillingStore } from './useBillingStore';
