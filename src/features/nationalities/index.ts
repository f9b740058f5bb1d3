export {
  createNationalities,
  createNationalitiesMap,
  fetchNationalities,
  getPhoneCodeDisplayText,
  isNationalitiesResponse,
  mapCodeToNationality,
  NATIONALITIES_SECTION,
  NationalitiesResponseSchema,
  PHONE_CODE_FALLBACK_VALUE,
  type Nationalities,
  type NationalitiesMap,
  type NationalitiesResponse,
  type Nationality,
  type ServerNationality,
} from './nationalities';
export {
  filterByIncluding,
  filterByPhoneCode,
  filterByStarting,
  isPossiblePhoneCode,
  searchNationalities,
} from './nationalitiesFilters';
export { createNationalitiesVM, type NationalitiesVM } from './createNationalitiesVM';
export { selectSuggestedNationalityEvent } from './nationalitiesEvents';
export {
  createNationalitiesQueryKey,
  NATIONALITIES_QUERY_KEY,
  useNationalities,
  type UseNationalitiesResult,
} from './useNationalities';
// Only screens loaded later open the picker: its list library must stay off the start path.
export { NationalitiesScreen } from './NationalitiesScreen';
