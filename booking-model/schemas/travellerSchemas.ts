import { z } from 'zod';

import { PassengerBaseSchema, VehicleBaseSchema } from '@src/features/user-profile';

import type { Known } from './knownFields';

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
