/*
 * Pins the pure conversions between a booking's travellers and the records kept in the user's
 * profile, with the picking, sorting and comparing built on them. No hook or server takes part:
 * each case passes plain objects in and checks what comes back. The vehicle cases start from one
 * fixture and override only the fields under test, so a different result can be traced to the
 * override.
 */
import { type FormVehicle } from '@booking-model/schemas';

import {
  cleanVehicle,
  createPassengerForMutate,
  createVehicle,
  getLatestAddedTravelEntityId,
  isSavedVehicle,
  isTravelEntityUpdated,
  listSavedTravelEntities,
  transformPassengerToSavedPassenger,
  transformVehicleToSavedVehicle,
} from './savedTravellers';

/**
 * The overrides are merged one level deep: giving `details` replaces the whole object, so a case
 * that changes the plate must repeat brand and model.
 */
const car = (overrides: Partial<FormVehicle> = {}): FormVehicle => ({
  id: 'PD-VEHICLE-1',
  type: 'CAR',
  timesTravelled: 0,
  details: { licensePlate: 'ABC1234', brand: '', model: '' },
  ...overrides,
});

describe('saved traveller records', () => {
  it('takes the saved id of a linked traveller, else its own, and stamps the time; the body has no ids', () => {
    const linked = transformVehicleToSavedVehicle(car({ persistentStorageId: 'saved-7' }));
    expect(linked).toMatchObject({ id: 'saved-7', details: { licensePlate: 'ABC1234' } });
    expect(linked).not.toHaveProperty('persistentStorageId');
    // Whole seconds and a closing Z are required; a stamp with milliseconds or a numeric offset
    // would not match.
    expect(linked.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(transformVehicleToSavedVehicle(car()).id).toBe('PD-VEHICLE-1');

    const passenger = transformPassengerToSavedPassenger({
      id: 'P-1',
      sex: 'MALE',
      timesTravelled: 1,
      details: {
        firstName: 'A',
        lastName: 'B',
        dateOfBirth: '',
        birthplace: '',
        nationality: '',
        document: '',
        dateOfDocumentExp: '',
      },
      residenceDiscounts: [],
    });
    const body = createPassengerForMutate(passenger);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('createdAt');
    expect(body).toMatchObject({ sex: 'MALE', timesTravelled: 1 });
  });

  // In UTC, b is 09:00:00, a is 10:00:00.900 and c is 10:00:01, so c wins by 100 ms. Compared as
  // text, b would win with its local 11:00.
  it.each([
    ['no entries', [], undefined],
    [
      'the latest creation time, compared as dates',
      [
        { id: 'a', createdAt: '2026-01-01T10:00:00.900Z' },
        { id: 'b', createdAt: '2026-01-01T11:00:00+02:00' },
        { id: 'c', createdAt: '2026-01-01T10:00:01Z' },
      ],
      'c',
    ],
  ])('finds the newest entry of %s', (_case, entries, expected) => {
    expect(getLatestAddedTravelEntityId(entries)).toBe(expected);
  });

  it('offers the entries no other traveller uses, most travelled first, equal counts in profile order', () => {
    const entries = [
      { id: 'a', timesTravelled: 1 },
      { id: 'b', timesTravelled: 3 },
      { id: 'c', timesTravelled: 1 },
      { id: 'd', timesTravelled: 5 },
    ];
    // With d in use, b leads with 3 trips; a and c tie at 1 and keep the order they have in
    // `entries`.
    expect(listSavedTravelEntities(entries, ['d']).map(({ id }) => id)).toEqual(['b', 'a', 'c']);
    expect(listSavedTravelEntities(entries, ['a', 'b', 'c', 'd'])).toEqual([]);
  });

  // Every field apart from the two ids counts as a difference, even a creation time.
  it.each([
    ['only the id', { id: 'other' }, false],
    ['only the saved link', { persistentStorageId: 'x' }, false],
    ['the plate', { details: { licensePlate: 'XYZ9', brand: '', model: '' } }, true],
    ['the times travelled', { timesTravelled: 2 }, true],
    ['a creation time', { createdAt: '2026-01-01T00:00:00Z' } as Partial<FormVehicle>, true],
  ])('a vehicle differing in %s is updated: %s', (_case, change, expected) => {
    expect(isTravelEntityUpdated(car(), car(change))).toBe(expected);
  });

  it('tells saved vehicles and cleans a vehicle down to its id and type', () => {
    expect(isSavedVehicle(car({ persistentStorageId: 's' }))).toBe(true);
    // An empty link counts as not saved, which agrees with the `||` in the record conversions,
    // where an empty link gives way to the vehicle's own id.
    expect(isSavedVehicle(car({ persistentStorageId: '' }))).toBe(false);
    expect(cleanVehicle(car({ persistentStorageId: 's', timesTravelled: 4 }))).toEqual(
      createVehicle({ id: 'PD-VEHICLE-1', type: 'CAR' }),
    );
    expect(createVehicle({ id: 'v', type: 'CAR' })).toEqual({
      id: 'v',
      type: 'CAR',
      timesTravelled: 0,
      details: { licensePlate: '', brand: '', model: '' },
    });
  });
});
