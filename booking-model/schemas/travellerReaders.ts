/*
 * Builds complete booking passengers from partial data and reads fields back from them. Creation
 * fills the gaps with defaults, so the readers can reach into `details` without guarding against
 * missing parts. The list readers build on the single-field ones and then drop empty values. The
 * functions that remove an id return a new object and leave their argument alone; the only outside
 * state touched is the id generator, used when no id is given.
 */
import { nextPassengerId } from '@app/utils/idGenerators';

import { Sex } from './enumerations';
import type { FormPassenger, FormVehicle, PassengerDetails } from './travellerSchemas';

type Maybe<T> = T | null | undefined;

/**
 * Fields with a default also accept null, which is replaced like a missing value. The last two do
 * not, because they are copied into the passenger without a fallback.
 */
type PassengerInput = {
  id?: Maybe<string>;
  sex?: Maybe<Sex>;
  timesTravelled?: Maybe<number>;
  details?: Maybe<Partial<PassengerDetails>>;
  residenceDiscounts?: Maybe<FormPassenger['residenceDiscounts']>;
  loyaltyCards?: FormPassenger['loyaltyCards'];
  persistentStorageId?: FormPassenger['persistentStorageId'];
};

/**
 * Only these seven fields are carried over; an extra field on the given details does not reach the
 * result.
 */
export const createDetails = (details?: Maybe<Partial<PassengerDetails>>): PassengerDetails => ({
  firstName: details?.firstName ?? '',
  lastName: details?.lastName ?? '',
  dateOfBirth: details?.dateOfBirth ?? '',
  birthplace: details?.birthplace ?? '',
  nationality: details?.nationality ?? '',
  document: details?.document ?? '',
  dateOfDocumentExp: details?.dateOfDocumentExp ?? '',
});

/** A complete passenger from a partial one; missing or null fields take their defaults. */
export const createPassenger = (passenger: PassengerInput = {}): FormPassenger => ({
  id: passenger.id ?? nextPassengerId(),
  timesTravelled: passenger.timesTravelled ?? 0,
  sex: passenger.sex ?? Sex.FEMALE,
  // Copied as they are; a field that was not given stays missing.
  ...('persistentStorageId' in passenger && { persistentStorageId: passenger.persistentStorageId }),
  details: createDetails(passenger.details),
  ...('loyaltyCards' in passenger && { loyaltyCards: passenger.loyaltyCards }),
  residenceDiscounts: passenger.residenceDiscounts ?? [],
});

export const getId = (passenger: FormPassenger): string => passenger.id;
/**
 * The same function under a second name, not a wrapper.
 */
export const selectPassengerID = getId;
export const getSex = (passenger: FormPassenger): Sex => passenger.sex;
export const getTimesTravelled = (passenger: FormPassenger): number => passenger.timesTravelled;
export const getPersonalDetails = (passenger: FormPassenger): PassengerDetails => passenger.details;
export const getFirstName = (passenger: FormPassenger): string => passenger.details.firstName;
export const getLastName = (passenger: FormPassenger): string => passenger.details.lastName;
export const getDateOfBirth = (passenger: FormPassenger): string => passenger.details.dateOfBirth;
export const getBirthplace = (passenger: FormPassenger): string => passenger.details.birthplace;
export const getNationality = (passenger: FormPassenger): string => passenger.details.nationality;
export const getDocumentNumber = (passenger: FormPassenger): string => passenger.details.document;
export const getDateOfDocumentExpiration = (passenger: FormPassenger): string =>
  passenger.details.dateOfDocumentExp;
/**
 * Undefined when the passenger was created without cards, unlike residence discounts, which
 * default to an empty list.
 */
export const getLoyaltyCards = (passenger: FormPassenger): FormPassenger['loyaltyCards'] =>
  passenger.loyaltyCards;
export const getResidenceDiscounts = (passenger: FormPassenger): FormPassenger['residenceDiscounts'] =>
  passenger.residenceDiscounts;

/**
 * Names just the one field, so passengers and vehicles both fit, as does a record holding null.
 */
type WithPersistentStorageId = { persistentStorageId?: string | null };

/** The saved traveller's id of a passenger or a vehicle, as stored. */
export const getPersistentStorageId = (traveller: WithPersistentStorageId): string | null | undefined =>
  traveller.persistentStorageId;

/** Distinct non-empty nationalities in order of first appearance; only the empty text is dropped. */
export const getUniqNationalityCodes = (passengers: readonly FormPassenger[]): string[] => [
  ...new Set(passengers.map(getNationality).filter((nationality) => nationality !== '')),
];

/** Saved-traveller ids of passengers or vehicles in list order; missing, null and empty ids are dropped, duplicates stay. */
export const getAllPersistentIds = (travellers: readonly WithPersistentStorageId[]): string[] =>
  travellers.map(getPersistentStorageId).filter((id): id is string => typeof id === 'string' && id !== '');

/**
 * Takes `id` out by destructuring and returns the rest as a new object. The copy is shallow:
 * `details` is still the same object as in the original, so changing it through the copy changes
 * both.
 */
const withoutId = <T extends { id: string }>({ id: _id, ...rest }: T): Omit<T, 'id'> => rest;

export const omitId = (passenger: FormPassenger): Omit<FormPassenger, 'id'> => withoutId(passenger);

export const getVehicleWithIdOmitted = (vehicle: FormVehicle): Omit<FormVehicle, 'id'> => withoutId(vehicle);
