/*
 * Keeps the vehicle forms of the booking in a table keyed by id, parallel to the vehicle tickets
 * held by seating. A new ticket combination rebuilds it with blank vehicles, submitted details
 * then fill them in, and a successful save adds the persistent id. Updates for an id not in the
 * table are ignored.
 */
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { getVehicleWithIdOmitted } from '@booking-model/schemas/travellerReaders';
import { type FormVehicle } from '@booking-model/schemas/travellerSchemas';

import { listVehicleIds } from '../seating/ticketCombination';
import { ticketCombinationChanged } from '../seating/seatingSlice';
import { vehicleDetailsSubmitted } from '../sharedActions';
import type { StorageCreateSuccessPayload } from './passengersSlice';

/**
 * No sort comparer is given, so the table keeps the order in which ids are set, which the match
 * with the tickets relies on.
 */
const vehiclesAdapter = createEntityAdapter<FormVehicle>();

type VehiclesState = EntityState<FormVehicle, string>;

const vehiclesSlice = createSlice({
  name: 'vehicles',
  initialState: vehiclesAdapter.getInitialState(),
  reducers: {
    // Has an action type of its own, apart from the passengers' one with the same payload, so a
    // save reaches only the table it was meant for.
    vehicleStorageCreateSuccess(state, { payload }: PayloadAction<StorageCreateSuccessPayload>) {
      vehiclesAdapter.updateOne(state, {
        id: payload.id,
        changes: { persistentStorageId: payload.persistentStorageId },
      });
    },
  },
  extraReducers: (builder) => {
    builder
      // The driver lives on the vehicle tickets, not here.
      .addCase(vehicleDetailsSubmitted, (state, { payload }) => {
        // The merge is shallow: submitted `details` replace the stored ones as a whole. The
        // vehicle's own id is dropped so that it cannot rename the record.
        vehiclesAdapter.updateOne(state, {
          id: payload.id,
          changes: getVehicleWithIdOmitted(payload.vehicle),
        });
      })
      // Same order and typing as the vehicle tickets: vehicle n belongs to ticket n.
      .addCase(ticketCombinationChanged, (state, { payload }) => {
        // Plates and persistent ids entered for the previous combination are discarded with the
        // old records.
        vehiclesAdapter.setAll(
          state,
          listVehicleIds(payload).map(({ id, type }) => ({
            id,
            type,
            details: { licensePlate: '' },
            timesTravelled: 0,
          })),
        );
      });
  },
});

export const { vehicleStorageCreateSuccess } = vehiclesSlice.actions;

export const vehiclesReducer = vehiclesSlice.reducer;

export const getVehiclesSelectors = <S>(selectState: (state: S) => VehiclesState) =>
  vehiclesAdapter.getSelectors(selectState);
