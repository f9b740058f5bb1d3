// The stores' own modules: their export point offers these setters.
import { useBookingFlowPetsStore } from '@booking-model/store/hook-stores/bookingFlowStore';
import { usePetsStore } from '@booking-model/store/hook-stores/petsStore';
import { type PetDetails } from '@booking-model/store/hook-stores/petTicket';

import type * as RenderHarness from './renderHarness';

/**
 * Counts `count` more pets (up to the store's limit) and builds their selections for the
 * sailings the trips store holds now: choose them first with `setupTripsStore`.
 */
export function setupPets(count = 1): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Loaded on the first call: the harness, which only runs under the test runner.
  const { act, renderHook } = require('./renderHarness') as typeof RenderHarness;
  const { result, unmount } = renderHook(() => useBookingFlowPetsStore());
  try {
    act(() => {
      // A negative count is a mistake of the caller's: making the list fails before any pet is added.
      for (const add of new Array<() => void>(count).fill(() => result.current.add())) add();
    });
    act(() => result.current.initialize());
  } finally {
    // The hook was only the way in: it does not stay subscribed to the stores the test changes next.
    unmount();
  }
}

/** Lays `changes` over the pet at `petIndex` (negative from the end); an index outside the list changes nothing. */
export const editPetDetails = (petIndex: number, changes: PetDetails): void =>
  usePetsStore.getState().editDetails(petIndex, changes);
