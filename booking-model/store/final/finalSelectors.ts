/*
 * Reads the final fragments out of the root state: ticket lists, the groups summarised from them,
 * and facts about a sailing's accommodations. Lookups go through one by-id selector, and an
 * unknown id yields an empty list, undefined or false rather than an error. The grouped results
 * are memoised on the ticket list's reference, so an unrelated state update does not recompute
 * them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SeatingAccommodation } from '@booking-model/schemas';
import { getSelectedDiscountsGroups } from '@booking-model/view-models/discountVM';
import { getSelectedVehiclesGroups } from '@booking-model/view-models/vehicleVM';

import type { RootState } from '../rootReducer';
import type { Fragment, PassengerTicket, VehicleTicket } from '../seating/fragment';
import { getSelectedAccommodationsGroups } from './accommodationSummary';
import { getSelectors } from './finalSlice';

const finalSelectors = getSelectors((state: RootState) => state.bookingFlow.finalFragments);

/**
 * A shared empty array keeps the reference stable for a missing fragment; a fresh [] per call
 * would make the memoised selectors below recompute.
 */
const NO_PASSENGER_TICKETS: PassengerTicket[] = [];
const NO_VEHICLE_TICKETS: VehicleTicket[] = [];

export const selectAllFinalFragments = finalSelectors.selectAll;

const selectFinalFragment = (state: RootState, fragmentId: string): Fragment | undefined =>
  finalSelectors.selectById(state, fragmentId);

const selectFinalPassengerTickets = (state: RootState, fragmentId: string): PassengerTicket[] =>
  selectFinalFragment(state, fragmentId)?.passengerTickets ?? NO_PASSENGER_TICKETS;

export const selectFinalVehicleTicketsForFragment = (state: RootState, fragmentId: string): VehicleTicket[] =>
  selectFinalFragment(state, fragmentId)?.vehicleTickets ?? NO_VEHICLE_TICKETS;

export const selectFinalDiscountsForFragment = createSelector(
  [selectFinalPassengerTickets],
  getSelectedDiscountsGroups,
);

export const selectFinalAccommodationsForFragment = createSelector(
  [selectFinalPassengerTickets],
  getSelectedAccommodationsGroups,
);

export const selectFinalVehiclesForFragment = createSelector(
  [selectFinalVehicleTicketsForFragment],
  getSelectedVehiclesGroups,
);

// Among equal lowest prices the last one wins.
const findCheapest = (accommodations: readonly SeatingAccommodation[]): SeatingAccommodation | undefined =>
  accommodations.reduce<SeatingAccommodation | undefined>(
    (best, candidate) => (best !== undefined && best.price < candidate.price ? best : candidate),
    undefined,
  );

/**
 * Searches the whole list without looking at availability. Prices 30, 20, 20 give the third entry;
 * an empty list or unknown fragment gives undefined.
 */
export const selectCheapestAccommodation = (
  state: RootState,
  fragmentId: string,
): SeatingAccommodation | undefined =>
  findCheapest(selectFinalFragment(state, fragmentId)?.direct.soldOutAndAvailableAccommodations ?? []);

/**
 * An unknown fragment counts as 0, so it answers false just as a single accommodation does.
 */
export const selectHasMultipleAccommodations = (state: RootState, fragmentId: string): boolean =>
  (selectFinalFragment(state, fragmentId)?.direct.soldOutAndAvailableAccommodations.length ?? 0) > 1;
