import { type SavedSearch } from '@src/features/user-profile';

type RecentSearchPort = { id: string; key: string };

/** The first item's departure and arrival, then every later item's arrival. */
export const createSearchPorts = (search: SavedSearch): RecentSearchPort[] =>
  search.searchItems.flatMap((item, index) => {
    const arrival = { id: item.arrivalPortId, key: `${item.arrivalPortId}${index}_ARR` };
    return index === 0
      ? [{ id: item.departurePortId, key: `${item.departurePortId}${index}_DEP` }, arrival]
      : [arrival];
  });
