/*
 * Reads the search legs from the root state and derives from them the chosen trips and the time
 * window left for a leg. The lists start from the entity adapter's selectors and so follow
 * sortPosition. The derived lists and windows are memoised, because a fresh but equal object would
 * count as a change for useRootSelector, which compares by identity.
 */
import { createSelector } from '@reduxjs/toolkit';

import { addSomeMinutes, subSomeMinutes } from '@app/utils/dates/dates';
import { isFilled } from '@app/utils/predicates';

import type { RootState } from '../rootReducer';
import { getSearchQueryLegsSelectors } from './searchQueryLegsSlice';
import { getTripArrivalDate, getTripDepartureDate } from './tripDates';

/** The window that the choices of the neighbouring legs leave for a leg's trip. */
export type QueryLegTimeConstraints = {
  departureAfter?: string;
  arriveBefore?: string;
};

// Time needed between arriving with one trip and leaving with the next.
const CONNECTION_MINUTES = 30;

const legsSelectors = getSearchQueryLegsSelectors((state: RootState) => state.bookingFlow.searchQueryLegs);

export const selectAllQueryLegs = legsSelectors.selectAll;
const selectQueryLegIds = legsSelectors.selectIds;
export const selectQueryLegById = (state: RootState, legId: string) => legsSelectors.selectById(state, legId);

export const selectFirstQueryLegId = (state: RootState): string | undefined => selectQueryLegIds(state)[0];

export const selectIsRoundTripQuery = createSelector([selectAllQueryLegs], (legs): boolean => {
  if (legs.length !== 2) return false;
  const [outbound, inbound] = legs;
  return (
    outbound?.query.departurePortCode === inbound?.query.arrivalPortCode &&
    outbound?.query.arrivalPortCode === inbound?.query.departurePortCode
  );
});

export const getSelectedTripsForSeating = createSelector([selectAllQueryLegs], (legs) =>
  legs.map((leg) => leg.selectedTripForSeating).filter(isFilled),
);

export const getSelectedTrips = createSelector([selectAllQueryLegs], (legs) =>
  legs.map((leg) => leg.selectedTrip).filter(isFilled),
);

export const getSelectedTripForSeating = createSelector(
  [selectQueryLegById],
  (leg) => leg?.selectedTripForSeating,
);

/**
 * True for a search without legs, since every holds on an empty list; a caller that needs at least
 * one trip must check for that itself.
 */
export const getAllTripsAreSelected = (state: RootState): boolean =>
  selectAllQueryLegs(state).every((leg) => leg.selectedTripForSeating !== undefined);

// Only the immediate neighbours narrow the window; an unknown leg has none.
const selectNeighbourChoice = (offset: -1 | 1) => (state: RootState, legId: string) => {
  const legs = selectAllQueryLegs(state);
  const position = legs.findIndex((leg) => leg.id === legId);
  // Without the guard, an unknown leg with offset 1 would read legs[0] and borrow the first leg's
  // choice. Past either end the lookup gives undefined, so that side stays open.
  return position === -1 ? undefined : legs[position + offset]?.selectedTripForSeating;
};

/**
 * Memoised on the two neighbouring choices, not on the legs, so a choice made elsewhere does not
 * produce a new window.
 */
export const selectQueryLegTimeConstraints = createSelector(
  [selectNeighbourChoice(-1), selectNeighbourChoice(1)],
  (previous, next): QueryLegTimeConstraints => {
    const arrival = previous && getTripArrivalDate(previous);
    const departure = next && getTripDepartureDate(next);
    // A side without a choice leaves its key out altogether.
    return {
      ...(arrival !== undefined && { departureAfter: addSomeMinutes(CONNECTION_MINUTES, arrival) }),
      ...(departure !== undefined && { arriveBefore: subSomeMinutes(CONNECTION_MINUTES, departure) }),
    };
  },
);
