/*
 * Describes the seating form of a trip with zod schemas and types drawn from them. Ports, vessel,
 * companies, discounts, accommodations and vehicles are put together into the data of one sailing;
 * a direct trip wraps one such record and a journey wraps an array of them. The text in `type`
 * separates the two wrappers, and its constants are shared by the schemas, the types and the guard
 * at the end. The residence discount schema also serves the result trips, so a change to it
 * affects both kinds of trip.
 */
import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

import { AccommodationTypeSchema, JourneyTypeSchema, VehicleTypeSchema } from './enumerations';
import type { Known } from './knownFields';

// The bookable twin of a result trip. Every object is loose: a check passes or fails and the
// caller keeps the record as received, unnamed fields included.

const LengthRulesSchema = z.looseObject({
  minChars: z.number(),
  maxChars: z.number(),
});

const SeatingPortSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  shortName: z.string(),
  abbreviations: z.array(z.string()),
  country: z.string(),
  destinationAbbrs: z.array(z.string()),
  providers: z.array(z.string()),
  popularity: z.number(),
  alternates: z.string(),
});
export type SeatingPort = Known<z.infer<typeof SeatingPortSchema>>;

/**
 * `preferedCompanyAbbr` may be missing but not null, unlike the nullable fields of the company and
 * the discount. The key has to match the incoming data letter for letter: under another spelling
 * the field would be ignored as unknown and the check would still pass.
 */
const SeatingVesselSchema = z.looseObject({
  id: z.string(),
  vesselID: z.string(),
  name: z.string(),
  isActive: z.boolean(),
  originalCompanyAbbr: z.string(),
  preferedCompanyAbbr: z.optional(z.string()),
  vesselType: z.string(),
});
export type SeatingVessel = Known<z.infer<typeof SeatingVesselSchema>>;

const PassengerFieldRequirementsSchema = z.looseObject({
  surname: z.boolean(),
  name: z.boolean(),
  birthdate: z.boolean(),
  birthplace: z.boolean(),
  nationality: z.boolean(),
  document: z.boolean(),
  documentExpiration: z.boolean(),
});
export type PassengerFieldRequirements = Known<z.infer<typeof PassengerFieldRequirementsSchema>>;

/**
 * Both sets are required and have the same shape, so code can pick one by kind of trip and read
 * the same seven flags from it.
 */
const PassengerRequirementsSchema = z.looseObject({
  domestic: PassengerFieldRequirementsSchema,
  international: PassengerFieldRequirementsSchema,
});
export type PassengerRequirements = Known<z.infer<typeof PassengerRequirementsSchema>>;

export const OperatingCompanySchema = z.looseObject({
  abbreviation: z.string(),
  provider: z.string(),
  name: z.string(),
  iconURL: z.string(),
  autoAssignInfants: z.boolean(),
  isSupported: z.boolean(),
  hasEticket: z.boolean(),
  eTicketURL: z.string(),
  hasDomesticMotorhomes: z.boolean(),
  hasTimeRestriction: z.boolean(),
  hasSeparatePNRs: z.boolean(),
  needsFare: z.boolean(),
  passengerRequirements: PassengerRequirementsSchema,
  // Present always, null when the company has no restriction.
  restrictionDateStart: z.nullable(z.string()),
  restrictionDateEnd: z.nullable(z.string()),
});
export type OperatingCompany = Known<z.infer<typeof OperatingCompanySchema>>;

/**
 * The two aliases must be present even when they hold nothing: null passes, a missing key fails.
 * `DiscountOrder` is text, so sorting by it directly would put '10' before '2'.
 */
const SeatingDiscountSchema = z.looseObject({
  id: z.string(),
  CompanyAbbr: z.string(),
  PassType: z.string(),
  DiscountCode: z.string(),
  DiscountType: z.string(),
  DiscountCategory: z.string(),
  DiscountOrder: z.string(),
  DiscountDescription: z.string(),
  needsDocument: z.boolean(),
  enabled: z.boolean(),
  isAssignedSeat: z.boolean(),
  isAssignedTicket: z.boolean(),
  forVesselType: z.string(),
  discountPercentage: z.number(),
  CabinAlias: z.nullable(z.string()),
  VehicleAlias: z.nullable(z.string()),
});
export type SeatingDiscount = Known<z.infer<typeof SeatingDiscountSchema>>;

/**
 * Also used for the default and the infant accommodation of a sailing, so those two need the full
 * set of fields as well. The counts are separate numbers, and the check does not compare them with
 * `totalAvailability`.
 */
const SeatingAccommodationSchema = z.looseObject({
  id: z.string(),
  type: AccommodationTypeSchema,
  name: z.string(),
  description: z.string(),
  categoryID: z.string(),
  defaultFareCode: z.string(),
  price: z.number(),
  capacity: z.number(),
  availableMaleTickets: z.number(),
  availableFemaleTickets: z.number(),
  availableWhole: z.number(),
  totalAvailability: z.number(),
  arePetsAllowed: z.boolean(),
  isNonRefundable: z.boolean(),
  isInfantAccommodation: z.boolean(),
});
export type SeatingAccommodation = Known<z.infer<typeof SeatingAccommodationSchema>>;

/**
 * `meters` and `height` are text and are not checked for being numeric, so a calculation has to
 * convert them and deal with a failed conversion.
 */
const SeatingVehicleSchema = z.looseObject({
  abbr: z.string(),
  companyID: z.string(),
  categoryID: z.string(),
  type: VehicleTypeSchema,
  description: z.string(),
  details: z.string(),
  meters: z.string(),
  height: z.string(),
});
export type SeatingVehicle = Known<z.infer<typeof SeatingVehicleSchema>>;

/**
 * The length rules are required here, while the residence discount below may leave them out.
 */
const LoyaltySchemeSchema = z.looseObject({
  code: z.string(),
  name: z.string(),
  validationRules: LengthRulesSchema,
});
export type LoyaltyScheme = Known<z.infer<typeof LoyaltySchemeSchema>>;

const JourneyReferenceSchema = z.looseObject({
  IDSCode: z.string(),
  type: JourneyTypeSchema,
});
export type JourneyReference = Known<z.infer<typeof JourneyReferenceSchema>>;

/**
 * With `validationRules` absent there is no length limit to apply, so readers must test for it
 * first. When it is present, both `minChars` and `maxChars` are needed.
 */
export const AvailableResidenceDiscountSchema = z.looseObject({
  type: z.string(),
  allowSingleUse: z.boolean(),
  inputPlaceholder: z.string(),
  inputTitle: z.string(),
  validationRules: z.optional(LengthRulesSchema),
});
export type AvailableResidenceDiscount = Known<z.infer<typeof AvailableResidenceDiscountSchema>>;

/**
 * Returns false for null or any other malformed value and does not throw. The caller's own object
 * is what gets narrowed.
 */
export const isAvailableResidenceDiscount = (value: unknown): value is AvailableResidenceDiscount =>
  AvailableResidenceDiscountSchema.safeParse(value).success;

const ExtraAttributesSchema = z.looseObject({
  wantsCampingOnBoard: z.boolean(),
});
/** Handed back unchanged in pricing and booking requests; a pricing reply may add fields. */
type ExtraAttributes = { wantsCampingOnBoard: boolean; [field: string]: unknown };

/**
 * Numbers are not converted from text: `{ SEAT: 4550 }` passes as `minPricePerSeatType` and `{
 * SEAT: '4550' }` fails. The keys of that record are free strings, so looking up a seat type may
 * find nothing. `operatingCompany` and `company` are both required in full, even when they
 * describe the same company.
 */
export const SeatingTripDataSchema = z.looseObject({
  IDSCode: z.string(),
  provider: z.string(),
  departure: SeatingPortSchema,
  arrival: SeatingPortSchema,
  vessel: SeatingVesselSchema,
  operatingCompany: OperatingCompanySchema,
  company: OperatingCompanySchema,
  arrivalDateISO: z.string(),
  departureDateISO: z.string(),
  duration: z.number(),
  isOvernight: z.boolean(),
  discounts: z.array(SeatingDiscountSchema),
  soldOutAndAvailableAccommodations: z.array(SeatingAccommodationSchema),
  vehicles: z.array(SeatingVehicleSchema),
  defaultDiscount: SeatingDiscountSchema,
  defaultAccommodation: SeatingAccommodationSchema,
  infantAccommodation: SeatingAccommodationSchema,
  minPrice: z.number(),
  maxPrice: z.number(),
  minPricePerSeatType: recordSchema(z.string(), z.number()),
  extraAttributes: ExtraAttributesSchema,
  extraRequirements: recordSchema(z.string(), z.unknown()),
  hasCabins: z.boolean(),
  hasGarage: z.boolean(),
  vesselType: z.string(),
  shouldEnforceSingleAccommodation: z.boolean(),
  ofJourney: JourneyReferenceSchema,
  loyaltyScheme: z.optional(LoyaltySchemeSchema),
  residenceDiscount: z.optional(AvailableResidenceDiscountSchema),
});
/**
 * The inferred `extraAttributes` is swapped for the hand-written type, whose index signature keeps
 * further fields readable as `unknown`.
 */
export type SeatingTripData = Omit<Known<z.infer<typeof SeatingTripDataSchema>>, 'extraAttributes'> & {
  extraAttributes: ExtraAttributes;
};

/**
 * Compared letter for letter, with one space and in capitals. As a `const` string it also has a
 * literal type, which is what `typeof` picks up in the trip types below.
 */
export const SEATING_DIRECT_TRIP_TYPE = 'AVAILABLE DIRECT';
export const SEATING_INDIRECT_TRIP_TYPE = 'AVAILABLE INDIRECT';

export const SeatingDirectTripSchema = z.looseObject({
  IDSCode: z.string(),
  type: z.literal(SEATING_DIRECT_TRIP_TYPE),
  data: SeatingTripDataSchema,
});
/**
 * Written by hand so that `data` is the adjusted `SeatingTripData`. A new field has to be added
 * both here and in the schema.
 */
export type SeatingDirectTrip = {
  IDSCode: string;
  type: typeof SEATING_DIRECT_TRIP_TYPE;
  data: SeatingTripData;
};

/**
 * One invalid sailing fails the whole journey. The number of `waitTimes` is not compared with the
 * number of sailings, so pairing them by index needs a guard.
 */
export const SeatingIndirectTripSchema = z.looseObject({
  type: z.literal(SEATING_INDIRECT_TRIP_TYPE),
  IDSCode: z.string(),
  // May be empty: such a journey still passes, readers of its first or last sailing get nothing.
  data: z.array(SeatingTripDataSchema),
  waitTimes: z.array(z.number()),
  duration: z.number(),
  isMultiSegment: z.boolean(),
});
export type SeatingIndirectTrip = {
  type: typeof SEATING_INDIRECT_TRIP_TYPE;
  IDSCode: string;
  data: SeatingTripData[];
  waitTimes: number[];
  duration: number;
  isMultiSegment: boolean;
};

/**
 * `data` is one record in the first form and an array in the second, so narrow by `type` before
 * reading it.
 */
export type SeatingTrip = SeatingDirectTrip | SeatingIndirectTrip;

/** Tells the two forms apart by `type` alone; anything but the direct mark is handled as a journey. */
export const isSeatingDirectTrip = (trip: SeatingTrip): trip is SeatingDirectTrip =>
  trip.type === SEATING_DIRECT_TRIP_TYPE;
