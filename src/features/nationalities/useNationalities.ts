import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { createDeviceStorageEntry, createStorageKey } from '@app/storage';
import { Duration } from '@app/utils/dates/duration';

import {
  createNationalities,
  createNationalitiesMap,
  fetchNationalities,
  isNationalitiesResponse,
  mapCodeToNationality,
  type Nationalities,
  type NationalitiesMap,
  type NationalitiesResponse,
  type Nationality,
} from './nationalities';

const NATIONALITIES_QUERY_KEY = 'nationalities-phone-code';
const NATIONALITIES_CACHE_DURATION = new Duration({ days: 30 });

const createNationalitiesQueryKey = (lang: string) => [NATIONALITIES_QUERY_KEY, lang] as const;

/** The device copy first (up to 30 days old), else the server's list, stored before it is used. */
const loadNationalities = async (lang: string): Promise<NationalitiesResponse> => {
  const entry = createDeviceStorageEntry<NationalitiesResponse>(
    createStorageKey(createNationalitiesQueryKey(lang)),
    () => ({ validator: isNationalitiesResponse, cacheDuration: NATIONALITIES_CACHE_DURATION }),
  );
  const stored = await entry.get();
  if (stored) return stored;
  const response = await fetchNationalities(lang);
  // A failed write is reported by the entry; the fetched list is used all the same.
  await entry.set(response);
  return response;
};

type UseNationalitiesResult = {
  nationalities: Nationalities | undefined;
  isLoading: boolean;
  isError: boolean;
  getNationalityByCode: (code: string) => Nationality | undefined;
};

const EMPTY_MAP: NationalitiesMap = new Map();

export const useNationalities = (lang: string): UseNationalitiesResult => {
  const query = useQuery({
    queryKey: createNationalitiesQueryKey(lang),
    queryFn: () => loadNationalities(lang),
    // The device copy makes a later use cheap; memory holds it only while someone reads it.
    gcTime: 0,
    // After a switch of language the last list stays until the new one is in.
    placeholderData: keepPreviousData,
  });
  const nationalities = useMemo(
    () => (query.data ? createNationalities(query.data) : undefined),
    [query.data],
  );
  const map = useMemo(
    () => (nationalities ? createNationalitiesMap(nationalities) : EMPTY_MAP),
    [nationalities],
  );
  const getNationalityByCode = useCallback((code: string) => mapCodeToNationality(map, code), [map]);
  return { nationalities, isLoading: query.isLoading, isError: query.isError, getNationalityByCode };
};
