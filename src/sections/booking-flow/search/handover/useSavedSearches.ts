import { useCallback } from 'react';

import { type SavedSearch, type SearchItem } from '@src/features/user-profile';

export const MAX_RECENT_SEARCHES = 5;

export type SavedSearches = {
  searches: SavedSearch[];
  save: (items: SearchItem[]) => void;
};

const NO_SEARCHES: SavedSearch[] = [];

/** The first five searches of the signed-in user's profile, and saving a new one. */
export const useSavedSearches = (): SavedSearches => {
  // Until profiles can be read every user is a guest: nothing to show, nothing to keep.
  const save = useCallback((_items: SearchItem[]) => undefined, []);
  return { searches: NO_SEARCHES, save };
};
