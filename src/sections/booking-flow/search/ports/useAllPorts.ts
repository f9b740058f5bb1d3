import { keepPreviousData, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type Language, isSupportedLanguage, useLocalization, useOnLanguageChosen } from '@app/localization';

import { createAllPortsQueryKey, fetchAllPorts } from './allPorts';
import { createPortsList, type LocalizePort, type Port } from './port';

type AllPorts = {
  ports?: Port[];
  localizePort: LocalizePort;
  isLoading: boolean;
  isError: boolean;
};

const allPortsQuery = (language: Language) =>
  queryOptions({
    queryKey: createAllPortsQueryKey(language),
    queryFn: async () => createPortsList(await fetchAllPorts(language)),
    retry: 0,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnReconnect: 'always',
  });

/**
 * Every port of a language (the interface language unless told), fetched once for the run,
 * again whenever the connection comes back, never retried. With `enabled` false this reader
 * asks for nothing (it still reads a list another has fetched).
 */
export const useAllPorts = (lang?: Language | '', enabled = true): AllPorts => {
  const { language } = useLocalization();
  const queryClient = useQueryClient();
  const followsInterface = lang === undefined || lang === '' || !isSupportedLanguage(lang);
  const listLanguage: Language = followsInterface ? language : lang;
  // The list in a newly chosen language is asked for with its table, not after the switch.
  useOnLanguageChosen((chosen) => {
    if (followsInterface) void queryClient.prefetchQuery(allPortsQuery(chosen));
  });
  const query = useQuery({
    ...allPortsQuery(listLanguage),
    // After a switch of language the last list stays until the new one is in.
    placeholderData: keepPreviousData,
    enabled,
  });
  const list = query.data;
  const isError = query.isError;
  const localizePort = useCallback<LocalizePort>(
    (code) => (list === undefined || isError ? undefined : list.byCode.get(code)),
    [list, isError],
  );
  return { ports: list?.ports, localizePort, isLoading: query.isLoading, isError };
};
