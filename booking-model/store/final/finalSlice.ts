/*
 * Holds the final fragments as an entity table that is filled by whole-table copies and then
 * updated in place by pricing results. Pricing has to follow the copy it belongs to, because a
 * later copy replaces the fragments together with the prices laid on them. The adapter and state
 * type are shared with the seating slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PricingResponse, SuccessfulPrice } from '@booking-model/schemas';

import type { Fragment } from '../seating/fragment';
import { type FragmentsState, SeatingAdapter } from '../seating/seatingSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Mutates the Immer draft. Tickets are matched by ticketNo, not position; one without a match
 * keeps its earlier price, while the fragment total is overwritten regardless.
 */
const applyPrices = (fragment: Fragment, entry: SuccessfulPrice): void => {
  for (const ticket of fragment.passengerTickets) {
    const priced = entry.passengerPrices.find(({ ticketNo }) => ticketNo === ticket.ticketNo);
    if (!priced) continue;
    ticket.fareCode = priced.fareCode;
    ticket.price = priced.price;
  }
  for (const ticket of fragment.vehicleTickets) {
    const priced = entry.vehiclePrices.find(({ ticketNo }) => ticketNo === ticket.ticketNo);
    if (priced) ticket.price = priced.price;
  }
  fragment.price = entry.totalPrice;
  // Only a record has fields to lay over; any other truthy value would
  // otherwise be spread into index keys or into nothing.
  if (entry.extraAttributes && isRecord(entry.extraAttributes)) {
    // Incoming fields win and the rest stay: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
    fragment.direct = {
      ...fragment.direct,
      extraAttributes: { ...fragment.direct.extraAttributes, ...entry.extraAttributes },
    };
  }
};

const finalSlice = createSlice({
  name: 'final',
  initialState: SeatingAdapter.getInitialState(),
  reducers: {
    changed(state, { payload }: PayloadAction<{ fragments: Fragment[] }>) {
      SeatingAdapter.setAll(state, payload.fragments);
    },
    fragmentPricingSuccess(state: FragmentsState, action: PayloadAction<PricingResponse>) {
      for (const entry of action.payload.successfulPrices) {
        // A result for a sailing that is not in the table is skipped.
        const fragment = state.entities[entry.IDSCode];
        if (fragment) applyPrices(fragment, entry);
      }
    },
  },
});

export const { changed, fragmentPricingSuccess } = finalSlice.actions;

export const finalReducer = finalSlice.reducer;

export const getSelectors = <S>(selectState: (state: S) => FragmentsState) =>
  SeatingAdapter.getSelectors(selectState);
