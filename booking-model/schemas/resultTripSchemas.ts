/*
 * Checks result trips at run time and takes most of their static types from the same zod schemas,
 * so a field is usually declared once. Small schemas for price, route, vessel, accommodation,
 * company and pets are built up into the direct trip, and the indirect forms hold arrays of direct
 * ones, so one bad value deep inside fails the whole trip. Order matters: a schema constant has to
 * stand above the ones that embed it. Optional fields may be absent but not null. Where a nested
 * type is swapped for a named one, `Omit` takes the inferred field out first.
 */
import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

import { LanguageUnionSchema } from '@app/localization';

import { CurrencySchema } from './enumerations';
import { valuesOf } from './enumValues';
import type { Known } from './knownFields';
import { AvailableResidenceDiscountSchema } from './seatingTripSchemas';
import { type UnavailableReason, UnavailableReasonSchema } from './unavailableReason';

// Result trips as the realtime results connection delivers them. Loose objects: a check
// passes or fails and the caller goes on with the record as received.

const TripPriceSchema = z.looseObject({
  cents: z.number(),
  currency: CurrencySchema,
});
export type TripPrice = Known<z.infer<typeof TripPriceSchema>>;

/**
 * The date is a plain string: text of any format passes, so code that parses `departureDate` has
 * to cope with text that is no date. `lang` is stricter and must satisfy the shared language
 * schema.
 */
export const TripResultQuerySchema = z.looseObject({
  departurePortCode: z.string(),
  arrivalPortCode: z.string(),
  departureDate: z.string(),
  lang: LanguageUnionSchema,
});
export type TripResultQuery = Known<z.infer<typeof TripResultQuerySchema>>;

/**
 * Uses only the verdict of `safeParse`, so malformed input, null included, gives false instead of
 * an exception. On true the caller goes on with its own object, not with the copy that zod builds.
 */
export const isTripResultQuery = (value: unknown): value is TripResultQuery =>
  TripResultQuerySchema.safeParse(value).success;

const RouteStopSchema = z.looseObject({
  portName: z.string(),
  portCode: z.string(),
  departureDate: z.string(),
});
export type RouteStop = Known<z.infer<typeof RouteStopSchema>>;

/**
 * A missing or empty stop list passes, null does not, and one stop without `portCode` fails the
 * route. The duration is taken as sent and is not compared with the two dates.
 */
const TripRouteSchema = z.looseObject({
  departureName: z.string(),
  arrivalName: z.string(),
  departureDate: z.string(),
  arrivalDate: z.string(),
  durationInMinutes: z.number(),
  preDepartureStops: z.optional(z.array(RouteStopSchema)),
  postArrivalStops: z.optional(z.array(RouteStopSchema)),
  intermediateStops: z.optional(z.array(RouteStopSchema)),
});
export type TripRoute = Known<z.infer<typeof TripRouteSchema>>;

/**
 * `ticketsLeft` has no lower bound, so an entry with 0 passes and can stay in the group's list
 * beside those that still have tickets.
 */
const TripAccommodationSchema = z.looseObject({
  name: z.string(),
  price: TripPriceSchema,
  code: z.string(),
  sortingOrder: z.number(),
  ticketsLeft: z.number(),
});
export type TripAccommodation = Known<z.infer<typeof TripAccommodationSchema>>;

/**
 * A closed list: its values feed the enum of `iconName`, so a group with another icon name fails,
 * and the trip with it. A new icon has to be added here before such trips can pass.
 */
const AccommodationGroupIconNames = {
  CABIN_ICON: 'CABIN_ICON',
  DECK_ICON: 'DECK_ICON',
  SEAT_ICON: 'SEAT_ICON',
} as const;

/** Group names that the trip information shows as translated labels; any other name is shown as it is. */
export const AccommodationGroupNames = {
  WHOLE_CABIN: 'WHOLE_CABIN',
  SHARED_CABIN: 'SHARED_CABIN',
} as const;

/**
 * `name` is free text and may be missing, while `code` is required; only the icon name is held to
 * a fixed list.
 */
const TripAccommodationGroupSchema = z.looseObject({
  iconName: z.enum(valuesOf(AccommodationGroupIconNames)),
  sortingOrder: z.number(),
  soldOutAndAvailableAccommodations: z.array(TripAccommodationSchema),
  code: z.string(),
  name: z.optional(z.string()),
});
export type TripAccommodationGroup = Known<z.infer<typeof TripAccommodationGroupSchema>>;

const TripDiscountSchema = z.looseObject({
  name: z.string(),
  percentage: z.number(),
  code: z.string(),
});
export type TripDiscount = Known<z.infer<typeof TripDiscountSchema>>;

const VesselImageSchema = z.looseObject({
  url: z.string(),
  caption: z.string(),
});
export type VesselImage = Known<z.infer<typeof VesselImageSchema>>;

/**
 * The vessel may leave out its amenities, but once the object is there all ten flags must be
 * booleans. `{ hasWifi: true }` alone therefore fails, while no `amenities` field at all passes.
 */
const VesselAmenitiesSchema = z.looseObject({
  hasPets: z.boolean(),
  hasGarage: z.boolean(),
  hasGarageAvailability: z.boolean(),
  hasWifi: z.boolean(),
  hasLift: z.boolean(),
  hasSmoking: z.boolean(),
  hasRestaurant: z.boolean(),
  hasSnackBar: z.boolean(),
  hasOpenDeck: z.boolean(),
  hasDisabledAccess: z.boolean(),
});
export type VesselAmenities = Known<z.infer<typeof VesselAmenitiesSchema>>;

const TripVesselSchema = z.looseObject({
  name: z.string(),
  images: z.array(VesselImageSchema),
  lengthInMeters: z.optional(z.number()),
  passengerCapacity: z.optional(z.number()),
  vehicleCapacity: z.optional(z.number()),
  amenities: z.optional(VesselAmenitiesSchema),
});
export type TripVessel = Known<z.infer<typeof TripVesselSchema>>;

const TripBoardingMethodSchema = z.looseObject({
  description: z.string(),
  category: z.string(),
});
export type TripBoardingMethod = Known<z.infer<typeof TripBoardingMethodSchema>>;

/**
 * Values are `unknown`, so their content is not checked here and a reader has to narrow each one
 * before use.
 */
const OpenMapSchema = recordSchema(z.string(), z.unknown());

const PetOptionSchema = z.looseObject({
  type: z.string(),
  title: z.string(),
  meta: z.optional(OpenMapSchema),
});
export type PetOption = Known<z.infer<typeof PetOptionSchema>>;

/**
 * `as const` keeps each value as its own literal type. The pets schemas below need that to let
 * `policy` narrow the union.
 */
const PetsPolicies = {
  ONLINE_TICKET: 'ONLINE_TICKET',
  NO_TICKET: 'NO_TICKET',
  NOT_ALLOWED: 'NOT_ALLOWED',
  OFFLINE_TICKET: 'OFFLINE_TICKET',
} as const;

const PetRequiredFields = {
  identificationNumber: 'identificationNumber',
  name: 'name',
} as const;

/**
 * The two default types are not compared with the `type` values in `sizes` and `travelOptions`, so
 * a lookup of a default in its list can find nothing.
 */
const OnlineTicketPetsPolicySchema = z.looseObject({
  policy: z.literal(PetsPolicies.ONLINE_TICKET),
  defaultSizeType: z.string(),
  defaultTravelOptionType: z.string(),
  requiredFields: z.array(z.enum(valuesOf(PetRequiredFields))),
  sizes: z.array(PetOptionSchema),
  travelOptions: z.array(PetOptionSchema),
});
export type OnlineTicketPetsPolicy = Known<z.infer<typeof OnlineTicketPetsPolicySchema>>;

const NoTicketPetsPolicySchema = z.looseObject({
  policy: z.literal(PetsPolicies.NO_TICKET),
  meta: z.optional(OpenMapSchema),
});
type NoTicketPetsPolicy = Known<z.infer<typeof NoTicketPetsPolicySchema>>;

/**
 * Two policies share this branch because neither needs a further field to pass.
 */
const NoOnlinePetsPolicySchema = z.looseObject({
  policy: z.enum([PetsPolicies.NOT_ALLOWED, PetsPolicies.OFFLINE_TICKET]),
});
type NoOnlinePetsPolicy = Known<z.infer<typeof NoOnlinePetsPolicySchema>>;

/**
 * Reads `policy` first and then checks only the matching branch. `{ policy: 'OFFLINE_TICKET' }`
 * passes by the third branch, whereas `{ policy: 'ONLINE_TICKET' }` goes to the first and fails
 * for want of sizes, options and defaults. A policy that no branch names fails outright.
 */
const PetsPolicySchema = z.discriminatedUnion('policy', [
  OnlineTicketPetsPolicySchema,
  NoTicketPetsPolicySchema,
  NoOnlinePetsPolicySchema,
]);
/**
 * Written out by hand from the branch types, so a branch added to the schema union has to be added
 * here too.
 */
export type PetsPolicy = OnlineTicketPetsPolicy | NoTicketPetsPolicy | NoOnlinePetsPolicy;

const TripCompanySchema = z.looseObject({
  name: z.string(),
  icon: z.string(),
  code: z.string(),
  luggagePolicy: z.optional(z.string()),
});
export type TripCompany = Known<z.infer<typeof TripCompanySchema>>;

const TripOfferLabelSchema = z.looseObject({
  label: z.string(),
  description: z.string(),
  isForRoundTrip: z.boolean(),
  id: z.string(),
});
export type TripOfferLabel = Known<z.infer<typeof TripOfferLabelSchema>>;

const TripSpecialOfferSchema = z.looseObject({
  description: z.string(),
});
export type TripSpecialOffer = Known<z.infer<typeof TripSpecialOfferSchema>>;

/**
 * Lists such as `discounts` and `labels` may be empty but must be present; the last four fields
 * may be missing.
 */
export const DirectTripSchema = z.looseObject({
  idsCode: z.string(),
  route: TripRouteSchema,
  minPrice: TripPriceSchema,
  isOvernight: z.boolean(),
  isVirtualTicket: z.boolean(),
  company: TripCompanySchema,
  vessel: TripVesselSchema,
  discounts: z.array(TripDiscountSchema),
  accommodationGroups: z.array(TripAccommodationGroupSchema),
  boardingMethodExtended: TripBoardingMethodSchema,
  pets: PetsPolicySchema,
  labels: z.array(TripOfferLabelSchema),
  loyaltyName: z.optional(z.string()),
  earlyBooking: z.optional(z.string()),
  residenceDiscount: z.optional(AvailableResidenceDiscountSchema),
  specialOffer: z.optional(TripSpecialOfferSchema),
});
export type DirectTrip = Omit<Known<z.infer<typeof DirectTripSchema>>, 'pets'> & { pets: PetsPolicy };

/**
 * Each sailing in `trips` goes through the full direct check, so one bad sailing fails the
 * journey. The lengths of `trips`, `waitTimesInMinutes` and `vesselChangePortNames` are not
 * compared, so code that pairs them by index must allow for a gap.
 */
export const IndirectTripSchema = z.looseObject({
  idsCode: z.string(),
  route: TripRouteSchema,
  vesselChangePortNames: z.array(z.string()),
  minPrice: TripPriceSchema,
  waitTimesInMinutes: z.array(z.number()),
  trips: z.array(DirectTripSchema),
  isMultiSegment: z.boolean(),
});
export type IndirectTrip = Omit<Known<z.infer<typeof IndirectTripSchema>>, 'trips'> & { trips: DirectTrip[] };

/**
 * Carries a flat `companyIcon` and `vesselName` where the available form has whole company and
 * vessel objects, so display code cannot read both forms the same way.
 */
export const DirectUnavailableTripSchema = z.looseObject({
  idsCode: z.string(),
  unavailableReason: UnavailableReasonSchema,
  errorMessage: z.string(),
  companyIcon: z.string(),
  vesselName: z.string(),
  route: TripRouteSchema,
  isOvernight: z.boolean(),
});
export type DirectUnavailableTrip = Omit<
  Known<z.infer<typeof DirectUnavailableTripSchema>>,
  'unavailableReason'
> & {
  unavailableReason: UnavailableReason;
};

export const IndirectUnavailableTripSchema = z.looseObject({
  idsCode: z.string(),
  unavailableReason: UnavailableReasonSchema,
  errorMessage: z.string(),
  trips: z.array(DirectUnavailableTripSchema),
  vesselChangePortNames: z.array(z.string()),
  waitTimesInMinutes: z.array(z.number()),
  isMultiSegment: z.boolean(),
  route: TripRouteSchema,
});
/**
 * Both nested types are replaced, so `trips` holds the same `DirectUnavailableTrip` that is used
 * on its own.
 */
export type IndirectUnavailableTrip = Omit<
  Known<z.infer<typeof IndirectUnavailableTripSchema>>,
  'unavailableReason' | 'trips'
> & {
  unavailableReason: UnavailableReason;
  trips: DirectUnavailableTrip[];
};

export type AvailableTrip = DirectTrip | IndirectTrip;
type UnavailableTrip = DirectUnavailableTrip | IndirectUnavailableTrip;
/**
 * The four forms share no tag field. They differ by what they hold: `unavailableReason` is
 * declared in the two unavailable forms, `trips` in the two indirect ones, and together these two
 * fields tell all four apart.
 */
export type ResultTrip = AvailableTrip | UnavailableTrip;
