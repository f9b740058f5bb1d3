import { isAdult, isWithDiscount } from '@booking-model/schemas/ticketPredicates';
import type { PassengerTicket, VehicleTicket } from '@booking-model/store/seating/fragment';
import { createDiscountError, DiscountErrorCodes, type FragmentError } from './errorCodes';

// A ticket still without a discount would count as adult for `isAdult`; here it never does.
const isAdultTicket = (ticket: PassengerTicket): boolean => isWithDiscount(ticket) && isAdult(ticket);

const countAdultTickets = (tickets: readonly PassengerTicket[]): number =>
  tickets.filter(isAdultTicket).length;

const areAdultsMissing = (passengerTickets: readonly PassengerTicket[]): boolean =>
  countAdultTickets(passengerTickets) === 0;

/** Every vehicle ticket counts, whether or not its vehicle has been chosen. */
const areAdultsLessThanVehicles = (
  passengerTickets: readonly PassengerTicket[],
  vehicleTickets: readonly VehicleTicket[],
): boolean => vehicleTickets.length > countAdultTickets(passengerTickets);

type TicketLists = {
  passengerTickets: readonly PassengerTicket[];
  vehicleTickets: readonly VehicleTicket[];
};

/**
 * Reports what the tickets hold so far, complete or not, so the discount
 * modal can show its message while the user is still choosing.
 */
export const getFragmentDiscountErrors = ({
  passengerTickets,
  vehicleTickets,
}: TicketLists): FragmentError[] => {
  const errors: FragmentError[] = [];
  if (areAdultsMissing(passengerTickets)) errors.push(createDiscountError(DiscountErrorCodes.ADULT_MISSING));
  if (areAdultsLessThanVehicles(passengerTickets, vehicleTickets)) {
    errors.push(createDiscountError(DiscountErrorCodes.VEHICLES_MORE_THAN_PASSENGERS));
  }
  return errors;
};
