/*
 * Builds a filled-in passenger and vehicle as a form would hold them. Dates here are day-first
 * texts such as '14-03-1988', unlike the ISO dates of the trip records.
 */
import {
  Sex,
  VehicleType,
  type FormPassenger,
  type FormVehicle,
  type PassengerDetails,
} from '@booking-model/schemas';

// Small filled-in travellers; each builder lays the overrides over its defaults (shallow).

export const createPassengerDetailsFixture = (
  overrides: Partial<PassengerDetails> = {},
): PassengerDetails => ({
  firstName: 'Ada',
  lastName: 'Marlow',
  dateOfBirth: '14-03-1988',
  birthplace: 'Harbourtown',
  nationality: 'GR',
  document: 'AB123456',
  dateOfDocumentExp: '01-01-2030',
  ...overrides,
});

/**
 * To change one detail, pass `createPassengerDetailsFixture({ ... })` as `details`; a bare partial
 * object would drop the other fields.
 */
export const createFormPassengerFixture = (overrides: Partial<FormPassenger> = {}): FormPassenger => ({
  id: 'PASSENGER-1',
  sex: Sex.FEMALE,
  timesTravelled: 0,
  details: createPassengerDetailsFixture(),
  residenceDiscounts: [],
  ...overrides,
});

export const createFormVehicleFixture = (overrides: Partial<FormVehicle> = {}): FormVehicle => ({
  id: 'PD-VEHICLE-1',
  type: VehicleType.CAR,
  timesTravelled: 0,
  details: { licensePlate: 'ABC-1234', brand: 'Vento', model: 'Estate' },
  ...overrides,
});
