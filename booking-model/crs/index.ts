export {
  AccommodationCategorySchema,
  CRSCompanySchema,
  CRSSchema,
  isCRS,
  type AccommodationCategory,
  type CRS,
  type CRSCompany,
  type PassengerFieldRequirements,
} from './crs';
// A sample list for a development harness; app bundles leave it out (metro.config.js).
export { createMockCRS } from './crsSample';
export { createCRSQueryKey, CRS_QUERY_KEY, CRS_SECTION, fetchCRS, useCRS } from './useCRS';
