/*
 * Keeps one fragment per sailing, each with its own passenger and vehicle tickets, and applies
 * every booking choice to them. Trips are flattened into fragments first, then a ticket
 * combination creates the numbered tickets, and later actions find a ticket by sailing code and
 * number. Edits differ in reach: accommodation stays on one sailing, a discount spreads over the
 * sailings of one company, and vehicles and traveller details go to all sailings. What a sailing
 * offers is read from the fragment's `direct` data, and the decisions on fit and infants come from
 * the ticket rules. Reducers write to drafts, so assigning to a found ticket updates the state.
 */
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { isInfantDiscount } from '@booking-model/schemas/discountPredicates';
import { isSeatingDirectTrip, type SeatingTrip } from '@booking-model/schemas/seatingTripSchemas';
import { isInfantTicket } from '@booking-model/schemas/ticketPredicates';

import { selectionsCleared } from '../legs/searchQueryLegsSlice';
import {
  passengerDetailsSubmitted,
  vehicleDetailsSubmitted,
  type TicketCombinationPayload,
} from '../sharedActions';
import { createFragment, getFragmentId, type Fragment, type PassengerTicket } from './fragment';
import { createPassengerTickets, createVehicleTickets } from './ticketCombination';
import {
  applyPassengerDetails,
  findAccommodation,
  findVehicleOfCategory,
  getPrefilledAccommodation,
  getPrefilledVehicle,
  hasMixedAccommodations,
  shouldEmptyAccommodationBasedOnInfantChange,
} from './ticketRules';

/**
 * Reducers look fragments up with `state.entities[payload.IDSCode]`, so the id returned by
 * `getFragmentId` has to stay equal to the sailing's `IDSCode`. No sort order is given, so
 * fragments keep the order in which they were inserted.
 */
export const SeatingAdapter = createEntityAdapter<Fragment, string>({ selectId: getFragmentId });

export type FragmentsState = EntityState<Fragment, string>;

type SingleAccommodationPayload = { IDSCode: string; ticketNo: number; accommodationId: string };
/**
 * Shares the shape of the single choice, but its reducer does not read `ticketNo`.
 */
type MultiAccommodationPayload = SingleAccommodationPayload;
type SingleDiscountPayload = {
  IDSCode: string;
  ticketNo: number;
  discountId: string;
  /** The ticket as the final fragments held it when the discount modal opened. */
  previousTicket: PassengerTicket;
};
type VehicleChangedPayload = { IDSCode: string; ticketNo: number; categoryId: string };
type FragmentIdPayload = { IDSCode: string };

/**
 * A direct trip holds one sailing and any other trip a list of them. Trips A and J with sailings B
 * and C thus give fragments A, B, C.
 */
const toFragments = (trips: readonly SeatingTrip[]): Fragment[] =>
  trips.flatMap((trip) => (isSeatingDirectTrip(trip) ? [trip.data] : trip.data)).map(createFragment);

/**
 * Walks `ids` and not the entity map, which keeps travel order. Inside a reducer the returned
 * fragments are drafts, so changing them changes the state; an id without an entity is dropped.
 */
const allFragments = (state: FragmentsState): Fragment[] =>
  state.ids.flatMap((id) => state.entities[id] ?? []);

const findTicket = (fragment: Fragment, ticketNo: number) =>
  fragment.passengerTickets.find((ticket) => ticket.ticketNo === ticketNo);

const seatingSlice = createSlice({
  name: 'fragments',
  initialState: SeatingAdapter.getInitialState(),
  reducers: {
    // Replaces all fragments, and with them every ticket. The new ones have no tickets until a
    // combination is set.
    initializeSeating(state, action: PayloadAction<SeatingTrip[]>) {
      SeatingAdapter.setAll(state, toFragments(action.payload));
    },
    // Builds separate tickets for each sailing, so a later edit on one does not show on another.
    // All earlier choices are lost, even when the counts stay the same.
    ticketCombinationChanged(state, { payload }: PayloadAction<TicketCombinationPayload>) {
      for (const fragment of allFragments(state)) {
        fragment.passengerTickets = createPassengerTickets(payload.passengers);
        fragment.vehicleTickets = createVehicleTickets(payload);
      }
    },
    // Puts back passenger tickets from earlier fragments, matched by id. Sailings not given keep
    // their tickets, and given ones that are no longer in the state are skipped.
    resetPassengerTickets(state, action: PayloadAction<Fragment[]>) {
      for (const given of action.payload) {
        const fragment = state.entities[getFragmentId(given)];
        if (fragment) fragment.passengerTickets = given.passengerTickets;
      }
    },
    resetVehicleTickets(state, action: PayloadAction<Fragment[]>) {
      for (const given of action.payload) {
        const fragment = state.entities[getFragmentId(given)];
        if (fragment) fragment.vehicleTickets = given.vehicleTickets;
      }
    },
    // Needs the tickets to exist already, as it fills them but creates none. Choices made before
    // are overwritten.
    ticketsPreFilled(state) {
      for (const fragment of allFragments(state)) {
        // Decided once for the whole party: three passengers and a default cabin for two leave all
        // three without an accommodation.
        const accommodation = getPrefilledAccommodation(fragment.direct, fragment.passengerTickets.length);
        for (const ticket of fragment.passengerTickets) {
          ticket.discount = fragment.direct.defaultDiscount;
          // Deletes the key when there is no suitable default, so that an earlier choice does not
          // survive the pre-fill.
          if (accommodation) ticket.accommodation = accommodation;
          else delete ticket.accommodation;
        }
        for (const ticket of fragment.vehicleTickets) {
          const vehicle = getPrefilledVehicle(fragment.direct, ticket.type);
          if (vehicle) ticket.vehicle = vehicle;
          else delete ticket.vehicle;
        }
      }
    },
    singleAccommodationChanged(state, { payload }: PayloadAction<SingleAccommodationPayload>) {
      const fragment = state.entities[payload.IDSCode];
      if (!fragment) return;
      // The infant accommodation may be picked here because the choice concerns one named ticket;
      // the choice for all leaves it out of the lookup.
      const accommodation = findAccommodation(fragment.direct, payload.accommodationId, { withInfant: true });
      const ticket = findTicket(fragment, payload.ticketNo);
      if (accommodation && ticket) ticket.accommodation = accommodation;
    },
    multiAccommodationChanged(state, { payload }: PayloadAction<MultiAccommodationPayload>) {
      const fragment = state.entities[payload.IDSCode];
      if (!fragment) return;
      const accommodation = findAccommodation(fragment.direct, payload.accommodationId, {
        withInfant: false,
      });
      if (!accommodation) return;
      for (const ticket of fragment.passengerTickets) {
        // Goes by the ticket's state now, so a ticket turned infant afterwards is not covered by
        // this pass.
        ticket.accommodation = isInfantTicket(ticket) ? fragment.direct.infantAccommodation : accommodation;
      }
    },
    // The discount is looked up on the named sailing and the same record is then set on that
    // ticket number across the company's sailings. If the sailing or the discount is not found,
    // nothing changes on any of them.
    singleDiscountChanged(state, { payload }: PayloadAction<SingleDiscountPayload>) {
      const named = state.entities[payload.IDSCode];
      if (!named) return;
      const discount = named.direct.discounts.find(({ id }) => id === payload.discountId);
      if (!discount) return;
      const company = named.direct.company.abbreviation;
      // Compares with the ticket passed in the payload, not with the one in this state.
      const infantChange = shouldEmptyAccommodationBasedOnInfantChange(discount, payload.previousTicket);
      // The named sailing's default goes to the whole company, as its discount record does.
      const accommodationForInfant = named.direct.defaultAccommodation;
      const group = allFragments(state).filter(({ direct }) => direct.company.abbreviation === company);
      for (const fragment of group) {
        // Worked out for each sailing before its ticket is changed. With a cabin on A and one
        // shared seat on C, an infant change clears A and leaves C alone.
        const cleared = infantChange && hasMixedAccommodations(fragment);
        if (cleared) fragment.passengerTickets.forEach((ticket) => delete ticket.accommodation);
        const ticket = findTicket(fragment, payload.ticketNo);
        if (!ticket) continue;
        ticket.discount = discount;
        // A sailing that was just cleared stays empty for the new infant too, so that the
        // accommodation is chosen afresh for everyone.
        if (!cleared && isInfantDiscount(discount)) ticket.accommodation = accommodationForInfant;
      }
    },
    vehicleChanged(state, { payload }: PayloadAction<VehicleChangedPayload>) {
      // One choice applies to the same vehicle on every sailing, whichever sailing it was made on.
      for (const fragment of allFragments(state)) {
        const ticket = fragment.vehicleTickets.find(({ ticketNo }) => ticketNo === payload.ticketNo);
        if (!ticket) continue;
        const vehicle = findVehicleOfCategory(fragment.direct, payload.categoryId);
        // A sailing without the chosen category loses the vehicle it had, so it does not keep an
        // option that differs from the choice.
        if (vehicle) ticket.vehicle = vehicle;
        else delete ticket.vehicle;
      }
    },
    // Removes the choice from all tickets of one sailing but keeps the tickets and their numbers.
    // An unknown code does nothing.
    deleteAccommodationSelections(state, { payload }: PayloadAction<FragmentIdPayload>) {
      state.entities[payload.IDSCode]?.passengerTickets.forEach((ticket) => delete ticket.accommodation);
    },
    deleteDiscountSelections(state, { payload }: PayloadAction<FragmentIdPayload>) {
      state.entities[payload.IDSCode]?.passengerTickets.forEach((ticket) => delete ticket.discount);
    },
    deleteVehicleSelections(state, { payload }: PayloadAction<FragmentIdPayload>) {
      state.entities[payload.IDSCode]?.vehicleTickets.forEach((ticket) => delete ticket.vehicle);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(passengerDetailsSubmitted, (state, { payload }) => {
        for (const fragment of allFragments(state)) {
          // Runs per sailing, because the loyalty scheme and residence offer belong to the
          // sailing: the same passenger can end up with a card on one ticket and none on another.
          fragment.passengerTickets = fragment.passengerTickets.map((ticket) =>
            ticket.passengerId === payload.id
              ? applyPassengerDetails(ticket, fragment.direct, payload.passenger)
              : ticket,
          );
        }
      })
      .addCase(vehicleDetailsSubmitted, (state, { payload }) => {
        for (const fragment of allFragments(state)) {
          for (const ticket of fragment.vehicleTickets) {
            if (ticket.vehicleId !== payload.id) continue;
            // Compares with `undefined` because 0 is a valid passenger index. A submission without
            // an index removes the driver set before.
            if (payload.passengerIndex === undefined) delete ticket.passengerIndex;
            else ticket.passengerIndex = payload.passengerIndex;
          }
        }
      })
      .addCase(selectionsCleared, (state) => {
        // Removes the fragments themselves, not just their choices, so seating has to be
        // initialized again before tickets can be set.
        SeatingAdapter.removeAll(state);
      });
  },
});

export const {
  initializeSeating,
  ticketCombinationChanged,
  resetPassengerTickets,
  resetVehicleTickets,
  ticketsPreFilled,
  singleAccommodationChanged,
  multiAccommodationChanged,
  singleDiscountChanged,
  vehicleChanged,
  deleteAccommodationSelections,
  deleteDiscountSelections,
  deleteVehicleSelections,
} = seatingSlice.actions;

export const seatingReducer = seatingSlice.reducer;

/**
 * The caller supplies the way from its root state to this slice, so nothing here depends on where
 * the reducer is mounted.
 */
export const getSeatingSelectors = <S>(selectState: (state: S) => FragmentsState) =>
  SeatingAdapter.getSelectors(selectState);
