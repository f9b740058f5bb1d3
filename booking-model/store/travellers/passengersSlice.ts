/*
 * Keeps the passenger forms of the booking in a table keyed by id, in the order of the passenger
 * tickets. A new ticket combination rebuilds the table, submitted details then fill its records,
 * and a successful save adds the persistent id. The last two only touch records that exist, so one
 * that arrives for a replaced passenger changes nothing.
 */
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { defaultTicketSex } from '@booking-model/schemas/enumerations';
import { createPassenger, omitId } from '@booking-model/schemas/travellerReaders';
import { type FormPassenger } from '@booking-model/schemas/travellerSchemas';

import { ticketCombinationChanged } from '../seating/seatingSlice';
import { passengerDetailsSubmitted } from '../sharedActions';

const passengersAdapter = createEntityAdapter<FormPassenger>();

type PassengersState = EntityState<FormPassenger, string>;

export type StorageCreateSuccessPayload = { id: string; persistentStorageId: string };

const passengersSlice = createSlice({
  name: 'passengers',
  initialState: passengersAdapter.getInitialState(),
  reducers: {
    // Merges in the persistent id alone, leaving the entered details as they are.
    passengerStorageCreateSuccess(state, { payload }: PayloadAction<StorageCreateSuccessPayload>) {
      passengersAdapter.updateOne(state, {
        id: payload.id,
        changes: { persistentStorageId: payload.persistentStorageId },
      });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(passengerDetailsSubmitted, (state, { payload }) => {
        // The stored record keeps its id whatever id the submitted one carries.
        passengersAdapter.updateOne(state, { id: payload.id, changes: omitId(payload.passenger) });
      })
      .addCase(ticketCombinationChanged, (state, { payload }) => {
        // Replaces the whole table, so details and persistent ids from the previous combination
        // are gone even if the number of passengers is the same.
        passengersAdapter.setAll(
          state,
          payload.passengers.map((id) => createPassenger({ id, sex: defaultTicketSex })),
        );
      });
  },
});

export const { passengerStorageCreateSuccess } = passengersSlice.actions;

export const passengersReducer = passengersSlice.reducer;

export const getPassengersSelectors = <S>(selectState: (state: S) => PassengersState) =>
  passengersAdapter.getSelectors(selectState);
