import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

import type { Known } from './knownFields';

// The reply of the pricing call. Prices are euro cents; only `totalPrice` of a breakdown is
// read, the other fields travel with the record.

export const PriceSchema = z.looseObject({
  currency: z.string(),
  formattedTotalPrice: z.string(),
  price: z.number(),
  totalPrice: z.number(),
  taxes: z.number(),
  vat: z.number(),
  description: z.string(),
  fareCode: z.string(),
  addFees1: z.number(),
  addFees2: z.number(),
});
export type PriceBreakdown = Known<z.infer<typeof PriceSchema>>;

export const isPriceBreakdown = (value: unknown): value is PriceBreakdown =>
  PriceSchema.safeParse(value).success;

/** Open map carried by pet tickets and travel extras; never looked into. */
export const MetaSchema = z.optional(recordSchema(z.string(), z.unknown()));
export type Meta = z.infer<typeof MetaSchema>;

const PassengerPriceSchema = z.looseObject({
  ticketNo: z.number(),
  price: PriceSchema,
  fareCode: z.string(),
});
export type PassengerPrice = Known<z.infer<typeof PassengerPriceSchema>>;

const VehiclePriceSchema = z.looseObject({
  ticketNo: z.number(),
  price: PriceSchema,
});
export type VehiclePrice = Known<z.infer<typeof VehiclePriceSchema>>;

const PetPriceSchema = z.looseObject({
  petIndex: z.number(),
  price: PriceSchema,
});
export type PetPrice = Known<z.infer<typeof PetPriceSchema>>;

const SuccessfulPriceSchema = z.looseObject({
  IDSCode: z.string(),
  passengerPrices: z.array(PassengerPriceSchema),
  vehiclePrices: z.array(VehiclePriceSchema),
  petPrices: z.array(PetPriceSchema),
  totalPrice: PriceSchema,
  // Any value, null included; merged into the sailing's own extra attributes.
  extraAttributes: z.optional(z.unknown()),
});
export type SuccessfulPrice = Known<z.infer<typeof SuccessfulPriceSchema>>;

const FailedPriceSchema = z.looseObject({
  IDSCode: z.string(),
  message: z.string(),
  errorType: z.string(),
});
export type FailedPrice = Known<z.infer<typeof FailedPriceSchema>>;

const GroupingMethodSchema = z.array(z.array(z.looseObject({ IDSCode: z.string() })));
export type GroupingMethod = Known<z.infer<typeof GroupingMethodSchema>>;

export const PricingResponseSchema = z.looseObject({
  totalPrice: PriceSchema,
  successfulPrices: z.array(SuccessfulPriceSchema),
  failedPrices: z.array(FailedPriceSchema),
  groupingMethod: GroupingMethodSchema,
});
export type PricingResponse = Known<z.infer<typeof PricingResponseSchema>>;

export const isPricingResponse = (value: unknown): value is PricingResponse =>
  PricingResponseSchema.safeParse(value).success;

/** The body of a pricing call that the server refuses; unlike a failed price, `errorType` may be missing. */
export const PricingFailResponseSchema = z.looseObject({
  IDSCode: z.string(),
  message: z.string(),
  errorType: z.optional(z.string()),
});
export type PricingFailResponse = Known<z.infer<typeof PricingFailResponseSchema>>;

export const isPricingFailResponse = (value: unknown): value is PricingFailResponse =>
  PricingFailResponseSchema.safeParse(value).success;
