import { z } from 'zod/mini';

import { SearchItemSchema } from '@booking-model/schemas/searchSchemas';
import { PassengerBaseSchema, VehicleBaseSchema } from '@booking-model/schemas/travellerSchemas';

// Profile records arrive from the booking API; every object stays loose so that
// fields added by the server survive a check and reach the caller unchanged.

// The server echoes a cleared phone as null; refusing that would refuse the whole profile.
const ContactDetailsSchema = z.looseObject({
  email: z.nullish(z.string()),
  name: z.nullish(z.string()),
  surname: z.nullish(z.string()),
  phoneCode: z.nullish(z.string()),
  phone: z.nullish(z.string()),
});
export type ContactDetails = z.infer<typeof ContactDetailsSchema>;

const SearchSchema = z.looseObject({
  searchCode: z.string(),
  searchItems: z.array(SearchItemSchema),
});
export type SavedSearch = z.infer<typeof SearchSchema>;

const PassengerSchema = z.extend(PassengerBaseSchema, { createdAt: z.string() });
export type SavedPassenger = z.infer<typeof PassengerSchema>;

const VehicleSchema = z.extend(VehicleBaseSchema, { createdAt: z.string() });
export type SavedVehicle = z.infer<typeof VehicleSchema>;

export const InvoiceSchema = z.looseObject({
  countryCode: z.string(),
  name: z.string(),
  taxNumber: z.string(),
  address: z.string(),
  city: z.string(),
  postalCode: z.string(),
  taxOffice: z.optional(z.string()),
});
export type InvoiceDetails = z.infer<typeof InvoiceSchema>;

export const UserDataSchema = z.looseObject({
  id: z.string(),
  contactDetails: ContactDetailsSchema,
  searches: z.array(SearchSchema),
  passengers: z.array(PassengerSchema),
  vehicles: z.array(VehicleSchema),
  profileImageURL: z.optional(z.string()),
  invoiceDetails: z.optional(InvoiceSchema),
});
export type UserProfile = z.infer<typeof UserDataSchema>;

export const isUserProfile = (value: unknown): value is UserProfile =>
  UserDataSchema.safeParse(value).success;
