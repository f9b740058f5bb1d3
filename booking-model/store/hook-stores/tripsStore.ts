import { create } from 'zustand';

import { isIndirectTrip } from '@booking-model/schemas/resultTripPredicates';
import { type DirectTrip, type IndirectTrip } from '@booking-model/schemas/resultTripSchemas';

export type SelectedTrip = DirectTrip | IndirectTrip;

export type DirectUserChoice = { wantsSpecialOffer: boolean };

type TripsState = {
  /** The trip chosen on each leg, by the leg's position. */
  selections: Record<number, SelectedTrip>;
  /** Per sailing (`idsCode`): whether the user takes its special offer. */
  directUserChoices: Record<string, DirectUserChoice>;
  /**
   * The keys of `directUserChoices` in the order they were added. A record lists keys that
   * look like integers first, in numeric order, whatever order they came in.
   */
  directUserChoiceOrder: string[];
};

type TripsActions = {
  select(trip: SelectedTrip, legPosition: number): void;
  toggleWantsSpecialOffer(idsCode: string): void;
  resetSelection(legPosition: number): void;
  reset(): void;
};

type TripsStore = TripsState & TripsActions;

const sailingsOf = (trip: SelectedTrip): DirectTrip[] => (isIndirectTrip(trip) ? trip.trips : [trip]);

/** The chosen sailings in leg order, a journey with changes giving each of its sailings. */
export const selectDirectTrips = (state: TripsState): DirectTrip[] =>
  Object.entries(state.selections)
    .map(([position, trip]) => [Number.parseInt(position, 10), trip] as const)
    .sort(([a], [b]) => a - b)
    .flatMap(([, trip]) => sailingsOf(trip));

export const selectDirectTrip = (state: TripsState, idsCode: string): DirectTrip | undefined =>
  selectDirectTrips(state).find((trip) => trip.idsCode === idsCode);

export const selectDirectTripUserChoices = (state: TripsState) => state.directUserChoices;

const withNewKeys = (order: readonly string[], keys: readonly string[]): string[] => {
  const known = new Set(order);
  return [...order, ...keys.filter((key) => !known.has(key))];
};

/** The sailings whose special offer the user takes, in the order their choices were added. */
export const selectAcceptedSpecialOfferIdsCodes = (state: TripsState): string[] =>
  withNewKeys(state.directUserChoiceOrder, Object.keys(state.directUserChoices)).filter(
    (idsCode) =>
      Object.hasOwn(state.directUserChoices, idsCode) && state.directUserChoices[idsCode]?.wantsSpecialOffer,
  );

export const selectHasSpecialOfferIdsCodes = (state: TripsState): string[] =>
  selectDirectTrips(state)
    .filter((trip) => trip.specialOffer !== undefined)
    .map((trip) => trip.idsCode);

const createInitialTripsState = (): TripsState => ({
  selections: {},
  directUserChoices: {},
  directUserChoiceOrder: [],
});

export const useTripsStore = create<TripsStore>()((set, get) => ({
  ...createInitialTripsState(),
  select(trip, legPosition) {
    const choices = Object.fromEntries(
      sailingsOf(trip).map((sailing) => [
        sailing.idsCode,
        { wantsSpecialOffer: sailing.specialOffer !== undefined },
      ]),
    );
    set((state) => ({
      selections: { ...state.selections, [legPosition]: trip },
      directUserChoices: { ...state.directUserChoices, ...choices },
      directUserChoiceOrder: withNewKeys(
        state.directUserChoiceOrder,
        sailingsOf(trip).map((sailing) => sailing.idsCode),
      ),
    }));
  },
  toggleWantsSpecialOffer(idsCode) {
    const state = get();
    const companyCode = selectDirectTrip(state, idsCode)?.company.code;
    if (companyCode === undefined) return;
    // Each sailing of the company flips its own value; they are not aligned.
    const flipped = selectDirectTrips(state)
      .filter((trip) => trip.specialOffer !== undefined && trip.company.code === companyCode)
      .map(
        (trip) =>
          [
            trip.idsCode,
            { wantsSpecialOffer: !(state.directUserChoices[trip.idsCode]?.wantsSpecialOffer ?? false) },
          ] as const,
      );
    set({
      directUserChoices: { ...state.directUserChoices, ...Object.fromEntries(flipped) },
      directUserChoiceOrder: withNewKeys(
        state.directUserChoiceOrder,
        flipped.map(([idsCode]) => idsCode),
      ),
    });
  },
  resetSelection(legPosition) {
    set((state) => {
      const { [legPosition]: _dropped, ...selections } = state.selections;
      return { selections };
    });
  },
  reset() {
    set(createInitialTripsState());
  },
}));
