import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type Language, isSupportedLanguage, useLocalization } from '@app/localization';

import { createAllPortsQueryKey, fetchAllPorts } from './allPorts';
import { createPortsList, type LocalizePort, type Port } from './port';

export type AllPorts = {
  ports?: Port[];
  localizePort: LocalizePort;
  isLoading: boolean;
  isError: boolean;
};

/**
 * Every port of a language (the interface language unless told), fetched once for the run,
 * again whenever the connection comes back, never retried.
 */
export const useAllPorts = (lang?: Language | ''): AllPorts => {
  const { language } = useLocalization();
  const listLanguage: Language =
    lang !== undefined && lang !== '' && isSupportedLanguage(lang) ? lang : language;
  const query = useQuery({
    queryKey: createAllPortsQueryKey(listLanguage),
    queryFn: async () => createPortsList(await fetchAllPorts(listLanguage)),
    retry: 0,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnReconnect: 'always',
    // After a switch of language the last list stays until the new one is in.
    placeholderData: keepPreviousData,
  });
  const list = query.data;
  const isError = query.isError;
  const localizePort = useCallback<LocalizePort>(
    (code) => (list === undefined || isError ? undefined : list.byCode.get(code)),
    [list, isError],
  );
  return { ports: list?.ports, localizePort, isLoading: query.isLoading, isError };
};
