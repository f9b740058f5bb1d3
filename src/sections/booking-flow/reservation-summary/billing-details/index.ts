export { useBillingStore, type BillingInvoice } from './useBillingStore';
