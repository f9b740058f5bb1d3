import { type ComponentType, createContext, useContext } from 'react';

import { type SearchMask } from './useSearchMask';

export type SearchContextValue = SearchMask & {
  /** Opens the results. */
  onNavigateForward: () => void;
  /** The cards of the traveller's trips under way, which my bookings hand in through the navigators. */
  upcomingTrips?: ComponentType;
};

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export const useSearchContext = (): SearchContextValue => {
  const value = useContext(SearchContext);
  if (value === undefined) throw new Error('SearchContext is not initialized');
  return value;
};
