import { isSelectableAccommodation, isSingleBerth } from './accommodationPredicates';
import type { SeatingAccommodation, SeatingDiscount, SeatingTripData } from './seatingTripSchemas';
import { isNotInfant } from './ticketPredicates';

/** The fields of a seating fragment that decide which accommodations its tickets are offered. */
export type AccommodationOffer = {
  direct: Pick<SeatingTripData, 'soldOutAndAvailableAccommodations' | 'infantAccommodation'>;
  passengerTickets: readonly { discount?: Pick<SeatingDiscount, 'DiscountCategory'> | null }[];
};

/** Accommodations selectable for the non-infant passengers (infants share a place), never single berths. */
export const getFragmentAccommodations = (fragment?: AccommodationOffer | null): SeatingAccommodation[] => {
  if (!fragment) return [];
  const passengerCount = fragment.passengerTickets.filter(isNotInfant).length;
  return fragment.direct.soldOutAndAvailableAccommodations.filter(
    (accommodation) =>
      isSelectableAccommodation(accommodation, passengerCount) && !isSingleBerth(accommodation),
  );
};

export const getFragmentInfantAccommodations = (
  fragment?: AccommodationOffer | null,
): SeatingAccommodation[] => (fragment ? [fragment.direct.infantAccommodation] : []);

/** A bed in a shared cabin is offered only to a passenger who travels alone. */
export const getSingleBerthAccommodations = (
  fragment?: AccommodationOffer | null,
): SeatingAccommodation[] => {
  if (!fragment || fragment.passengerTickets.length > 1) return [];
  return fragment.direct.soldOutAndAvailableAccommodations.filter(isSingleBerth);
};
