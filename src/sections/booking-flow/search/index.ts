// What other features use of search. Everything here is light.
export { useAllPorts } from './ports/useAllPorts';
export { SearchPortsProviders } from './ports/SearchPortsProviders';
export { createSearchItems } from './handover/createSearchItems';
export { useSearchNavigation } from './useSearchNavigation';
export { pressOnFerryTrackerWidget } from './analytics/searchEvents';
