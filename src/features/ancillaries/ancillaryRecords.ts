/*
 * Describes the extras data exchanged with the booking server and checks replies at run time. The
 * reply types are inferred from zod schemas and the guards run the same schemas, so type and check
 * cannot drift apart; the request and view types are written by hand. Loose objects let additional
 * server fields through, and the guards only answer yes or no, so the value itself is passed on
 * unchanged.
 */
import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';
import { AncillaryType, AncillaryTypeSchema } from '@telemetry/remote-config/ancillaryTypes';

export { AncillaryType, AncillaryTypeSchema };

export const AncillaryProvider = {
  Interamerican: 'Interamerican',
  Quillanbrek: 'Quillanbrek',
  BookingProtect: 'BookingProtect',
} as const;

export type AncillaryProvider = (typeof AncillaryProvider)[keyof typeof AncillaryProvider];

export const AncillaryProviderSchema = z.enum([
  AncillaryProvider.Interamerican,
  AncillaryProvider.Quillanbrek,
  AncillaryProvider.BookingProtect,
]);

/** The stem of each extra's texts: "generic." + stem names it. */
export const AncillaryTranslationKeys = {
  CANCELLATION_PROTECTION: 'cancellationProtection',
  FLEXI: 'flexi',
  SUPPORT_PLUS: 'supportPlus',
  TRAVEL_INSURANCE: 'travelInsurance',
} as const satisfies Record<AncillaryType, string>;

/**
 * The literal isEligible separates the two kinds of extra: a record with true must also carry a
 * provider, a price and an offer id.
 */
const EligibleAncillarySchema = z.looseObject({
  type: AncillaryTypeSchema,
  isEligible: z.literal(true),
  provider: AncillaryProviderSchema,
  priceInCents: z.number(),
  offerId: z.string(),
  meta: z.optional(recordSchema(z.string(), z.unknown())),
});
export type EligibleAncillary = z.infer<typeof EligibleAncillarySchema>;

/**
 * Requires a reason in place of the offer; createAncillaryErrorEvent sends it as the message.
 */
export const IneligibleAncillarySchema = z.looseObject({
  type: AncillaryTypeSchema,
  isEligible: z.literal(false),
  ineligibilityReason: z.string(),
});
export type IneligibleAncillary = z.infer<typeof IneligibleAncillarySchema>;

/**
 * Amounts here are in euros, while the coupon's own total is in cents: a discount of 12.5 here
 * corresponds to 1250 there.
 */
const CouponDiscountSchema = z.looseObject({
  segmentId: z.string(),
  departureDate: z.string(),
  departurePortCode: z.string(),
  arrivalPortCode: z.string(),
  companyCode: z.string(),
  departureCountryCode: z.string(),
  arrivalCountryCode: z.string(),
  priceInEuroBeforeDiscount: z.number(),
  priceInEuroAfterDiscount: z.number(),
  discountInEuro: z.number(),
  couponCode: z.string(),
});
export type CouponDiscount = z.infer<typeof CouponDiscountSchema>;

const CouponSchema = z.looseObject({
  discountInCents: z.number(),
  code: z.string(),
  discounts: z.array(CouponDiscountSchema),
});
export type Coupon = z.infer<typeof CouponSchema>;

/**
 * The array is checked as a whole, so one malformed extra fails the entire reply. The coupon may
 * be absent, which useAncillaries takes as a reply without a coupon, but null does not pass.
 */
const AncillariesResponseSchema = z.looseObject({
  ancillaries: z.array(z.union([EligibleAncillarySchema, IneligibleAncillarySchema])),
  coupon: z.optional(CouponSchema),
});
export type AncillariesResponse = z.infer<typeof AncillariesResponseSchema>;

const CouponErrorResponseSchema = z.looseObject({
  errorType: z.literal('COUPON_ERROR'),
  error: z.string(),
});
type CouponErrorResponse = z.infer<typeof CouponErrorResponseSchema>;

type PricedTicket = { priceInCents: number; isNonRefundable: boolean };

export type AncillariesRequest = {
  trips: {
    IDSCode: string;
    arrivalDate: string;
    passengerTickets: PricedTicket[];
    vehicleTickets: PricedTicket[];
    petTickets: PricedTicket[];
  }[];
  ancillaries: AncillaryType[];
};

/** An extra as the screens see it: the server's record with the user's choice for its type. */
export type AncillaryVM = (EligibleAncillary | IneligibleAncillary) & {
  isAccepted: boolean;
  toggleAccepted: () => void;
};

export const isEligibleAncillary = (value: unknown): value is EligibleAncillary =>
  EligibleAncillarySchema.safeParse(value).success;

export const isResponse = (value: unknown): value is AncillariesResponse =>
  AncillariesResponseSchema.safeParse(value).success;

export const isCouponErrorResponse = (value: unknown): value is CouponErrorResponse =>
  CouponErrorResponseSchema.safeParse(value).success;

/**
 * Reads just the flag, since the record is already typed as one of the two kinds;
 * isEligibleAncillary parses the full record because it accepts unknown values.
 */
export const isEligibleAncillaryVM = (ancillary: AncillaryVM): ancillary is AncillaryVM & EligibleAncillary =>
  ancillary.isEligible;
