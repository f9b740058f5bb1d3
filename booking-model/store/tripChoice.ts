import { useMemo } from 'react';

import { usePetsStore } from './hook-stores/petsStore';
import { useTripsStore } from './hook-stores/tripsStore';
import { useRootDispatch } from './hooks';
import {
  departureDateChanged,
  selectionsCleared,
  tripSelected,
  type TripSelectedPayload,
} from './legs/searchQueryLegsSlice';
import { type RootDispatch } from './store';

/** The leg a choice is made on: the trips store keys it by position, the legs by id. */
type ChoiceLeg = { id: string; sortPosition: number };

type TripChoice = Omit<TripSelectedPayload, 'legId'> & { leg: ChoiceLeg };

// The chosen trip lives twice: in the trips store by leg position (what the pets and special-offer
// rules read) and in the legs of the application store by leg id (what seating reads). These are
// the only writers and clearers of both, so the two never disagree.

/** Records the trip chosen on a leg in both stores. */
export const chooseTrip = (dispatch: RootDispatch, { leg, trip, tripForSeating }: TripChoice): void => {
  useTripsStore.getState().select(trip, leg.sortPosition);
  dispatch(tripSelected({ legId: leg.id, trip, tripForSeating }));
};

/** A new day for one leg: its query changes and its choice goes from both stores. */
export const changeLegDate = (dispatch: RootDispatch, leg: ChoiceLeg, date: string): void => {
  dispatch(departureDateChanged({ legId: leg.id, to: { date } }));
  useTripsStore.getState().resetSelection(leg.sortPosition);
};

/** Starts the trip selection over: no leg keeps a choice, nor the pets their tickets for it. */
export const restartTripSelection = (dispatch: RootDispatch): void => {
  useTripsStore.getState().reset();
  usePetsStore.getState().resetSelections();
  dispatch(selectionsCleared());
};

/** The three, bound to the application store of the tree. */
export const useTripChoice = () => {
  const dispatch = useRootDispatch();
  return useMemo(
    () => ({
      choose: (choice: TripChoice) => chooseTrip(dispatch, choice),
      changeLegDate: (leg: ChoiceLeg, date: string) => changeLegDate(dispatch, leg, date),
      restart: () => restartTripSelection(dispatch),
    }),
    [dispatch],
  );
};
