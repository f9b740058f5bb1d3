import { createContext, useContext } from 'react';

import { type SearchMask } from './useSearchMask';

export type SearchContextValue = SearchMask & {
  /** Opens the results. */
  onNavigateForward: () => void;
};

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export const useSearchContext = (): SearchContextValue => {
  const value = useContext(SearchContext);
  if (value === undefined) throw new Error('SearchContext is not initialized');
  return value;
};
