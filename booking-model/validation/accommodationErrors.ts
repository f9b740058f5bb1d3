import { AccommodationTypes } from '@booking-model/schemas/enumerations';
import { type SeatingAccommodation } from '@booking-model/schemas/seatingTripSchemas';
import { arePassengerTicketsForPricing, isWithAccommodation } from '@booking-model/schemas/ticketPredicates';
import { groupByKey } from '@booking-model/store/groupByKey';
import type { Fragment, PassengerTicket } from '@booking-model/store/seating/fragment';
import { AccommodationErrorCodes, createAccommodationError, type FragmentError } from './errorCodes';

export type PassengerTicketWithAccommodation = PassengerTicket & { accommodation: SeatingAccommodation };

/** Tickets that share one accommodation and are judged together against it. */
type TicketGroup = PassengerTicketWithAccommodation[];

const shouldSplitBySex = (group: TicketGroup): boolean => {
  const first = group[0];
  return (
    first !== undefined &&
    first.accommodation.type === AccommodationTypes.SINGLEBERTH &&
    group.length !== first.accommodation.capacity
  );
};

/**
 * Groups tickets by accommodation id; beds in shared cabins that do not fill
 * the cabin are sold per sex, so such a group is split by the tickets' sex.
 */
export const passengerTicketChucks = (tickets: readonly PassengerTicketWithAccommodation[]): TicketGroup[] =>
  groupByKey(tickets, (ticket) => ticket.accommodation.id).flatMap(({ items }) =>
    shouldSplitBySex(items) ? groupByKey(items, (ticket) => ticket.sex).map((bySex) => bySex.items) : [items],
  );

// A capacity of 0 makes every group invalid: no count is a multiple of it and
// the number of units needed is unbounded.
const isWholeNumberOfUnits = (size: number, capacity: number): boolean =>
  capacity > 0 && size % capacity === 0;

const exceedsAvailability = (size: number, { capacity, availableWhole }: SeatingAccommodation): boolean =>
  capacity > 0 ? size / capacity > availableWhole : true;

const validateTicketGroup = (group: TicketGroup): FragmentError[] => {
  const first = group[0];
  if (!first) return [];
  const { accommodation } = first;
  const size = group.length;
  const errors: FragmentError[] = [];
  switch (accommodation.type) {
    case AccommodationTypes.SEAT:
    case AccommodationTypes.DECK:
      break;
    case AccommodationTypes.CABIN:
      if (!isWholeNumberOfUnits(size, accommodation.capacity)) {
        errors.push(
          createAccommodationError(AccommodationErrorCodes.NOT_ENOUGH_PASSENGERS_FOR_CABIN, accommodation.id),
        );
      }
      break;
    default:
      return [];
  }
  if (exceedsAvailability(size, accommodation)) {
    errors.push(createAccommodationError(AccommodationErrorCodes.AVAILABILITY_EXCEEDED, accommodation.id));
  }
  return errors;
};

export const validateTicketGroups = (groups: readonly TicketGroup[]): FragmentError[] =>
  groups.flatMap(validateTicketGroup);

const hasAccommodation = (ticket: PassengerTicket): ticket is PassengerTicketWithAccommodation =>
  isWithAccommodation(ticket);

/** Empty until every passenger ticket has both an accommodation and a discount. */
export const getFragmentAccommodationErrors = ({
  passengerTickets,
}: Pick<Fragment, 'passengerTickets'>): FragmentError[] => {
  if (!arePassengerTicketsForPricing(passengerTickets)) return [];
  return validateTicketGroups(passengerTicketChucks(passengerTickets.filter(hasAccommodation)));
};
