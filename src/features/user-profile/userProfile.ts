import { z } from 'zod/v3';

import { SearchItemSchema } from '@booking-model/schemas/searchSchemas';
import { PassengerBaseSchema, VehicleBaseSchema } from '@booking-model/schemas/travellerSchemas';

// Profile records arrive from the booking API; every object stays loose so that
// fields added by the server survive a check and reach the caller unchanged.

// The server echoes a cleared phone as null; refusing that would refuse the whole profile.
export const ContactDetailsSchema = z
  .object({
    email: z.string().nullish(),
    name: z.string().nullish(),
    surname: z.string().nullish(),
    phoneCode: z.string().nullish(),
    phone: z.string().nullish(),
  })
  .passthrough();
export type ContactDetails = z.infer<typeof ContactDetailsSchema>;

export const SearchSchema = z
  .object({
    searchCode: z.string(),
    searchItems: z.array(SearchItemSchema),
  })
  .passthrough();
export type SavedSearch = z.infer<typeof SearchSchema>;

export const PassengerSchema = PassengerBaseSchema.extend({ createdAt: z.string() });
export type SavedPassenger = z.infer<typeof PassengerSchema>;

export const VehicleSchema = VehicleBaseSchema.extend({ createdAt: z.string() });
export type SavedVehicle = z.infer<typeof VehicleSchema>;

export const InvoiceSchema = z
  .object({
    countryCode: z.string(),
    name: z.string(),
    taxNumber: z.string(),
    address: z.string(),
    city: z.string(),
    postalCode: z.string(),
    taxOffice: z.string().optional(),
  })
  .passthrough();
export type InvoiceDetails = z.infer<typeof InvoiceSchema>;

export const UserDataSchema = z
  .object({
    id: z.string(),
    contactDetails: ContactDetailsSchema,
    searches: z.array(SearchSchema),
    passengers: z.array(PassengerSchema),
    vehicles: z.array(VehicleSchema),
    profileImageURL: z.string().optional(),
    invoiceDetails: InvoiceSchema.optional(),
  })
  .passthrough();
export const UserProfileSchema = UserDataSchema;
export type UserProfile = z.infer<typeof UserDataSchema>;

export const isUserProfile = (value: unknown): value is UserProfile =>
  UserDataSchema.safeParse(value).success;
