import { createDateISO } from '@app/utils/dates/dates';
import { isDeepEqual } from '@app/utils/isDeepEqual';
import { type FormPassenger, type FormVehicle } from '@booking-model/schemas';
import { type SavedPassenger, type SavedVehicle } from '@src/features/user-profile';

type Saved = { id: string; createdAt: string };

/** The saved record of a booking passenger: its saved id when linked, stamped now. */
export const transformPassengerToSavedPassenger = ({
  persistentStorageId,
  ...passenger
}: FormPassenger): SavedPassenger => ({
  ...passenger,
  id: persistentStorageId || passenger.id,
  createdAt: createDateISO(),
});

export const transformVehicleToSavedVehicle = ({
  persistentStorageId,
  ...vehicle
}: FormVehicle): SavedVehicle => ({
  ...vehicle,
  id: persistentStorageId || vehicle.id,
  createdAt: createDateISO(),
});

/** The body of a save or update: the server gives ids and creation times. */
export const createPassengerForMutate = ({ id: _id, createdAt: _createdAt, ...body }: SavedPassenger) => body;
export const createVehicleForMutate = ({ id: _id, createdAt: _createdAt, ...body }: SavedVehicle) => body;

/** The entry just saved: the server stamps it, so it has the latest creation time. */
export const getLatestAddedTravelEntityId = (entries: readonly Saved[]): string | undefined => {
  let latest: Saved | undefined;
  for (const entry of entries) {
    if (!latest || Date.parse(entry.createdAt) > Date.parse(latest.createdAt)) latest = entry;
  }
  return latest?.id;
};

/** Saved entries no other traveller of the booking uses, most travelled first (stable). */
export const listSavedTravelEntities = <T extends { id: string; timesTravelled: number }>(
  entries: readonly T[],
  idsInUse: readonly string[],
): T[] =>
  entries
    .filter(({ id }) => !idsInUse.includes(id))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.timesTravelled - a.entry.timesTravelled || a.index - b.index)
    .map(({ entry }) => entry);

export const isSavedVehicle = (vehicle: FormVehicle): boolean =>
  typeof vehicle.persistentStorageId === 'string' && vehicle.persistentStorageId.length > 0;

/** Whether two travellers differ in anything but their ids. */
export const isTravelEntityUpdated = <T extends { id: string; persistentStorageId?: string }>(
  a: T,
  b: T,
): boolean => {
  const { id: _a, persistentStorageId: _pa, ...restA } = a;
  const { id: _b, persistentStorageId: _pb, ...restB } = b;
  return !isDeepEqual(restA, restB);
};

type VehicleFields = {
  id: string;
  type: FormVehicle['type'];
  persistentStorageId?: string;
  timesTravelled?: number;
  licensePlate?: string;
  brand?: string;
  model?: string;
};

export const createVehicle = ({
  id,
  type,
  persistentStorageId,
  timesTravelled = 0,
  licensePlate = '',
  brand = '',
  model = '',
}: VehicleFields): FormVehicle => ({
  id,
  type,
  ...(persistentStorageId === undefined ? {} : { persistentStorageId }),
  timesTravelled,
  details: { licensePlate, brand, model },
});

export const cleanVehicle = (vehicle: FormVehicle): FormVehicle =>
  createVehicle({ id: vehicle.id, type: vehicle.type });

export const setDetails = (vehicle: FormVehicle, details: FormVehicle['details']): FormVehicle => ({
  ...vehicle,
  details,
});
