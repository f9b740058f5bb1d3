import { isSingleBerth } from '@booking-model/schemas/accommodationPredicates';
import { AccommodationTypes } from '@booking-model/schemas/enumerations';
import { type SeatingAccommodation } from '@booking-model/schemas/seatingTripSchemas';
import {
  isNotInfant,
  isWithAccommodation,
  isWithDiscount,
  isWithPrice,
} from '@booking-model/schemas/ticketPredicates';
import { centsToEuroString } from '@app/utils/money';
import { getAccommodationTitle } from '@booking-model/view-models/accommodationVM';
import { getPrice } from '@booking-model/view-models/getPrice';

import { groupByKey } from '../groupByKey';
import type { PassengerTicket } from '../seating/fragment';

export const SelectedAccommodationPriceTypes = {
  NONE: 'none',
  PER_PERSON: 'perPerson',
  IN_TOTAL: 'inTotal',
} as const;
type SelectedAccommodationPriceType =
  (typeof SelectedAccommodationPriceTypes)[keyof typeof SelectedAccommodationPriceTypes];

type SelectedAccommodationIcon = 'wholeCabin' | 'deck' | 'numberedSeat';

/** One summary line of the accommodations chosen on one sailing. */
export type SelectedAccommodationGroup = {
  id: string;
  label: string;
  count: number;
  icon: SelectedAccommodationIcon;
  price: string;
  totalPrice: string;
  priceType: SelectedAccommodationPriceType;
};

// The summary shows a bed in a shared cabin with the cabin glyph.
const SUMMARY_ICONS: Partial<Record<string, SelectedAccommodationIcon>> = {
  [AccommodationTypes.SINGLEBERTH]: 'wholeCabin',
  [AccommodationTypes.CABIN]: 'wholeCabin',
  [AccommodationTypes.DECK]: 'deck',
  [AccommodationTypes.SEAT]: 'numberedSeat',
};

/** The sum of the ticket totals, in cents; unpriced tickets add nothing. */
export const getTicketsPrice = (tickets: readonly { price?: PassengerTicket['price'] }[]): number =>
  tickets.filter(isWithPrice).reduce((sum, ticket) => sum + getPrice(ticket), 0);

type TicketWithAccommodation = PassengerTicket & { accommodation: SeatingAccommodation };

const hasAccommodation = (ticket: PassengerTicket): ticket is TicketWithAccommodation =>
  isWithAccommodation(ticket);

const getPriceType = (tickets: readonly PassengerTicket[]): SelectedAccommodationPriceType => {
  const [first, ...others] = tickets;
  if (!first || others.length === 0) return SelectedAccommodationPriceTypes.NONE;
  const firstPrice = getPrice(first);
  return others.every((ticket) => getPrice(ticket) === firstPrice)
    ? SelectedAccommodationPriceTypes.PER_PERSON
    : SelectedAccommodationPriceTypes.IN_TOTAL;
};

const createGroup = (tickets: [TicketWithAccommodation, ...TicketWithAccommodation[]]) => {
  const [first] = tickets;
  const { accommodation } = first;
  return {
    id: accommodation.id,
    label: getAccommodationTitle(accommodation),
    // Not rounded: 1.5 cabins tells that the cabin is not filled yet.
    count: isSingleBerth(accommodation) ? 1 : tickets.length / accommodation.capacity,
    icon: SUMMARY_ICONS[accommodation.type] ?? 'deck',
    price: centsToEuroString(getPrice(first)),
    totalPrice: centsToEuroString(getTicketsPrice(tickets)),
    priceType: getPriceType(tickets),
  };
};

/**
 * The chosen accommodations of one sailing, one line per accommodation.
 * Nothing until every ticket has one; once every discount is chosen, infants
 * are left out of counts and prices.
 */
export const getSelectedAccommodationsGroups = (
  tickets: readonly PassengerTicket[],
): SelectedAccommodationGroup[] => {
  if (!tickets.every(hasAccommodation)) return [];
  const withAccommodation = tickets as readonly TicketWithAccommodation[];
  const summarised = withAccommodation.every(isWithDiscount)
    ? withAccommodation.filter(isNotInfant)
    : withAccommodation;
  return groupByKey(summarised, (ticket) => ticket.accommodation.id).flatMap(({ items }) => {
    const [first, ...rest] = items;
    return first ? [createGroup([first, ...rest])] : [];
  });
};
