import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { type Language, useLocalization } from '@app/localization';
import { Duration } from '@app/utils';

import { useAllPorts } from '../ports/useAllPorts';

import { createPortSections, type PortSearchResult, searchPorts } from './portSearchEngine';

export const SEARCH_PORT_ENGINE_QUERY_KEY = 'search-port-engine';
const TWO_MINUTES = new Duration({ minutes: 2 }).inMilliseconds();

/** The ports modal's sections for a term and reference port, from the server's answer. */
export const usePortSearchEngine = (lang: Language, referencePortCode?: string, searchTerm: string = '') => {
  const { t } = useLocalization();
  const { ports, localizePort, isLoading } = useAllPorts();
  const portsCount = ports?.length ?? 0;
  return useQuery<PortSearchResult>({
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
};
