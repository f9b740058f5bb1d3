/*
 * Builds the body of a pricing call from the seating fragments, the language, the pets and the
 * user's choices, with one direct request per fragment. createPricingRequest first checks that the
 * fragments can be priced, then the ticket mappers copy just the fields the call takes and drop
 * the undefined ones. createPricingRequestMemo wraps it and compares sources by reference, so they
 * must be replaced on a change, not edited in place.
 */
import { type Language } from '@app/localization';
import {
  type JourneyReference,
  type SeatingAccommodation,
  type SeatingDiscount,
} from '@booking-model/schemas';
import {
  areFragmentsForPricing,
  isPetTicketOnline,
  mapPetsToTickets,
  type DirectUserChoice,
  type Fragment,
  type PassengerTicket,
  type PetSelection,
  type VehicleTicket,
} from '@booking-model/store';
import { isValidFragment } from '@booking-model/validation';

/**
 * Both keys are required but may hold undefined, so a mapper cannot forget them; withoutAbsent
 * then removes the key when there is no value.
 */
type PassengerTicketRequest = Pick<PassengerTicket, 'ticketNo' | 'sex' | 'loyalty' | 'residenceDiscount'> & {
  discount: SeatingDiscount | undefined;
  accommodation: SeatingAccommodation | undefined;
};
type VehicleTicketRequest = Pick<
  VehicleTicket,
  'ticketNo' | 'type' | 'vehicle' | 'isCampingOnBoard' | 'passengerIndex'
>;
/**
 * An online pet ticket carries a size and a travel option; the other form has only the pet's index
 * and meta.
 */
type PetTicketRequest =
  | {
      petIndex: number;
      sizeType: string;
      /**
       * Keeps the ticket's flat field from slipping in: the type belongs inside travelOption.
       */
      travelOptionType?: never;
      travelOption: { type: string; meta: unknown };
      passengerIndex?: number;
    }
  | { petIndex: number; meta: unknown };

export type DirectPricingRequest = {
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
  wantsSpecialOffer?: boolean;
  petTickets: PetTicketRequest[];
  vesselType: string;
  extraAttributes: Fragment['direct']['extraAttributes'];
};

export type PricingRequest = { lang: Language; directPricingRequests: DirectPricingRequest[] };

/**
 * The choices are keyed by IDSCode, while the pets are one list for all fragments and are narrowed
 * per sailing later.
 */
export type PricingRequestSources = {
  fragments: readonly Fragment[];
  language: Language;
  pets: readonly PetSelection[];
  choices: Readonly<Record<string, DirectUserChoice>>;
  includeOffers: boolean;
};

// Absent fields stay out of the body and out of the cache key alike.
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * With includeOffers false the spread adds nothing, so loyalty and residenceDiscount are missing
 * from the body even when the ticket has them.
 */
const toPassengerTicket = (ticket: PassengerTicket, includeOffers: boolean): PassengerTicketRequest =>
  withoutAbsent({
    ticketNo: ticket.ticketNo,
    sex: ticket.sex,
    discount: ticket.discount,
    accommodation: ticket.accommodation,
    ...(includeOffers && { loyalty: ticket.loyalty, residenceDiscount: ticket.residenceDiscount }),
  });

/**
 * The link to a passenger is sent only with offers, unlike for pets, where it is sent whenever it
 * is set.
 */
const toVehicleTicket = (ticket: VehicleTicket, includeOffers: boolean): VehicleTicketRequest =>
  withoutAbsent({
    ticketNo: ticket.ticketNo,
    type: ticket.type,
    vehicle: ticket.vehicle,
    isCampingOnBoard: ticket.isCampingOnBoard,
    ...(includeOffers && { passengerIndex: ticket.passengerIndex }),
  });

/**
 * Only undefined is dropped, so a passengerIndex of 0 stays in. The travel option needs its own
 * withoutAbsent because the outer one looks at the top level only and would leave an undefined
 * meta inside it.
 */
const toPetTickets = (pets: readonly PetSelection[], idsCode: string): PetTicketRequest[] =>
  mapPetsToTickets(pets, idsCode, (pet, ticket) =>
    isPetTicketOnline(ticket)
      ? withoutAbsent({
          petIndex: pet.petIndex,
          sizeType: ticket.sizeType,
          travelOption: withoutAbsent({ type: ticket.travelOptionType, meta: ticket.meta }),
          passengerIndex: pet.passengerIndex,
        })
      : withoutAbsent({ petIndex: pet.petIndex, meta: ticket.meta }),
  );

/** The pricing call's body for a complete and valid seating copy, or none. */
export const createPricingRequest = ({
  fragments,
  language,
  pets,
  choices,
  includeOffers,
}: PricingRequestSources): PricingRequest | undefined => {
  // The empty case is tested on its own because every() is true for an empty list. One invalid
  // fragment withholds the whole request, so there is never a body for part of the journey.
  if (fragments.length === 0 || !areFragmentsForPricing(fragments) || !fragments.every(isValidFragment)) {
    return undefined;
  }
  // The requests keep the order of the fragments. A sailing without an entry in choices has no
  // wantsSpecialOffer key, whereas an explicit false is sent.
  return {
    lang: language,
    directPricingRequests: fragments.map(({ direct, passengerTickets, vehicleTickets }) =>
      withoutAbsent({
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
        wantsSpecialOffer: choices[direct.IDSCode]?.wantsSpecialOffer,
        petTickets: toPetTickets(pets, direct.IDSCode),
        vesselType: direct.vesselType,
        extraAttributes: direct.extraAttributes,
      }),
    ),
  };
};

/**
 * Builds a request once per change of its sources, however many readers ask: every reader of
 * the same sources gets the same record.
 */
export const createPricingRequestMemo = () => {
  // Holds only the latest result, separately for each memo created: sources A, B and A again are
  // built three times.
  let last: { sources: PricingRequestSources; request: PricingRequest | undefined } | undefined;
  return (sources: PricingRequestSources): PricingRequest | undefined => {
    const previous = last?.sources;
    // Compares each source by reference, so a new array with equal content builds again. The test
    // is on the sources, not on the request, so an undefined result is remembered as well.
    if (
      previous &&
      previous.fragments === sources.fragments &&
      previous.language === sources.language &&
      previous.pets === sources.pets &&
      previous.choices === sources.choices &&
      previous.includeOffers === sources.includeOffers
    ) {
      return last?.request;
    }
    last = { sources, request: createPricingRequest(sources) };
    return last.request;
  };
};
