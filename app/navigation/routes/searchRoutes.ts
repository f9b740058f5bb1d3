export const SearchRoutes = {
  Calendar: 'Calendar.modal',
  PortsSelection: 'PortsSelection.modal',
  SearchMask: 'SearchMask.screen',
  FerryTracking: 'FerryTracking.modal',
} as const;

export type SearchRoute = (typeof SearchRoutes)[keyof typeof SearchRoutes];
