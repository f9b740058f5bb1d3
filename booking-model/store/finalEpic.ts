import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { filter, map, withLatestFrom } from 'rxjs';

import { changed } from './final/finalSlice';
import type { RootState } from './rootReducer';
import {
  multiAccommodationChanged,
  resetPassengerTickets,
  resetVehicleTickets,
  singleAccommodationChanged,
  singleDiscountChanged,
  ticketCombinationChanged,
  ticketsPreFilled,
  vehicleChanged,
} from './seating/seatingSlice';
import { selectAllFragments } from './seating/fragmentEntities';
import { passengerDetailsSubmitted, vehicleDetailsSubmitted } from './sharedActions';

/**
 * The confirmed edits. Seating initialisation and the deletes that empty a
 * sailing before a ticket-option modal opens are left out on purpose, so the
 * final fragments keep the confirmed choices while the modal is open.
 */
const isFinalCopyTrigger = isAnyOf(
  ticketCombinationChanged,
  ticketsPreFilled,
  singleAccommodationChanged,
  multiAccommodationChanged,
  singleDiscountChanged,
  vehicleChanged,
  resetPassengerTickets,
  resetVehicleTickets,
  passengerDetailsSubmitted,
  vehicleDetailsSubmitted,
);

type RootEpic = Epic<Action, Action, RootState>;

// Copies the whole seating table, which carries no prices, so every copy
// drops the prices until the next pricing result.
const finalEpic: RootEpic = (action$, state$) =>
  action$.pipe(
    filter(isFinalCopyTrigger),
    withLatestFrom(state$),
    map(([, state]) => changed({ fragments: selectAllFragments(state) })),
  );

export const rootEpic: RootEpic = combineEpics(finalEpic);
