/*
 * Covers how passengers, vehicles and contact details react to shared actions, checked through the
 * selectors and not the raw state. Each case builds its own store, so the cases are independent.
 * Most start from one ticket combination, which fills both traveller tables, and then submit
 * details or report saves against ids from it.
 */
import { createPassenger } from '@booking-model/schemas';
import { createFormVehicleFixture } from '@booking-model/testing';

import { ticketCombinationChanged } from '../seating/seatingSlice';
import { passengerDetailsSubmitted, vehicleDetailsSubmitted } from '../sharedActions';
import { createTestStore } from '../testing/storeFixtures';
import { contactDetailsActions } from './contactDetailsSlice';
import { passengerStorageCreateSuccess } from './passengersSlice';
import {
  selectAllPassengers,
  selectAllVehicles,
  selectContactDetails,
  selectPassengerById,
  selectPassengersNationalityCodes,
  selectPassengersPersistentIds,
  selectVehiclesPersistentIds,
} from './travellerSelectors';
import { vehicleStorageCreateSuccess } from './vehiclesSlice';

/**
 * Four passengers and one vehicle of each kind, enough to show ordering, repeated values and
 * records left untouched.
 */
const storeWithTravellers = () => {
  const store = createTestStore();
  store.dispatch(
    ticketCombinationChanged({
      passengers: ['P-1', 'P-2', 'P-3', 'P-4'],
      car: ['C'],
      moto: ['M'],
      caravan: ['H'],
    }),
  );
  return store;
};

/**
 * The passenger carries the id 'ignored' while the payload names the real one, so each use also
 * checks which of the two decides the target.
 */
const submit = (store: ReturnType<typeof createTestStore>, id: string, nationality: string) =>
  store.dispatch(
    passengerDetailsSubmitted({
      id,
      passenger: createPassenger({ id: 'ignored', details: { nationality } }),
    }),
  );

describe('travellers', () => {
  it('rebuilds fresh passengers and typed vehicles for every combination', () => {
    const store = storeWithTravellers();
    // Marks an old passenger as saved first, so the comparison below would fail if anything of the
    // old table survived the new combination.
    store.dispatch(passengerStorageCreateSuccess({ id: 'P-1', persistentStorageId: 'saved' }));
    store.dispatch(
      ticketCombinationChanged({ passengers: ['P-5', 'P-6'], car: ['C2'], moto: ['M2'], caravan: ['H2'] }),
    );

    const state = store.getState();
    expect(selectAllPassengers(state)).toEqual([
      createPassenger({ id: 'P-5', sex: 'MALE' }),
      createPassenger({ id: 'P-6', sex: 'MALE' }),
    ]);
    // The type follows from the list an id came in: car gives CAR, moto gives MOTORBIKE and
    // caravan gives MOTORHOME, in that order.
    expect(selectAllVehicles(state)).toEqual([
      { id: 'C2', type: 'CAR', details: { licensePlate: '' }, timesTravelled: 0 },
      { id: 'M2', type: 'MOTORBIKE', details: { licensePlate: '' }, timesTravelled: 0 },
      { id: 'H2', type: 'MOTORHOME', details: { licensePlate: '' }, timesTravelled: 0 },
    ]);
  });

  it('keeps the stored id whatever id the submitted record carries, and ignores unknown ids', () => {
    const store = storeWithTravellers();
    submit(store, 'P-2', 'GR');
    // P-9 is not in the table, so neither this submission nor the save reported below may add a
    // record for it.
    submit(store, 'P-9', 'IT');
    store.dispatch(passengerStorageCreateSuccess({ id: 'P-9', persistentStorageId: 'x' }));
    store.dispatch(vehicleStorageCreateSuccess({ id: 'nope', persistentStorageId: 'x' }));

    const state = store.getState();
    expect(selectPassengerById(state, 'P-2')).toMatchObject({ id: 'P-2', details: { nationality: 'GR' } });
    expect(selectPassengerById(state, 'ignored')).toBeUndefined();
    // Still the four original ids in their original order: an update neither renames, adds nor
    // moves a record.
    expect(selectAllPassengers(state).map((passenger) => passenger.id)).toEqual(['P-1', 'P-2', 'P-3', 'P-4']);
    expect(selectVehiclesPersistentIds(state)).toEqual([]);
  });

  it('stores submitted vehicle details without the driver', () => {
    const store = storeWithTravellers();
    store.dispatch(
      vehicleDetailsSubmitted({
        id: 'M',
        vehicle: createFormVehicleFixture({
          id: 'other',
          type: 'MOTORBIKE',
          details: { licensePlate: 'MX-1' },
        }),
        passengerIndex: 1,
      }),
    );
    // The second vehicle is the motorbike, since cars come before motorbikes in the table.
    const [, motorbike] = selectAllVehicles(store.getState());
    expect(motorbike).toMatchObject({ id: 'M', details: { licensePlate: 'MX-1' } });
    // The driver's index travels in the same action but belongs to the vehicle ticket, so it must
    // not leak into this record.
    expect(motorbike).not.toHaveProperty('passengerIndex');
  });

  it('collects nationalities and saved ids in table order, keeping the list while passengers stay', () => {
    const store = storeWithTravellers();
    // P-1 and P-3 give A and B, P-4 repeats A, and P-2 has nothing submitted, so the list comes
    // out as A, B.
    submit(store, 'P-1', 'A');
    submit(store, 'P-3', 'B');
    submit(store, 'P-4', 'A');
    store.dispatch(passengerStorageCreateSuccess({ id: 'P-3', persistentStorageId: 'saved-3' }));
    store.dispatch(vehicleStorageCreateSuccess({ id: 'H', persistentStorageId: 'saved-h' }));

    const codes = selectPassengersNationalityCodes(store.getState());
    expect(codes).toEqual(['A', 'B']);
    expect(selectPassengersPersistentIds(store.getState())).toEqual(['saved-3']);
    expect(selectVehiclesPersistentIds(store.getState())).toEqual(['saved-h']);

    store.dispatch(contactDetailsActions.detailsUpdated({ email: 'a@b.c' }));
    // `toBe` compares the reference: an equal but newly built array would fail, which is how the
    // memoisation is checked.
    expect(selectPassengersNationalityCodes(store.getState())).toBe(codes);
  });

  it('clears every contact field the update leaves out or empties', () => {
    const store = createTestStore();
    store.dispatch(
      contactDetailsActions.detailsUpdated({
        name: 'N',
        surname: 'S',
        email: 'e',
        phone: 'p',
        phoneCode: '+30',
      }),
    );
    // The phone is sent empty and three fields are left out; both ways end as an empty string, and
    // only the email survives.
    store.dispatch(contactDetailsActions.detailsUpdated({ email: 'new@example.com', phone: '' }));
    expect(selectContactDetails(store.getState())).toEqual({
      name: '',
      surname: '',
      email: 'new@example.com',
      phone: '',
      phoneCode: '',
    });
  });
});
