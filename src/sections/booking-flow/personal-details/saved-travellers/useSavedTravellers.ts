/*
 * Gives screens the saved passengers and vehicles of the user's profile, with the calls that
 * change them. Both lists are read from the profile query. Each call sends a request through a
 * mutation, together with a function that turns the current profile into the expected one, so the
 * list can change before the reply. After a successful save the callback receives the list from
 * the returned profile, not the expected one.
 */
import { useCallback } from 'react';

import {
  type SavedPassenger,
  type SavedVehicle,
  type UserProfile,
  useUserProfileMutation,
  useUserProfileQuery,
} from '@src/features/user-profile';

import { createPassengerForMutate, createVehicleForMutate } from './savedTravellers';

/**
 * Shared constants keep the fallback list the same array on each render; a fresh `[]` would look
 * like a change to any effect or memo that depends on it.
 */
const NO_PASSENGERS: SavedPassenger[] = [];
const NO_VEHICLES: SavedVehicle[] = [];

/**
 * Appends the full record with its local id and time, though the request body has neither, so the
 * entry can be told apart by id before the server has named it.
 */
const updateOptimisticallyForSavingPassenger =
  (passenger: SavedPassenger) =>
  (profile: UserProfile): UserProfile => ({ ...profile, passengers: [...profile.passengers, passenger] });

/**
 * The entry keeps its place in the list. An id that matches nothing changes no entry and adds
 * none.
 */
const updateOptimisticallyForUpdatingPassenger =
  (passenger: SavedPassenger) =>
  (profile: UserProfile): UserProfile => ({
    ...profile,
    passengers: profile.passengers.map((entry) => (entry.id === passenger.id ? passenger : entry)),
  });

const updateOptimisticallyForSavingVehicle =
  (vehicle: SavedVehicle) =>
  (profile: UserProfile): UserProfile => ({ ...profile, vehicles: [...profile.vehicles, vehicle] });

const updateOptimisticallyForUpdatingVehicle =
  (vehicle: SavedVehicle) =>
  (profile: UserProfile): UserProfile => ({
    ...profile,
    vehicles: profile.vehicles.map((entry) => (entry.id === vehicle.id ? vehicle : entry)),
  });

/**
 * `onSuccess` gets the whole list, not the new entry; `getLatestAddedTravelEntityId` can pick that
 * entry out by its creation time.
 */
type Callbacks<T> = { onSuccess?: (entries: T[]) => void; onSettled?: () => void };

// Each operation has a mutation of its own: callbacks given to a call reach only the latest call
// of that mutation, and a save and an update may run at once.

/** The signed-in user's saved passengers, and their save, update and removal. */
export const useSavedPassengers = () => {
  const { userProfile, isLoading } = useUserProfileQuery();
  const saving = useUserProfileMutation();
  const updating = useUserProfileMutation();
  const removing = useUserProfileMutation();
  // An empty list can also mean that the profile has not arrived; `isLoading` tells the two apart.
  const passengers = userProfile?.passengers ?? NO_PASSENGERS;
  // The callbacks below depend on `mutate` alone, so a change in a mutation's loading state does
  // not by itself give them a new identity.
  const { mutate: runSave } = saving;
  const { mutate: runUpdate } = updating;
  const { mutate: runRemove } = removing;

  const save = useCallback(
    (passenger: SavedPassenger, { onSuccess, onSettled }: Callbacks<SavedPassenger> = {}) =>
      runSave(
        {
          path: 'passengers',
          method: 'POST',
          body: createPassengerForMutate(passenger),
          optimisticUpdate: updateOptimisticallyForSavingPassenger(passenger),
        },
        { onSuccess: (profile) => onSuccess?.(profile.passengers), onSettled },
      ),
    [runSave],
  );
  // The id travels in the path because the body is stripped of it. It must be the id the profile
  // holds: the local id of an unsaved passenger would match no entry.
  const update = useCallback(
    (passenger: SavedPassenger) =>
      runUpdate({
        path: ['passengers', passenger.id],
        method: 'PATCH',
        body: createPassengerForMutate(passenger),
        optimisticUpdate: updateOptimisticallyForUpdatingPassenger(passenger),
      }),
    [runUpdate],
  );
  const remove = useCallback(
    (passenger: SavedPassenger) =>
      runRemove({
        path: ['passengers', passenger.id],
        method: 'DELETE',
        // Filters by id, so removing an entry that is already gone leaves the others as they are.
        optimisticUpdate: (profile) => ({
          ...profile,
          passengers: profile.passengers.filter(({ id }) => id !== passenger.id),
        }),
      }),
    [runRemove],
  );
  return {
    passengers,
    isLoading,
    save,
    update,
    remove,
    isSaving: saving.isLoading,
    isUpdating: updating.isLoading,
  };
};

/** The signed-in user's saved vehicles, and their save and update. */
export const useSavedVehicles = () => {
  const { userProfile } = useUserProfileQuery();
  const saving = useUserProfileMutation();
  const updating = useUserProfileMutation();
  const vehicles = userProfile?.vehicles ?? NO_VEHICLES;
  const { mutate: runSave } = saving;
  const { mutate: runUpdate } = updating;

  const save = useCallback(
    (vehicle: SavedVehicle, { onSuccess, onSettled }: Callbacks<SavedVehicle> = {}) =>
      runSave(
        {
          path: 'vehicles',
          method: 'POST',
          body: createVehicleForMutate(vehicle),
          optimisticUpdate: updateOptimisticallyForSavingVehicle(vehicle),
        },
        { onSuccess: (profile) => onSuccess?.(profile.vehicles), onSettled },
      ),
    [runSave],
  );
  // As with passengers, the vehicle's profile id both addresses the request and finds the entry to
  // replace.
  const update = useCallback(
    (vehicle: SavedVehicle) =>
      runUpdate({
        path: ['vehicles', vehicle.id],
        method: 'PATCH',
        body: createVehicleForMutate(vehicle),
        optimisticUpdate: updateOptimisticallyForUpdatingVehicle(vehicle),
      }),
    [runUpdate],
  );
  return { vehicles, save, update, isSaving: saving.isLoading, isUpdating: updating.isLoading };
};
