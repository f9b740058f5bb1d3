/*
 * Joins the booking slices under `bookingFlow` and derives the state type from the result, so the
 * type follows the reducers.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { finalReducer } from './final/finalSlice';
import { searchQueryLegsReducer } from './legs/searchQueryLegsSlice';
import { seatingReducer } from './seating/seatingSlice';
import { contactDetailsReducer } from './travellers/contactDetailsSlice';
import { passengersReducer } from './travellers/passengersSlice';
import { vehiclesReducer } from './travellers/vehiclesSlice';

/**
 * Selectors and `redactBookingState` find the slices by these keys, so a rename here must be made
 * there too.
 */
const bookingFlowReducer = combineReducers({
  searchQueryLegs: searchQueryLegsReducer,
  seating: seatingReducer,
  finalFragments: finalReducer,
  passengers: passengersReducer,
  vehicles: vehiclesReducer,
  contactDetails: contactDetailsReducer,
});

export const rootReducer = combineReducers({ bookingFlow: bookingFlowReducer });

export type RootState = ReturnType<typeof rootReducer>;
