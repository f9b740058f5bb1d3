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
export { createCRSQueryKey, CRS_QUERY_KEY, CRS_SECTION, fetchCRS, useCRS } from './useCRS';
