import { z } from 'zod/v3';

import { SexSchema, VehicleTypeSchema } from './enumerations';
import type { Known } from './knownFields';

// Travellers as the profile saves them; the saved records add `createdAt`.

export const PassengerBaseSchema = z
  .object({
    id: z.string(),
    sex: SexSchema,
    timesTravelled: z.number(),
    details: z
      .object({
        firstName: z.string(),
        lastName: z.string(),
        dateOfBirth: z.string(),
        birthplace: z.string(),
        nationality: z.string(),
        document: z.string(),
        dateOfDocumentExp: z.string(),
      })
      .passthrough(),
    residenceDiscounts: z.array(z.object({ type: z.string(), code: z.string() }).passthrough()),
    loyaltyCards: z
      .array(z.object({ code: z.string(), name: z.string(), cardNumber: z.string() }).passthrough())
      .optional(),
  })
  .passthrough();
export type PassengerBase = z.infer<typeof PassengerBaseSchema>;

export const VehicleBaseSchema = z
  .object({
    id: z.string(),
    type: VehicleTypeSchema,
    timesTravelled: z.number(),
    details: z
      .object({
        licensePlate: z.string(),
        brand: z.string().optional(),
        model: z.string().optional(),
      })
      .passthrough(),
  })
  .passthrough();
export type VehicleBase = z.infer<typeof VehicleBaseSchema>;

// The booking flow's travellers have the shape of the profile's saved travellers plus a link
// to the saved one they were taken from or stored as.

export const FormPassengerSchema = PassengerBaseSchema.extend({
  persistentStorageId: z.string().optional(),
});
export type FormPassenger = Known<z.infer<typeof FormPassengerSchema>>;

export type PassengerDetails = FormPassenger['details'];
export type PassengerResidenceDiscount = FormPassenger['residenceDiscounts'][number];
export type PassengerLoyaltyCard = NonNullable<FormPassenger['loyaltyCards']>[number];

export const FormVehicleSchema = VehicleBaseSchema.extend({
  persistentStorageId: z.string().optional(),
});
export type FormVehicle = Known<z.infer<typeof FormVehicleSchema>>;

export type VehicleDetails = FormVehicle['details'];

/** The booking's vehicle as the traveller-details screens name it. */
export type BookingVehicle = FormVehicle;
