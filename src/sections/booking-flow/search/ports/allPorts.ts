/*
 * Fetches the whole ports list in one language and builds the query key it is cached under.
 */
import { http } from '@app/http/http';
import { type Language } from '@app/localization';

import { isPortsResponse, type Port, type PortsResponse } from './port';

/**
 * The report of a refused body carries this name.
 */
const PORTS_SECTION = 'Search Mask - Ports';
const ALL_PORTS_QUERY_KEY = 'all-ports';

/**
 * Each language has its own entry.
 */
export const createAllPortsQueryKey = (lang: Language) => [ALL_PORTS_QUERY_KEY, lang] as const;

export const fetchAllPorts = async (lang: Language): Promise<Port[]> => {
  const body = await http.tideGate<PortsResponse>({
    url: '/ports',
    method: 'GET',
    params: { lang },
    validator: isPortsResponse,
    section: PORTS_SECTION,
  });
  return body.ports;
};
