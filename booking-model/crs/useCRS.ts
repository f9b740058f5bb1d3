/*
 * Gives the CRS data for the current interface language: the hook takes the language, builds the
 * query key from it and requests the data over HTTP, with isCRS as the validator for both the
 * answer and the stored copy.
 */
import { type Language, useLocalization } from '@app/localization';
import { http } from '@app/http/http';
import { usePersistentQuery, type PersistentQueryResult } from '@app/storage/usePersistentQuery';

import { isCRS, type CRS } from './crs';

const CRS_QUERY_KEY = 'CRS';
const CRS_SECTION = 'CRS';

/**
 * The language is part of the key, so switching it reads a separate entry rather than the former
 * language's data.
 */
export const createCRSQueryKey = (language: Language): readonly [typeof CRS_QUERY_KEY, Language] => [
  CRS_QUERY_KEY,
  language,
];

const fetchCRS = (language: Language): Promise<CRS> =>
  http.tideGate<CRS>({
    url: `/crs/${language}`,
    method: 'GET',
    validator: isCRS,
    section: CRS_SECTION,
  });

/** The list for the interface language: fetched once per language and run, kept on the device. */
export const useCRS = (): PersistentQueryResult<CRS, Error> => {
  const { language } = useLocalization();
  return usePersistentQuery(createCRSQueryKey(language), () => fetchCRS(language), {
    staleTime: Infinity,
    gcTime: Infinity,
    storageValidator: isCRS,
  });
};
