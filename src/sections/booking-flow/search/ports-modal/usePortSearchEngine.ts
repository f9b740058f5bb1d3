import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { type Language, useLocalization } from '@app/localization';
import { Duration } from '@app/utils/dates/duration';

import { useAllPorts } from '../ports/useAllPorts';

import { createPortSections, type PortSearchResult, searchPorts } from './portSearchEngine';

const SEARCH_PORT_ENGINE_QUERY_KEY = 'search-port-engine';
const TWO_MINUTES = new Duration({ minutes: 2 }).inMilliseconds();

/**
 * The ports modal's sections for a term and reference port, from the server's answer. The data
 * is the last answer that arrived until the current key has its own: while it loads, and also
 * after it failed, so that the earlier sections stay listed under the error.
 */
export const usePortSearchEngine = (lang: Language, referencePortCode?: string, searchTerm: string = '') => {
  const { t } = useLocalization();
  const { ports, localizePort, isLoading } = useAllPorts();
  const portsCount = ports?.length ?? 0;
  const query = useQuery<PortSearchResult>({
    queryKey: [SEARCH_PORT_ENGINE_QUERY_KEY, searchTerm, lang, referencePortCode ?? null, portsCount],
    queryFn: async () => {
      const { ports: answer } = await searchPorts({ lang, term: searchTerm, referencePortCode });
      const sections = createPortSections({
        answer,
        term: searchTerm,
        referencePortCode,
        allPorts: ports ?? [],
        localizePort,
        lang,
        t: (key, values) => t(key, values),
      });
      return { sections, searchTerm };
    },
    enabled: !isLoading,
    staleTime: TWO_MINUTES,
    gcTime: TWO_MINUTES,
    retry: 2,
    placeholderData: keepPreviousData,
  });

  // The cache keeps earlier data only while a new key loads, not once it has failed.
  const lastAnswer = useRef<PortSearchResult | undefined>(undefined);
  const { data, isSuccess, isPlaceholderData } = query;
  useEffect(() => {
    if (isSuccess && !isPlaceholderData) lastAnswer.current = data;
  }, [data, isSuccess, isPlaceholderData]);

  return {
    data: data ?? lastAnswer.current,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
};
