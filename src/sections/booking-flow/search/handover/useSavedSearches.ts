import { useCallback, useMemo } from 'react';

import { type SearchItem } from '@booking-model/schemas/searchSchemas';
import { type SavedSearch, useSendUserProfileChange, useUserProfileQuery } from '@src/features/user-profile';

const MAX_RECENT_SEARCHES = 5;

type SavedSearches = {
  searches: SavedSearch[];
  /** Settles once the save is stored or refused; it never fails. */
  save: (items: SearchItem[]) => Promise<void>;
};

const NO_SEARCHES: SavedSearch[] = [];

/**
 * Saves a search to the signed-in user's profile. The search screen fires it on its way to the
 * results and is not drawn again for it: its progress and the new profile would otherwise redraw
 * the whole mask while the results load, which a guest's search never does.
 */
export const useSaveSearch = (): SavedSearches['save'] => {
  const send = useSendUserProfileChange();
  // Refusals (a guest or anonymous user, a failed save) are neither shown nor reported: the
  // search goes on either way.
  return useCallback(
    (items: SearchItem[]) =>
      send({ path: 'searches', method: 'POST', body: { searchItems: items } }).then(
        () => undefined,
        () => undefined,
      ),
    [send],
  );
};

/** The first five searches of the signed-in user's profile, and saving a new one. */
export const useSavedSearches = (): SavedSearches => {
  const { userProfile } = useUserProfileQuery();
  const save = useSaveSearch();
  const searches = useMemo(
    () => userProfile?.searches?.slice(0, MAX_RECENT_SEARCHES) ?? NO_SEARCHES,
    [userProfile?.searches],
  );
  return { searches, save };
};
