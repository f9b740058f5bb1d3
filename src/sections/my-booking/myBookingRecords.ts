/*
 * Describes the trips list and the full booking as zod schemas and checks unknown data against
 * them. Small schemas for tickets, pets and boarding are combined into the two larger ones, the
 * TypeScript types are inferred from the schemas, and the exported guards run them. A change to a
 * schema therefore moves both the type and the check. Unknown extra fields pass, while one missing
 * or mistyped required field makes the whole value fail.
 */
import { z } from 'zod/mini';

import { SexSchema } from '@booking-model/schemas/enumerations';
import { AncillaryProviderSchema, AncillaryTypeSchema } from '@src/features/ancillaries/ancillaryRecords';

/**
 * With the type of the same name below, MyTripStatus serves both as a set of values and as the
 * union of those values.
 */
export const MyTripStatus = {
  UNMODIFIED: 'UNMODIFIED',
  MODIFIED: 'MODIFIED',
  OPEN: 'OPEN',
  CANCELLED: 'CANCELLED',
} as const;

export type MyTripStatus = (typeof MyTripStatus)[keyof typeof MyTripStatus];

/**
 * A status outside these four fails the entry, and with it the whole list or booking, so a new
 * status has to be added here as well.
 */
const MyTripStatusSchema = z.enum([
  MyTripStatus.UNMODIFIED,
  MyTripStatus.MODIFIED,
  MyTripStatus.OPEN,
  MyTripStatus.CANCELLED,
]);

// Fields a trips-list entry and a booking's trip share.
const tripFields = {
  id: z.string(),
  departurePortCode: z.string(),
  arrivalPortCode: z.string(),
  departureDateISO: z.string(),
  departureDateUtcISO: z.string(),
  arrivalDateISO: z.string(),
  arrivalDateUtcISO: z.string(),
  departureTime: z.string(),
  arrivalTime: z.string(),
  durationInMinutes: z.number(),
  isOvernight: z.boolean(),
  companyCode: z.string(),
  status: MyTripStatusSchema,
};

/**
 * The preview tickets ask for less than the full ones further down, so a booking's passenger and
 * vehicle tickets pass these checks too.
 */
const PassengerTripPreviewTicketSchema = z.looseObject({ ticketNumber: z.string(), sex: SexSchema });
const VehicleTripPreviewTicketSchema = z.looseObject({ ticketNumber: z.string(), group: z.string() });
const PetTripPreviewTicketSchema = z.looseObject({
  ticketNumber: z.string(),
  travelPolicy: z.enum(['OFFLINE', 'UNKNOWN']),
});

const MyTripPreviewSchema = z.looseObject({
  ...tripFields,
  bookingCode: z.string(),
  passengerTickets: z.array(PassengerTripPreviewTicketSchema),
  vehicleTickets: z.array(VehicleTripPreviewTicketSchema),
  petTickets: z.array(PetTripPreviewTicketSchema),
});

/**
 * An empty list is valid.
 */
const MyTripsPreviewSchema = z.array(MyTripPreviewSchema);

/**
 * Strings may be empty here: a nationality of '' passes, and getCommonData later reports it as
 * 'N/A'.
 */
const PassengerTripTicketSchema = z.looseObject({
  ticketNumber: z.string(),
  lastName: z.string(),
  discountDescription: z.string(),
  accommodationDescription: z.string(),
  nationality: z.string(),
  isLead: z.boolean(),
  sex: SexSchema,
  priceInCents: z.number(),
});

const VehicleTripTicketSchema = z.looseObject({
  ticketNumber: z.string(),
  licencePlate: z.string(),
  group: z.string(),
  description: z.string(),
  priceInCents: z.number(),
});

/**
 * cta and identifiers may be left out as a whole, but when present each needs both of its strings.
 */
const MyTripBoardingMethodSchema = z.looseObject({
  description: z.string(),
  category: z.string(),
  cta: z.optional(z.looseObject({ text: z.string(), url: z.string() })),
  identifiers: z.optional(z.looseObject({ primary: z.string(), secondary: z.string() })),
  note: z.optional(z.string()),
});

/**
 * Latitude and longitude are accepted as any text at this point; openMap tests for decimal degrees
 * before it uses them.
 */
const MyTripDepartureInfoSchema = z.looseObject({
  latitude: z.string(),
  longitude: z.string(),
  description: z.string(),
});

/**
 * The name may be missing, in which case the ticket list shows the general pet label.
 */
const PetTripOnlineTicketSchema = z.looseObject({
  ticketNumber: z.string(),
  sizeTitle: z.string(),
  travelOptionTitle: z.string(),
  priceInCents: z.number(),
  name: z.optional(z.string()),
});

/**
 * Being loose, this schema would accept an online ticket as well, so it can't tell the two kinds
 * apart by itself.
 */
const PetTripOfflineTicketSchema = z.looseObject({ ticketNumber: z.string() });

/**
 * The policy and the ticket shape are checked together: 'ONLINE_TICKET' requires priced tickets,
 * while the other two policies need only a ticket number.
 */
const MyTripPetsSchema = z.union([
  z.looseObject({ policy: z.literal('ONLINE_TICKET'), tickets: z.array(PetTripOnlineTicketSchema) }),
  z.looseObject({
    policy: z.enum(['NO_TICKET', 'OFFLINE_TICKET']),
    tickets: z.array(PetTripOfflineTicketSchema),
  }),
]);

/**
 * Only accessCode and pets may be absent at this level. A null in either fails the trip, and so
 * the booking that holds it.
 */
const MyTripSchema = z.looseObject({
  ...tripFields,
  priceInCents: z.number(),
  companyName: z.string(),
  companyImageUri: z.string(),
  arrivalCountryCode: z.string(),
  vesselName: z.string(),
  reservationCode: z.string(),
  companyReservationCode: z.string(),
  passengerTickets: z.array(PassengerTripTicketSchema),
  vehicleTickets: z.array(VehicleTripTicketSchema),
  boardingMethod: MyTripBoardingMethodSchema,
  departureInfo: MyTripDepartureInfoSchema,
  isSpecialOfferAdded: z.boolean(),
  accessCode: z.optional(z.string()),
  pets: z.optional(MyTripPetsSchema),
});

/**
 * An unknown type or provider isn't skipped: it makes the whole booking fail.
 */
export const MyBookingAncillarySchema = z.looseObject({
  type: AncillaryTypeSchema,
  provider: AncillaryProviderSchema,
  priceInCents: z.number(),
});

const MyBookingSchema = z.looseObject({
  bookingCode: z.string(),
  email: z.string(),
  phone: z.string(),
  shareMessage: z.string(),
  trips: z.array(MyTripSchema),
  ancillaries: z.array(MyBookingAncillarySchema),
});

/**
 * The loose schemas give these types an index signature, so a misspelt field name compiles and
 * reads as unknown.
 */
export type PassengerTripPreviewTicket = z.infer<typeof PassengerTripPreviewTicketSchema>;
export type VehicleTripPreviewTicket = z.infer<typeof VehicleTripPreviewTicketSchema>;
export type PetTripPreviewTicket = z.infer<typeof PetTripPreviewTicketSchema>;
export type MyTripPreview = z.infer<typeof MyTripPreviewSchema>;
export type PassengerTripTicket = z.infer<typeof PassengerTripTicketSchema>;
export type VehicleTripTicket = z.infer<typeof VehicleTripTicketSchema>;
export type MyTripBoardingMethod = z.infer<typeof MyTripBoardingMethodSchema>;
export type MyTripDepartureInfo = z.infer<typeof MyTripDepartureInfoSchema>;
export type PetTripOnlineTicket = z.infer<typeof PetTripOnlineTicketSchema>;
export type PetTripOfflineTicket = z.infer<typeof PetTripOfflineTicketSchema>;
export type MyTripPets = z.infer<typeof MyTripPetsSchema>;
export type MyTrip = z.infer<typeof MyTripSchema>;
export type MyBookingAncillary = z.infer<typeof MyBookingAncillarySchema>;
export type MyBooking = z.infer<typeof MyBookingSchema>;

/**
 * Makes a type guard from a schema. Only success or failure comes back: the parsed copy and the
 * list of problems are dropped, and the caller goes on with its own value.
 */
const tester =
  <T>(schema: z.ZodMiniType<T, unknown>) =>
  (value: unknown): value is T =>
    schema.safeParse(value).success;

export const isMyTripsPreview = tester(MyTripsPreviewSchema);
export const isMyBooking = tester(MyBookingSchema);
export const isMyTrip = tester(MyTripSchema);
export const isPassengerTripTicket = tester(PassengerTripTicketSchema);
export const isVehicleTripTicket = tester(VehicleTripTicketSchema);
/**
 * Separates the two kinds of pet ticket, since an offline one lacks the size, travel option and
 * price asked for here.
 */
export const isPetTripOnlineTicket = tester(PetTripOnlineTicketSchema);
export const isPassengerTripPreviewTicket = tester(PassengerTripPreviewTicketSchema);
export const isVehicleTripPreviewTicket = tester(VehicleTripPreviewTicketSchema);
export const isPetTripPreviewTicket = tester(PetTripPreviewTicketSchema);
