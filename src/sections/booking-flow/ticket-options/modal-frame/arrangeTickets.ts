import { isWithAccommodation, isWithDiscount, isWithVehicle } from '@booking-model/schemas';
import { type PassengerTicket, type VehicleTicket } from '@booking-model/store';

/** The tickets after the current one, then those before it; the current one is left out. */
export const arrangeTickets = <T extends { ticketNo: number }>(
  tickets: readonly T[],
  currentTicketNo: number,
): T[] => {
  const position = tickets.findIndex(({ ticketNo }) => ticketNo === currentTicketNo);
  if (position < 0) return [...tickets];
  return [...tickets.slice(position + 1), ...tickets.slice(0, position)];
};

/** What a modal knows of a pick when it moves on: the tickets as drawn before it, and whose pick it was. */
type PickNotice<T> = { tickets: readonly T[]; currentTicketNo: number };

const nextLacking =
  <T extends { ticketNo: number }>(hasChoice: (ticket: T) => boolean) =>
  ({ tickets, currentTicketNo }: PickNotice<T>): number | undefined =>
    arrangeTickets(tickets, currentTicketNo).find((ticket) => !hasChoice(ticket))?.ticketNo;

export const nextUnselectedAccommodationTicket = nextLacking<PassengerTicket>(isWithAccommodation);
export const nextUnselectedDiscountTicket = nextLacking<PassengerTicket>(isWithDiscount);
export const nextUnselectedVehicleTicket = nextLacking<VehicleTicket>(isWithVehicle);
