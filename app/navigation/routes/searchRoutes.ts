/**
 * Route names of the search stack; only `SearchMask` ends in `.screen`.
 */
export const SearchRoutes = {
  Calendar: 'Calendar.modal',
  PortsSelection: 'PortsSelection.modal',
  SearchMask: 'SearchMask.screen',
  FerryTracking: 'FerryTracking.modal',
} as const;
