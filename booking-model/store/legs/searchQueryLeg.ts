import type { SearchItem, SearchQueryLeg } from '@booking-model/schemas';

export const LEG_ID_PREFIX = 'search-query-legs';

// Ids come from the position alone, so the first leg of every search is "…-1".
const createLegId = (sortPosition: number): string => `${LEG_ID_PREFIX}-${sortPosition + 1}`;

export const createSearchQueryLeg = (item: SearchItem, sortPosition: number): SearchQueryLeg => ({
  id: createLegId(sortPosition),
  sortPosition,
  query: {
    departurePortCode: item.departurePortId,
    arrivalPortCode: item.arrivalPortId,
    departureDate: item.departureDateIso,
  },
});
