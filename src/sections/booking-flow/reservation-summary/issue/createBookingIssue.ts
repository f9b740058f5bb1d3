/*
 * Turns the booking as it is held in the app into the one request that issues it, a mapping that
 * keeps no state of its own. createBookingIssue asks for one record per fragment, and each record
 * needs priced passenger and vehicle tickets before its pet tickets are built. An undefined from
 * any of these steps travels up and makes the whole result undefined, so a caller must read it as
 * "not ready to issue" and not as a failure. People, vehicles, pets and ancillaries are copied
 * field by field into the request's own shape, and absent optional parts lose their key.
 */
import { z } from 'zod/mini';

import { reverseDateString } from '@app/utils/dates/dateText';
import {
  type GroupingMethod,
  MetaSchema,
  PriceSchema,
  type FormPassenger,
  type BookingVehicle,
} from '@booking-model/schemas';
import {
  isPetTicketOnline,
  mapPetsToTickets,
  type DirectUserChoice,
  type Fragment,
  type PetSelection,
} from '@booking-model/store';
import { type AncillaryVM, type CouponDiscount, isEligibleAncillaryVM } from '@src/features/ancillaries';
import { type InvoiceDetails } from '@src/features/user-profile';

import type {
  BookingIssueAncillary,
  BookingIssuePassenger,
  BookingIssueRequest,
  BookingIssueVehicle,
  DirectBookingRequest,
  PetBookingTicket,
} from './bookingIssueRecords';

/**
 * The price is tested by type and not by truthiness, so a ticket priced 0 passes and one without a
 * price fails. An empty list passes too, since every() holds when there are no items.
 */
const arePassengerTicketsForBooking = (tickets: Fragment['passengerTickets']): boolean =>
  tickets.every(
    ({ price, accommodation, discount }) =>
      typeof price?.totalPrice === 'number' && accommodation?.id !== undefined && discount?.id !== undefined,
  );

const areVehicleTicketsForBooking = (tickets: Fragment['vehicleTickets']): boolean =>
  tickets.every(({ price }) => typeof price?.totalPrice === 'number');

/**
 * Loose objects let extra keys through, so a ticket fails for a missing or mistyped field and not
 * for an additional one.
 */
const PetOnlineTicketForBookingSchema = z.looseObject({
  petIndex: z.number(),
  passengerIndex: z.number(),
  price: PriceSchema,
  sizeType: z.string(),
  travelOption: z.looseObject({ type: z.string(), meta: MetaSchema }),
});
const PetNoTicketForBookingSchema = z.looseObject({ petIndex: z.number(), meta: MetaSchema });

export const isPetOnlineTicketForBooking = (value: unknown): boolean =>
  PetOnlineTicketForBookingSchema.safeParse(value).success;

/**
 * Three shapes pass: an online ticket tied to a passenger, the same without passengerIndex, and a
 * record with petIndex and meta. The online tickets built below keep their meta inside
 * travelOption, so one that lacks a field cannot pass as the third shape.
 */
const isPetTicketForBooking = (value: unknown): value is PetBookingTicket =>
  isPetOnlineTicketForBooking(value) ||
  z.omit(PetOnlineTicketForBookingSchema, { passengerIndex: true }).safeParse(value).success ||
  PetNoTicketForBookingSchema.safeParse(value).success;

/**
 * Nothing is put between the parts: '+30' and '690' give '+30690'.
 */
export const concatPhoneCodeWithPhone = (phoneCode: string, phone: string): string => `${phoneCode}${phone}`;

/**
 * An empty date drops its key, so '' is neither reversed nor sent as a date.
 */
const toPelorixPassenger = ({ id, sex, details }: FormPassenger): BookingIssuePassenger => ({
  id,
  sex,
  isUser: false,
  details: {
    firstName: details.firstName,
    lastName: details.lastName,
    birthplace: details.birthplace,
    ...(details.dateOfBirth === '' ? {} : { dateOfBirth: reverseDateString(details.dateOfBirth) }),
    ...(details.dateOfDocumentExp === ''
      ? {}
      : { dateOfDocumentExp: reverseDateString(details.dateOfDocumentExp) }),
    document: details.document,
    nationality: details.nationality,
  },
});

const toPelorixVehicle = ({ id, type, details }: BookingVehicle): BookingIssueVehicle => ({
  type,
  id,
  details: { licencePlate: details.licensePlate, vehicleBrand: details.brand, vehicleModel: details.model },
});

/**
 * The pet tickets of one sailing; nothing when an online ticket has no price yet, since the
 * booking would otherwise be paid without that pet's ticket.
 */
const createPetBookingTickets = (
  pets: readonly PetSelection[],
  idsCode: string,
): PetBookingTicket[] | undefined => {
  // The callback uses undefined as a mark for an online ticket without a price, which the check
  // after the mapping looks for.
  const tickets = mapPetsToTickets(pets, idsCode, (pet, ticket): PetBookingTicket | undefined => {
    if (!isPetTicketOnline(ticket)) return { petIndex: pet.petIndex, meta: ticket.meta };
    if (ticket.price === undefined) return undefined;
    return {
      petIndex: pet.petIndex,
      price: ticket.price,
      ...(pet.passengerIndex === undefined ? {} : { passengerIndex: pet.passengerIndex }),
      sizeType: ticket.sizeType,
      travelOption: { type: ticket.travelOptionType, meta: ticket.meta },
    };
  });
  // Must stay ahead of the filter: undefined fails the guard, so filtering first would quietly
  // drop the unpriced pet and the sailing would look complete.
  if (tickets.some((ticket) => ticket === undefined)) return undefined;
  return tickets.filter(isPetTicketForBooking);
};

const createDirectBookingRequest = (
  { direct, passengerTickets, vehicleTickets }: Fragment,
  pets: readonly PetSelection[],
  directUserChoices: Readonly<Record<string, DirectUserChoice | undefined>>,
): DirectBookingRequest | undefined => {
  if (!arePassengerTicketsForBooking(passengerTickets) || !areVehicleTicketsForBooking(vehicleTickets))
    return undefined;
  const petTickets = createPetBookingTickets(pets, direct.IDSCode);
  // An empty list is a valid answer and goes on; undefined alone stops the sailing.
  if (petTickets === undefined) return undefined;
  // Choices are keyed by sailing code. A sailing without an entry sends no wantsSpecialOffer at
  // all, which keeps "not asked" apart from false.
  const choice = directUserChoices[direct.IDSCode];
  return {
    IDSCode: direct.IDSCode,
    companyId: direct.company.abbreviation,
    vesselType: direct.vesselType,
    vesselId: direct.vessel.vesselID,
    arrivalDate: direct.arrivalDateISO,
    arrivalPortId: direct.arrival.id,
    departureDate: direct.departureDateISO,
    departurePortId: direct.departure.id,
    passengerTickets,
    vehicleTickets,
    petTickets,
    ...(choice === undefined ? {} : { wantsSpecialOffer: choice.wantsSpecialOffer }),
    ofJourney: direct.ofJourney,
    extraAttributes: direct.extraAttributes,
    extraRequirements: direct.extraRequirements,
  };
};

/**
 * Picks five fields by name, so whatever else the view model carries stays out of the request.
 */
const createAncillariesForBookingIssue = (ancillaries: readonly AncillaryVM[]): BookingIssueAncillary[] =>
  ancillaries.filter(isEligibleAncillaryVM).map(({ type, isAccepted, offerId, priceInCents, meta }) => ({
    type,
    isAccepted,
    offerId,
    priceInCents,
    meta,
  }));

export type BookingIssueInput = {
  phone: string;
  email: string;
  fragments: readonly Fragment[];
  passengers: readonly FormPassenger[];
  pets: readonly PetSelection[];
  vehiclesDetails: readonly BookingVehicle[];
  lang: string;
  /**
   * Undefined here, as for the invoice, just leaves the key out of the request.
   */
  couponDiscounts: CouponDiscount[] | undefined;
  invoice: InvoiceDetails | undefined;
  ancillaries: readonly AncillaryVM[];
  directUserChoices: Readonly<Record<string, DirectUserChoice | undefined>>;
  /**
   * Unlike the other optional inputs, an undefined value here means that no request is made.
   */
  groupingMethod: GroupingMethod | undefined;
};

const SUPPORTED_PAYMENT_GATEWAYS = ['Everypay', 'Primer'];

export const createBookingIssue = (input: BookingIssueInput): BookingIssueRequest | undefined => {
  const directPricingRequests = input.fragments.map((fragment) =>
    createDirectBookingRequest(fragment, input.pets, input.directUserChoices),
  );
  if (input.groupingMethod === undefined) return undefined;
  // One unready sailing holds back the whole booking: with three fragments and one undefined
  // record, the result is undefined. This check is also what makes the cast to
  // DirectBookingRequest[] below hold.
  if (directPricingRequests.some((request) => request === undefined)) return undefined;
  return {
    lang: input.lang,
    email: input.email,
    phone: input.phone,
    directPricingRequests: directPricingRequests as DirectBookingRequest[],
    passengers: input.passengers.map(toPelorixPassenger),
    vehicles: input.vehiclesDetails.map(toPelorixVehicle),
    pets: input.pets.map(({ name, petIndex, identificationNumber }) => ({
      name,
      petIndex,
      identificationNumber,
    })),
    ...(input.couponDiscounts === undefined ? {} : { couponDiscounts: input.couponDiscounts }),
    ...(input.invoice === undefined ? {} : { invoice: input.invoice }),
    ancillaries: createAncillariesForBookingIssue(input.ancillaries),
    supportedPaymentGateways: [...SUPPORTED_PAYMENT_GATEWAYS],
    groupingMethod: input.groupingMethod,
  };
};
