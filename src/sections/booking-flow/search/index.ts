// What other features use of search. Everything here is light.
export { useAllPorts, type AllPorts } from './ports/useAllPorts';
export { isPortsResponse, PortSchema, type LocalizePort, type Port } from './ports/port';
export { SearchPortsProviders } from './ports/SearchPortsProviders';
export { createSearchItems } from './handover/createSearchItems';
export { useSearchNavigation, type SearchNavigation } from './useSearchNavigation';
export { pressOnFerryTrackerWidget } from './analytics/searchEvents';
