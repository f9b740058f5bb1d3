import { z } from 'zod/mini';

import type { DirectTrip, IndirectTrip } from './resultTripSchemas';
import type { SeatingDirectTrip, SeatingIndirectTrip } from './seatingTripSchemas';

/** One leg of a search as the mask makes it, saved searches keep it and a new search takes it. */
export const SearchItemSchema = z.looseObject({
  departurePortId: z.string(),
  arrivalPortId: z.string(),
  departureDateIso: z.string(),
});
export type SearchItem = z.infer<typeof SearchItemSchema>;

/** A leg's question to the results service. */
type SearchQuery = {
  departurePortCode: string;
  arrivalPortCode: string;
  /** ISO 8601 text. */
  departureDate: string;
};

/** One leg of the current search; its id also names the leg's results tab. */
export type SearchQueryLeg = {
  id: string;
  query: SearchQuery;
  /** 0-based position of the leg in the search. */
  sortPosition: number;
  selectedTripForSeating?: SeatingDirectTrip | SeatingIndirectTrip;
  selectedTrip?: DirectTrip | IndirectTrip;
};
