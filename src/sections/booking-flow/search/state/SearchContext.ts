import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { type SearchMask } from './useSearchMask';

export type SearchContextValue = SearchMask & {
  /** Opens the results. */
  onNavigateForward: () => void;
  /** The cards of the traveller's trips under way, which my bookings hand in through the navigators. */
  upcomingTrips?: ComponentType;
  /**
   * Draws its children once the app's first screen is drawn, which the navigators hand in: the
   * parts of the mask whose data no first draw has yet then take no part in that draw.
   */
  afterFirstScreen?: ComponentType<{ children: ReactNode }>;
};

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export const useSearchContext = (): SearchContextValue => {
  const value = useContext(SearchContext);
  if (value === undefined) throw new Error('SearchContext is not initialized');
  return value;
};
