import { useCallback, useMemo } from 'react';

import { type SearchItem } from '@booking-model/schemas/searchSchemas';
import { type SavedSearch, useUserProfileMutation, useUserProfileQuery } from '@src/features/user-profile';

export const MAX_RECENT_SEARCHES = 5;

export type SavedSearches = {
  searches: SavedSearch[];
  save: (items: SearchItem[]) => void;
};

const NO_SEARCHES: SavedSearch[] = [];

/** The first five searches of the signed-in user's profile, and saving a new one. */
export const useSavedSearches = (): SavedSearches => {
  const { userProfile } = useUserProfileQuery();
  const { mutate } = useUserProfileMutation();
  const searches = useMemo(
    () => userProfile?.searches?.slice(0, MAX_RECENT_SEARCHES) ?? NO_SEARCHES,
    [userProfile?.searches],
  );
  // Refusals (a guest or anonymous user, a failed save) are neither shown nor reported: the
  // search goes on either way. The error callback keeps them from becoming unhandled.
  const save = useCallback(
    (items: SearchItem[]) =>
      mutate(
        { path: 'searches', method: 'POST', body: { searchItems: items } },
        { onError: () => undefined },
      ),
    [mutate],
  );
  return { searches, save };
};
