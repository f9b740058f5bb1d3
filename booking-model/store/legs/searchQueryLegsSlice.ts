/*
 * Keeps the legs of the current search, with the trip chosen on each, in a Redux slice built on an
 * entity adapter. A new search replaces the legs; after that, actions change one leg by its id, or
 * clear the choices of all. Reducers and helpers mutate Immer drafts in place, so they return
 * nothing.
 */
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DirectTrip,
  IndirectTrip,
  SearchItem,
  SearchQueryLeg,
  SeatingDirectTrip,
  SeatingIndirectTrip,
} from '@booking-model/schemas';

import { createSearchQueryLeg } from './searchQueryLeg';

const searchQueryLegsAdapter = createEntityAdapter<SearchQueryLeg>({
  // The order matters beyond display: the time window of a leg takes the entries before and after
  // it as its neighbours.
  sortComparer: (a, b) => a.sortPosition - b.sortPosition,
});

type SearchQueryLegsState = EntityState<SearchQueryLeg, string>;

export type TripSelectedPayload = {
  legId: string;
  tripForSeating: SeatingDirectTrip | SeatingIndirectTrip;
  trip: DirectTrip | IndirectTrip;
};

type PortsPayload = { departurePortCode: string; arrivalPortCode: string };

/**
 * Both forms of the choice are set together in tripSelected and must be dropped together, or they
 * would describe different states of the leg.
 */
const clearSelections = (leg: SearchQueryLeg): void => {
  delete leg.selectedTripForSeating;
  delete leg.selectedTrip;
};

// A change of date or ports always drops the choice, even when the values are equal.
const changeQuery = (
  state: SearchQueryLegsState,
  legId: string,
  change: Partial<SearchQueryLeg['query']>,
): void => {
  const leg = state.entities[legId];
  if (!leg) return;
  clearSelections(leg);
  // Fields that the change does not name survive, so a new date leaves both port codes as they
  // were.
  leg.query = { ...leg.query, ...change };
};

const searchQueryLegsSlice = createSlice({
  name: 'search-query-legs',
  initialState: searchQueryLegsAdapter.getInitialState(),
  reducers: {
    newSearchRequested(state, action: PayloadAction<SearchItem[]>) {
      // Replaces the old legs along with their choices. The array index becomes sortPosition, so
      // the first item gets 0 and the id search-query-legs-1.
      searchQueryLegsAdapter.setAll(state, action.payload.map(createSearchQueryLeg));
    },
    tripSelected(state, { payload }: PayloadAction<TripSelectedPayload>) {
      // An id that is not in the state is ignored, in line with the early return in changeQuery.
      searchQueryLegsAdapter.updateOne(state, {
        id: payload.legId,
        changes: { selectedTripForSeating: payload.tripForSeating, selectedTrip: payload.trip },
      });
    },
    departureDateChanged(state, { payload }: PayloadAction<{ legId: string; to: { date: string } }>) {
      changeQuery(state, payload.legId, { departureDate: payload.to.date });
    },
    portsChanged(state, { payload }: PayloadAction<{ legId: string; ports: PortsPayload }>) {
      changeQuery(state, payload.legId, {
        departurePortCode: payload.ports.departurePortCode,
        arrivalPortCode: payload.ports.arrivalPortCode,
      });
    },
    queryChanged(state, { payload }: PayloadAction<{ legId: string; date: string; ports: PortsPayload }>) {
      changeQuery(state, payload.legId, {
        departureDate: payload.date,
        departurePortCode: payload.ports.departurePortCode,
        arrivalPortCode: payload.ports.arrivalPortCode,
      });
    },
    selectionsCleared(state) {
      Object.values(state.entities).forEach(clearSelections);
    },
  },
});

export const {
  newSearchRequested,
  tripSelected,
  departureDateChanged,
  portsChanged,
  queryChanged,
  selectionsCleared,
} = searchQueryLegsSlice.actions;

export const searchQueryLegsReducer = searchQueryLegsSlice.reducer;

/**
 * The caller says where the slice sits in its state, so this module need not know the root state.
 */
export const getSearchQueryLegsSelectors = <S>(selectState: (state: S) => SearchQueryLegsState) =>
  searchQueryLegsAdapter.getSelectors(selectState);
