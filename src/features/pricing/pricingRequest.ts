/*
 * Turns the seating fragments, pets, offer choices and language into the body of the pricing call.
 * The builder first refuses seating that is empty, incomplete or invalid, then maps each fragment
 * to one entry in the same order, with small converters for passenger, vehicle and pet tickets.
 * The offers flag runs through the passenger and vehicle converters and decides whether cards,
 * residence discounts and drivers are included. The memo wraps the builder and keeps its latest
 * result, comparing sources by identity, so they must be replaced on change and never mutated in
 * place.
 */
import { type Language } from '@app/localization';
import {
  type JourneyReference,
  type SeatingAccommodation,
  type SeatingDiscount,
} from '@booking-model/schemas';
import {
  areFragmentsForPricing,
  mapPetsToTickets,
  type PetTicket,
  type PetTicketOnline,
  type DirectUserChoice,
  type Fragment,
  type PassengerTicket,
  type PetSelection,
  type VehicleTicket,
} from '@booking-model/store';
import { isValidFragment } from '@booking-model/validation';

type PassengerTicketRequest = Pick<PassengerTicket, 'ticketNo' | 'sex' | 'loyalty' | 'residenceDiscount'> & {
  discount?: SeatingDiscount;
  accommodation?: SeatingAccommodation;
};
type VehicleTicketRequest = Pick<
  VehicleTicket,
  'ticketNo' | 'type' | 'vehicle' | 'isCampingOnBoard' | 'passengerIndex'
>;
/**
 * The first shape is for online tickets, the second for tickets without a size and travel option,
 * which carry at most their meta.
 */
type PetTicketRequest =
  | {
      petIndex: number;
      sizeType: string;
      travelOption: { type: string; meta?: unknown };
      passengerIndex?: number;
    }
  | { petIndex: number; meta?: unknown };

type DirectPricingRequest = {
  IDSCode: string;
  arrivalDate: string;
  arrivalPortId: string;
  departurePortId: string;
  departureDate: string;
  companyId: string;
  vesselId: string;
  ofJourney: JourneyReference;
  passengerTickets: PassengerTicketRequest[];
  vehicleTickets: VehicleTicketRequest[];
  /**
   * Has three states: true and false are the traveller's answer, absent means none is held for
   * this sailing.
   */
  wantsSpecialOffer?: boolean;
  petTickets: PetTicketRequest[];
  vesselType: string;
  extraAttributes: Fragment['direct']['extraAttributes'];
};

export type PricingRequest = { lang: Language; directPricingRequests: DirectPricingRequest[] };

export type PricingRequestSources = {
  fragments: readonly Fragment[];
  language: Language;
  pets: readonly PetSelection[];
  choices: Readonly<Record<string, DirectUserChoice>>;
  includeOffers: boolean;
};

// Absent fields stay out of the body and out of the cache key alike.
// Built on every store change for every sailing and ticket, so fields are added by hand
// rather than copied and filtered.
const toPassengerTicket = (ticket: PassengerTicket, includeOffers: boolean): PassengerTicketRequest => {
  // Discount and accommodation may be undefined here. JSON.stringify drops such keys, and the
  // cache key treats them as absent.
  const entry: PassengerTicketRequest = {
    ticketNo: ticket.ticketNo,
    sex: ticket.sex,
    discount: ticket.discount,
    accommodation: ticket.accommodation,
  };
  if (includeOffers && ticket.loyalty !== undefined) entry.loyalty = ticket.loyalty;
  if (includeOffers && ticket.residenceDiscount !== undefined)
    entry.residenceDiscount = ticket.residenceDiscount;
  return entry;
};

const toVehicleTicket = (ticket: VehicleTicket, includeOffers: boolean): VehicleTicketRequest => {
  const entry: VehicleTicketRequest = {
    ticketNo: ticket.ticketNo,
    type: ticket.type,
    vehicle: ticket.vehicle,
    isCampingOnBoard: ticket.isCampingOnBoard,
  };
  // Compared with undefined because 0 is the first passenger; a truthiness test would lose that
  // driver.
  if (includeOffers && ticket.passengerIndex !== undefined) entry.passengerIndex = ticket.passengerIndex;
  return entry;
};

// The store's own records: a ticket with a size and a travel option is an online one.
const isOnline = (ticket: PetTicket): ticket is PetTicketOnline =>
  'sizeType' in ticket &&
  typeof ticket.sizeType === 'string' &&
  'travelOptionType' in ticket &&
  typeof ticket.travelOptionType === 'string';

const toPetTicket = (pet: PetSelection, ticket: PetTicket): PetTicketRequest => {
  // After this return the type guard has narrowed the ticket to an online one, so its size and
  // travel option can be read below without further checks.
  if (!isOnline(ticket))
    return ticket.meta === undefined
      ? { petIndex: pet.petIndex }
      : { petIndex: pet.petIndex, meta: ticket.meta };
  const travelOption =
    ticket.meta === undefined
      ? { type: ticket.travelOptionType }
      : { type: ticket.travelOptionType, meta: ticket.meta };
  // As with drivers, passenger 0 must be kept, so only undefined leaves the field out.
  return pet.passengerIndex === undefined
    ? { petIndex: pet.petIndex, sizeType: ticket.sizeType, travelOption }
    : { petIndex: pet.petIndex, sizeType: ticket.sizeType, travelOption, passengerIndex: pet.passengerIndex };
};

const toPetTickets = (pets: readonly PetSelection[], idsCode: string): PetTicketRequest[] =>
  mapPetsToTickets(pets, idsCode, toPetTicket);

/** The pricing call's body for a complete and valid seating copy, or none. */
export const createPricingRequest = ({
  fragments,
  language,
  pets,
  choices,
  includeOffers,
}: PricingRequestSources): PricingRequest | undefined => {
  // The length test is needed because every() is true for an empty list. The order matters as
  // well: isValidFragment runs only once the whole list has passed areFragmentsForPricing.
  if (fragments.length === 0 || !areFragmentsForPricing(fragments) || !fragments.every(isValidFragment)) {
    return undefined;
  }
  return {
    lang: language,
    directPricingRequests: fragments.map(({ direct, passengerTickets, vehicleTickets }) => {
      // Choices are looked up by sailing code, and a sailing without an entry yields undefined.
      // The spread below then adds no key, while false is still sent.
      const wantsSpecialOffer = choices[direct.IDSCode]?.wantsSpecialOffer;
      return {
        IDSCode: direct.IDSCode,
        arrivalDate: direct.arrivalDateISO,
        arrivalPortId: direct.arrival.id,
        departurePortId: direct.departure.id,
        departureDate: direct.departureDateISO,
        companyId: direct.company.abbreviation,
        vesselId: direct.vessel.vesselID,
        ofJourney: direct.ofJourney,
        passengerTickets: passengerTickets.map((ticket) => toPassengerTicket(ticket, includeOffers)),
        vehicleTickets: vehicleTickets.map((ticket) => toVehicleTicket(ticket, includeOffers)),
        ...(wantsSpecialOffer === undefined ? {} : { wantsSpecialOffer }),
        petTickets: toPetTickets(pets, direct.IDSCode),
        vesselType: direct.vesselType,
        extraAttributes: direct.extraAttributes,
      };
    }),
  };
};

/**
 * Builds a request once per change of its sources, however many readers ask: every reader of
 * the same sources gets the same record.
 */
export const createPricingRequestMemo = () => {
  // Holds a single entry. Callers that alternate between two sets of sources, such as offers on
  // and off, would rebuild on every call, so each kind needs its own memo.
  let last: { sources: PricingRequestSources; request: PricingRequest | undefined } | undefined;
  return (sources: PricingRequestSources): PricingRequest | undefined => {
    const previous = last?.sources;
    if (
      previous &&
      previous.fragments === sources.fragments &&
      previous.language === sources.language &&
      previous.pets === sources.pets &&
      previous.choices === sources.choices &&
      previous.includeOffers === sources.includeOffers
    ) {
      // May be undefined: a refused seating is remembered too, so further readers do not validate
      // it again.
      return last?.request;
    }
    last = { sources, request: createPricingRequest(sources) };
    return last.request;
  };
};
