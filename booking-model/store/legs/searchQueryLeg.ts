import type {
  DirectTrip,
  IndirectTrip,
  SeatingDirectTrip,
  SearchItem,
  SeatingIndirectTrip,
} from '@booking-model/schemas';

export const LEG_ID_PREFIX = 'search-query-legs';

export type SearchQuery = {
  departurePortCode: string;
  arrivalPortCode: string;
  /** ISO 8601 text. */
  departureDate: string;
};

export type SearchQueryLeg = {
  id: string;
  query: SearchQuery;
  /** 0-based position of the leg in the search. */
  sortPosition: number;
  selectedTripForSeating?: SeatingDirectTrip | SeatingIndirectTrip;
  selectedTrip?: DirectTrip | IndirectTrip;
};

// Ids come from the position alone, so the first leg of every search is "…-1".
export const createLegId = (sortPosition: number): string => `${LEG_ID_PREFIX}-${sortPosition + 1}`;

export const createSearchQueryLeg = (item: SearchItem, sortPosition: number): SearchQueryLeg => ({
  id: createLegId(sortPosition),
  sortPosition,
  query: {
    departurePortCode: item.departurePortId,
    arrivalPortCode: item.arrivalPortId,
    departureDate: item.departureDateIso,
  },
});
