/*
 * Holds the decisions behind the seating reducers as functions that return a value and leave their
 * arguments unchanged. One group picks accommodations and vehicles from what a sailing offers,
 * another tells when an infant change must clear accommodations, and the last builds a ticket from
 * submitted passenger details. Where nothing fits, the lookups return `undefined`, which callers
 * treat as no choice.
 */
import {
  isCabin,
  isSelectableAccommodation,
  isSingleBerth,
} from '@booking-model/schemas/accommodationPredicates';
import { isInfantDiscount } from '@booking-model/schemas/discountPredicates';
import { DefaultVehicleTicketCategory, VehicleType } from '@booking-model/schemas/enumerations';
import {
  type SeatingAccommodation,
  type SeatingDiscount,
  type SeatingTripData,
  type SeatingVehicle,
} from '@booking-model/schemas/seatingTripSchemas';
import { isInfantTicket } from '@booking-model/schemas/ticketPredicates';
import { type FormPassenger } from '@booking-model/schemas/travellerSchemas';

import type { Fragment, PassengerTicket, TicketResidenceDiscount, VehicleTicketType } from './fragment';

/** The default accommodation when `ticketCount` passengers can take it; never a single berth. */
export const getPrefilledAccommodation = (
  direct: SeatingTripData,
  ticketCount: number,
): SeatingAccommodation | undefined => {
  const accommodation = direct.defaultAccommodation;
  // The fit is tested against the whole party, so a cabin for two is returned for two tickets and
  // refused for three.
  return isSelectableAccommodation(accommodation, ticketCount) && !isSingleBerth(accommodation)
    ? accommodation
    : undefined;
};

/**
 * Typed as a full record, so adding a vehicle ticket type without a default category fails to
 * compile.
 */
const DEFAULT_CATEGORY_BY_TYPE: Record<VehicleTicketType, string> = {
  [VehicleType.CAR]: DefaultVehicleTicketCategory.CAR,
  [VehicleType.MOTORBIKE]: DefaultVehicleTicketCategory.MOTORBIKE,
  [VehicleType.MOTORHOME]: DefaultVehicleTicketCategory.MOTOR_HOME,
};

export const findVehicleOfCategory = (
  direct: SeatingTripData,
  categoryId: string,
): SeatingVehicle | undefined => direct.vehicles.find((vehicle) => vehicle.categoryID === categoryId);

export const getPrefilledVehicle = (
  direct: SeatingTripData,
  type: VehicleTicketType,
): SeatingVehicle | undefined => findVehicleOfCategory(direct, DEFAULT_CATEGORY_BY_TYPE[type]);

/** A ticket's accommodation by id; the infant accommodation only where `withInfant`. */
export const findAccommodation = (
  direct: SeatingTripData,
  accommodationId: string,
  { withInfant }: { withInfant: boolean },
): SeatingAccommodation | undefined =>
  direct.soldOutAndAvailableAccommodations.find(({ id }) => id === accommodationId) ??
  (withInfant && direct.infantAccommodation.id === accommodationId ? direct.infantAccommodation : undefined);

/** A cabin, or tickets that do not all share one accommodation (none counts as one choice). */
export const hasMixedAccommodations = (fragment: Fragment): boolean => {
  // A single cabin ticket is enough, even when all tickets share that cabin, since a cabin depends
  // on who occupies it together.
  const tickets = fragment.passengerTickets;
  if (tickets.some(({ accommodation }) => accommodation !== undefined && isCabin(accommodation))) {
    return true;
  }
  // A ticket without a choice counts as a value of its own: seat and seat give one value, seat and
  // nothing give two and so count as mixed. No tickets at all give zero, which is not mixed.
  return new Set(tickets.map(({ accommodation }) => accommodation?.id ?? '')).size > 1;
};

/**
 * A missing previous ticket counts as not infant, so an infant discount on it is seen as a change.
 */
const hasInfantDiscount = (ticket: PassengerTicket | undefined): boolean =>
  ticket !== undefined && isInfantTicket(ticket);

/** Turning a ticket into an infant one, or back, invalidates shared or cabin accommodations. */
export const shouldEmptyAccommodationBasedOnInfantChange = (
  discount: SeatingDiscount,
  previousTicket: PassengerTicket | undefined,
): boolean => isInfantDiscount(discount) !== hasInfantDiscount(previousTicket);

/**
 * The card is matched by the code of the sailing's scheme, so cards of other schemes are passed
 * over. An infant ticket gets none even if the passenger holds a fitting card.
 */
const findLoyaltyCard = (ticket: PassengerTicket, direct: SeatingTripData, passenger: FormPassenger) => {
  if (isInfantTicket(ticket) || !direct.loyaltyScheme) return undefined;
  const schemeCode = direct.loyaltyScheme.code;
  return passenger.loyaltyCards?.find(({ code }) => code === schemeCode);
};

const findResidenceDiscount = (
  direct: SeatingTripData,
  passenger: FormPassenger,
): TicketResidenceDiscount | undefined => {
  const offer = direct.residenceDiscount;
  if (!offer) return undefined;
  // The passenger supplies the code and the sailing's offer supplies the `meta`, so both sides
  // must have the same type for a result.
  const own = passenger.residenceDiscounts.find(({ type }) => type === offer.type);
  return own
    ? { ...own, meta: { allowSingleUse: offer.allowSingleUse, inputTitle: offer.inputTitle } }
    : undefined;
};

/**
 * Works on a copy, and an undefined value removes the key. A card from an earlier submission
 * therefore disappears when the new details no longer include one.
 */
const withOptional = <T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined): T => {
  const copy = { ...record };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
};

/** The ticket as it stands once its passenger's details are submitted. */
export const applyPassengerDetails = (
  ticket: PassengerTicket,
  direct: SeatingTripData,
  passenger: FormPassenger,
): PassengerTicket => {
  const withSex = { ...ticket, sex: passenger.sex };
  const withLoyalty = withOptional(withSex, 'loyalty', findLoyaltyCard(ticket, direct, passenger));
  return withOptional(withLoyalty, 'residenceDiscount', findResidenceDiscount(direct, passenger));
};
