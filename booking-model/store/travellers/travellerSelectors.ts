/*
 * Reads passengers, vehicles and contact details out of the booking flow state for screens and
 * other logic. The table selectors come from the slices' adapters, and the derived lists are
 * memoised on top of them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getAllPersistentIds, getUniqNationalityCodes } from '@booking-model/schemas/travellerReaders';

import type { RootState } from '../rootReducer';
import { getPassengersSelectors } from './passengersSlice';
import { getVehiclesSelectors } from './vehiclesSlice';

const passengersSelectors = getPassengersSelectors((state: RootState) => state.bookingFlow.passengers);
const vehiclesSelectors = getVehiclesSelectors((state: RootState) => state.bookingFlow.vehicles);

export const selectAllPassengers = passengersSelectors.selectAll;
/**
 * Gives undefined for an id that is not in the table, for instance one from an earlier
 * combination.
 */
export const selectPassengerById = (state: RootState, id: string) =>
  passengersSelectors.selectById(state, id);

export const selectAllVehicles = vehiclesSelectors.selectAll;
export const selectVehicleById = (state: RootState, id: string) => vehiclesSelectors.selectById(state, id);

export const selectContactDetails = (state: RootState) => state.bookingFlow.contactDetails;

/**
 * Recomputed only when the passengers list changes, so an edit to the contact details returns the
 * same array and causes no re-render.
 */
export const selectPassengersNationalityCodes = createSelector(
  [selectAllPassengers],
  getUniqNationalityCodes,
);

export const selectPassengersPersistentIds = createSelector([selectAllPassengers], (passengers) =>
  getAllPersistentIds(passengers),
);

export const selectVehiclesPersistentIds = createSelector([selectAllVehicles], (vehicles) =>
  getAllPersistentIds(vehicles),
);
