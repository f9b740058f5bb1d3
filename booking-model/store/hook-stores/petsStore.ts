/*
 * Holds the pets of a booking: a counter, and a list of selections with tickets per sailing. The
 * edits work on selections that are already there, so initialize has to fill the list first; on an
 * empty list they change nothing. They go through helpers that copy the pets and tickets they
 * change instead of mutating them. Enforcing cabins also reads the trips store at the moment of
 * the call, so the sailing must be chosen there beforehand.
 */
import { create } from 'zustand';

import type { SuccessfulPrice } from '@booking-model/schemas';

import { isPetTicketOnline, type PetDetails, type PetSelection, type PetTicket } from './petTicket';
import { selectDirectTrip } from './tripsStore';
import { useTripsStore } from './tripsStore';

export const MAX_PETS = 9;

type PetsState = {
  /**
   * A pet's petIndex should match its place in this list, counted from 0: edits find the pet by
   * place, prices by petIndex.
   */
  selections: PetSelection[];
  /** Set on the ticket combination screen; `selections` follow only when built. */
  count: number;
};

type PetSizeChoice = { petIndex: number; title: string; type: string };
type PetTravelOptionChoice = PetSizeChoice & { idsCode: string; meta?: Record<string, unknown> };

type PetsActions = {
  initialize(selections: PetSelection[]): void;
  editDetails(petIndex: number, details: PetDetails): void;
  selectSize(choice: PetSizeChoice): void;
  selectTravelOption(choice: PetTravelOptionChoice): void;
  enforceCabins(idsCode: string): void;
  addPrices(successfulPrices: readonly SuccessfulPrice[]): void;
  add(): void;
  remove(): void;
  resetSelections(): void;
  reset(): void;
};

type PetsStore = PetsState & PetsActions;

const CABIN_TRAVEL_OPTION = 'CABIN';

// A negative position counts from the end; one outside the list changes nothing.
const updatePetAt = (
  selections: PetSelection[],
  petIndex: number,
  update: (pet: PetSelection) => PetSelection,
): PetSelection[] => {
  // With three pets, -1 becomes 2, the last pet, while -4 becomes -1 and matches no index.
  const position = petIndex < 0 ? selections.length + petIndex : petIndex;
  return selections.map((pet, index) => (index === position ? update(pet) : pet));
};

const updateTickets = (pet: PetSelection, update: (ticket: PetTicket) => PetTicket): PetSelection => ({
  ...pet,
  tickets: pet.tickets.map(update),
});

const findPetPrice = (ticket: PetTicket, pet: PetSelection, successfulPrices: readonly SuccessfulPrice[]) =>
  // Read by position: element i prices the pet whose index is i.
  successfulPrices.find(({ IDSCode }) => IDSCode === ticket.idsCode)?.petPrices?.[pet.petIndex]?.price;

export const usePetsStore = create<PetsStore>()((set, get) => ({
  selections: [],
  count: 0,
  initialize(selections) {
    set({ selections });
  },
  editDetails(petIndex, details) {
    set((state) => ({
      selections: updatePetAt(state.selections, petIndex, (pet) => ({ ...pet, ...details })),
    }));
  },
  selectSize({ petIndex, title, type }) {
    // The size goes to the pet's online tickets on all sailings, whereas selectTravelOption is
    // limited to one idsCode.
    set((state) => ({
      selections: updatePetAt(state.selections, petIndex, (pet) =>
        updateTickets(pet, (ticket) =>
          isPetTicketOnline(ticket) ? { ...ticket, sizeType: type, sizeTitle: title } : ticket,
        ),
      ),
    }));
  },
  selectTravelOption({ petIndex, idsCode, title, type, meta }) {
    set((state) => ({
      selections: updatePetAt(state.selections, petIndex, (pet) =>
        updateTickets(pet, (ticket) =>
          isPetTicketOnline(ticket) && ticket.idsCode === idsCode
            ? { ...ticket, travelOptionType: type, travelOptionTitle: title, meta }
            : ticket,
        ),
      ),
    }));
  },
  enforceCabins(idsCode) {
    const pets = selectDirectTrip(useTripsStore.getState(), idsCode)?.pets;
    // A sailing that is not among the chosen trips gives undefined here, so it ends the call just
    // as another policy does.
    if (pets?.policy !== 'ONLINE_TICKET') return;
    const cabin = pets.travelOptions.find(({ type }) => type === CABIN_TRAVEL_OPTION);
    if (!cabin) return;
    set((state) => ({
      selections: state.selections.map((pet) =>
        updateTickets(pet, (ticket) =>
          ticket.idsCode === idsCode
            ? { ...ticket, travelOptionType: cabin.type, travelOptionTitle: cabin.title, meta: cabin.meta }
            : ticket,
        ),
      ),
    }));
  },
  addPrices(successfulPrices) {
    set((state) => ({
      selections: state.selections.map((pet) =>
        updateTickets(pet, (ticket) => {
          const price = findPetPrice(ticket, pet, successfulPrices);
          // A ticket for which no price is found keeps the price it had, so a partial answer does
          // not wipe earlier ones.
          return price ? { ...ticket, price } : ticket;
        }),
      ),
    }));
  },
  add() {
    // The count stays within 0 and MAX_PETS: adding at 9 gives min(10, 9) = 9, and removing at 0
    // gives max(-1, 0) = 0.
    set({ count: Math.min(get().count + 1, MAX_PETS) });
  },
  remove() {
    set({ count: Math.max(get().count - 1, 0) });
  },
  resetSelections() {
    // The count survives, so selections can be built again for the same number of pets; reset
    // clears both.
    set({ selections: [] });
  },
  reset() {
    set({ selections: [], count: 0 });
  },
}));
