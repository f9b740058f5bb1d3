export { isCRS, type CRS, type CRSCompany } from './crs';
// A sample list for a development harness; app bundles leave it out (metro.config.js).
export { createMockCRS } from './crsSample';
export { createCRSQueryKey, useCRS } from './useCRS';
