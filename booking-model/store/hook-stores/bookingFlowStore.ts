/*
 * Joins the trips and pets stores into one memoised record for the booking flow. Chosen sailings
 * are derived from the trips store and decide whether pets can travel; the pets part adds its
 * limits and an initialize that builds selections from both stores.
 */
import { useCallback, useMemo } from 'react';

import type { DirectTrip } from '@booking-model/schemas';

import { createPetSelections } from './createPetSelections';
import { MAX_PETS, usePetsStore } from './petsStore';
import { selectDirectTrips, useTripsStore } from './tripsStore';

/** The chosen sailings, rebuilt on every change of the trips store. */
const useTripDirectSelections = (): DirectTrip[] => {
  const state = useTripsStore();
  return useMemo(() => selectDirectTrips(state), [state]);
};

export const useBookingFlowPetsStore = () => {
  const pets = usePetsStore();
  // Reads both stores at call time, so it sees the latest count and sailings and its identity can
  // stay fixed.
  const initialize = useCallback(() => {
    const { count, initialize: replaceSelections } = usePetsStore.getState();
    replaceSelections(createPetSelections(count, selectDirectTrips(useTripsStore.getState())));
  }, []);
  return useMemo(
    () => ({ ...pets, canAdd: pets.count < MAX_PETS, canRemove: pets.count > 0, initialize }),
    [pets, initialize],
  );
};

const PET_TICKET_POLICIES: readonly string[] = ['ONLINE_TICKET', 'NO_TICKET'];

/**
 * One sailing with another policy makes this false; with no sailings chosen it is true.
 */
const arePetsSupportedOn = (sailings: readonly DirectTrip[]): boolean =>
  sailings.every(({ pets }) => PET_TICKET_POLICIES.includes(pets.policy));

/**
 * A single online sailing is enough; with none chosen it is false.
 */
const hasOnlinePetsTicketsOn = (sailings: readonly DirectTrip[]): boolean =>
  sailings.some(({ pets }) => pets.policy === 'ONLINE_TICKET');

/** The booking flow's access to the trips and pets stores; the same record while neither changes. */
export const useBookingFlowStore = () => {
  const select = useTripsStore((state) => state.select);
  const reset = useTripsStore((state) => state.reset);
  const selections = useTripDirectSelections();
  const pets = useBookingFlowPetsStore();
  return useMemo(
    () => ({
      trips: {
        select,
        reset,
        selections,
        arePetsSupported: arePetsSupportedOn(selections),
        hasOnlinePetsTickets: hasOnlinePetsTicketsOn(selections),
      },
      pets,
    }),
    [select, reset, selections, pets],
  );
};
