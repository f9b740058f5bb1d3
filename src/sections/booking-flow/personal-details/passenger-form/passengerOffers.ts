/*
 * Prepares the starting values of the offer fields and sends loyalty cards and residence codes to
 * the server for checking. Starting values follow the order of the offers, which lets the form
 * address each one by position. A loyalty request is assembled from the booked sailing and the
 * passenger's ticket, while a residence request needs only the code, the name and the discount
 * type. Type guards describe the reply each request expects.
 */
import { http } from '@app/http';
import {
  type AvailableResidenceDiscount,
  isCabin,
  isPassengerTicketForPricing,
  type PassengerLoyaltyCard,
  type PassengerResidenceDiscount,
} from '@booking-model/schemas';
import { type ApplicableLoyalty, type Fragment } from '@booking-model/store';
import { z } from 'zod/mini';

const LOYALTY_SECTION = 'Loyalty Card';
const RESIDENCE_SECTION = 'Resident code';
const NO_LOYALTY_REQUEST_MESSAGE = 'Could not create loyalty validation request';

/**
 * Entries whose type is not on offer are dropped, and with duplicates the first one wins.
 */
export const initializeResidentDiscounts = (
  available: readonly AvailableResidenceDiscount[],
  entered: readonly PassengerResidenceDiscount[] | undefined,
): string[] => available.map(({ type }) => entered?.find((entry) => entry.type === type)?.code ?? '');

export const initializeLoyaltyCards = (
  schemes: readonly ApplicableLoyalty[],
  cards: readonly PassengerLoyaltyCard[] | undefined,
): string[] => schemes.map(({ code }) => cards?.find((card) => card.code === code)?.cardNumber ?? '');

type LoyaltyValidationRequest = {
  provider: string;
  companyCode: string;
  vesselId: string;
  departurePortId: string;
  arrivalPortId: string;
  departureDate: string;
  extraAttributes: Record<string, unknown>;
  passenger: {
    loyaltyNumber: string;
    passengerId: string;
    passengerType: string;
    discountCode: string;
    accommodationCode: string;
  };
};

/**
 * What the caller knows; the sailing, discount and accommodation details are looked up from the
 * fragments.
 */
type LoyaltyCheck = {
  fragments: readonly Fragment[];
  passengerId: string;
  loyaltyCode: string;
  loyaltyNumber: string;
};

/** From the first sailing with this scheme and the passenger's priced-ready ticket on it. */
const createLoyaltyValidationRequest = ({
  fragments,
  passengerId,
  loyaltyCode,
  loyaltyNumber,
}: LoyaltyCheck): LoyaltyValidationRequest | undefined => {
  // Only the first sailing with the scheme is considered: if the passenger has no ticket there,
  // later sailings with the same scheme are not tried.
  const fragment = fragments.find(({ direct }) => direct.loyaltyScheme?.code === loyaltyCode);
  const ticket = fragment?.passengerTickets.find((candidate) => candidate.passengerId === passengerId);
  if (!fragment || !ticket || !isPassengerTicketForPricing(ticket)) return undefined;
  const { direct } = fragment;
  // Both assertions rely on the isPassengerTicketForPricing guard above having returned early.
  const discount = ticket.discount!;
  const accommodation = ticket.accommodation!;
  // For discountCode, a cabin whose discount has a CabinAlias sends that alias; a cabin without
  // one, or any other accommodation, sends DiscountCode.
  return {
    provider: direct.provider,
    companyCode: direct.company.abbreviation,
    vesselId: direct.vessel.vesselID,
    departurePortId: direct.departure.id,
    arrivalPortId: direct.arrival.id,
    departureDate: direct.departureDateISO,
    extraAttributes: direct.extraAttributes,
    passenger: {
      loyaltyNumber,
      passengerId,
      passengerType: discount.PassType,
      discountCode:
        isCabin(accommodation) && discount.CabinAlias ? discount.CabinAlias : discount.DiscountCode,
      accommodationCode: accommodation.id,
    },
  };
};

/**
 * Extra keys are tolerated, but message must be a string. The resolver ignores its text: a promise
 * that resolves means the card was accepted.
 */
const LoyaltyReplySchema = z.looseObject({ message: z.string() });
type LoyaltyReply = z.infer<typeof LoyaltyReplySchema>;
export const isLoyaltyReply = (value: unknown): value is LoyaltyReply =>
  LoyaltyReplySchema.safeParse(value).success;

export const validateLoyaltyCard = (check: LoyaltyCheck): Promise<LoyaltyReply> => {
  const request = createLoyaltyValidationRequest(check);
  // Rejecting instead of throwing gives callers a single failure path, so the resolver's catch
  // handles it like a failed request.
  if (!request) return Promise.reject(new Error(NO_LOYALTY_REQUEST_MESSAGE));
  return http.tideGate<LoyaltyReply>({
    url: '/loyalty-cards/validate',
    method: 'POST',
    data: request,
    validator: isLoyaltyReply,
    section: LOYALTY_SECTION,
  });
};

/**
 * A refusal must bring a message, since the resolver shows it at the field; an approval needs
 * none. A reply with isValid false and no message matches neither shape.
 */
const ResidenceReplySchema = z.union([
  z.looseObject({ isValid: z.literal(true) }),
  z.looseObject({ isValid: z.literal(false), message: z.string() }),
]);
type ResidenceReply = { isValid: true } | { isValid: false; message: string };
export const isResidenceReply = (value: unknown): value is ResidenceReply =>
  ResidenceReplySchema.safeParse(value).success;

type ResidenceDiscountValidationRequest = {
  code: string;
  firstName: string;
  lastName: string;
  type: string;
};

/**
 * A refused code still resolves, with isValid false, so callers must read the reply and not rely
 * on a rejection.
 */
export const validateResidenceDiscount = ({
  code,
  firstName,
  lastName,
  type,
}: ResidenceDiscountValidationRequest): Promise<ResidenceReply> =>
  http.tideGate<ResidenceReply>({
    url: '/residence-discount/validate',
    method: 'POST',
    data: { code, firstName, lastName, type },
    validator: isResidenceReply,
    section: RESIDENCE_SECTION,
  });
