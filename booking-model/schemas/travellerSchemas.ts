import { z } from 'zod/mini';

import { SexSchema, VehicleTypeSchema } from './enumerations';
import type { Known } from './knownFields';

// Travellers as the profile saves them; the saved records add `createdAt`.

export const PassengerBaseSchema = z.looseObject({
  id: z.string(),
  sex: SexSchema,
  timesTravelled: z.number(),
  details: z.looseObject({
    firstName: z.string(),
    lastName: z.string(),
    dateOfBirth: z.string(),
    birthplace: z.string(),
    nationality: z.string(),
    document: z.string(),
    dateOfDocumentExp: z.string(),
  }),
  residenceDiscounts: z.array(z.looseObject({ type: z.string(), code: z.string() })),
  loyaltyCards: z.optional(
    z.array(z.looseObject({ code: z.string(), name: z.string(), cardNumber: z.string() })),
  ),
});

export const VehicleBaseSchema = z.looseObject({
  id: z.string(),
  type: VehicleTypeSchema,
  timesTravelled: z.number(),
  details: z.looseObject({
    licensePlate: z.string(),
    brand: z.optional(z.string()),
    model: z.optional(z.string()),
  }),
});

// The booking flow's travellers have the shape of the profile's saved travellers plus a link
// to the saved one they were taken from or stored as.

export const FormPassengerSchema = z.extend(PassengerBaseSchema, {
  persistentStorageId: z.optional(z.string()),
});
export type FormPassenger = Known<z.infer<typeof FormPassengerSchema>>;

export type PassengerDetails = FormPassenger['details'];
export type PassengerResidenceDiscount = FormPassenger['residenceDiscounts'][number];
export type PassengerLoyaltyCard = NonNullable<FormPassenger['loyaltyCards']>[number];

export const FormVehicleSchema = z.extend(VehicleBaseSchema, {
  persistentStorageId: z.optional(z.string()),
});
export type FormVehicle = Known<z.infer<typeof FormVehicleSchema>>;

export type VehicleDetails = FormVehicle['details'];

/** The booking's vehicle as the traveller-details screens name it. */
export type BookingVehicle = FormVehicle;
