import {
  arePassengerTicketsForPricing,
  areVehicleTicketsForPricing,
} from '@booking-model/schemas/ticketPredicates';
import type { Fragment } from '@booking-model/store/seating/fragment';
import { getFragmentAccommodationErrors } from './accommodationErrors';
import { getFragmentDiscountErrors } from './discountErrors';
import { createTicketError, type FragmentError, TicketErrorCodes } from './errorCodes';

/**
 * All errors of one sailing, passenger-ticket, vehicle-ticket, accommodation
 * and discount errors in that order. Incomplete tickets hide everything after
 * them: a missing vehicle is reported only once every passenger ticket is
 * complete, and accommodations and discounts only once every ticket is.
 */
export const getFragmentErrors = (fragment: Fragment): FragmentError[] => {
  if (!arePassengerTicketsForPricing(fragment.passengerTickets)) {
    return [createTicketError(TicketErrorCodes.ACCOMMODATION_OR_DISCOUNT_MISSING)];
  }
  if (!areVehicleTicketsForPricing(fragment.vehicleTickets)) {
    return [createTicketError(TicketErrorCodes.VEHICLE_TYPE_MISSING)];
  }
  return [...getFragmentAccommodationErrors(fragment), ...getFragmentDiscountErrors(fragment)];
};

/** Only a fragment without any error may be sent for pricing. */
export const isValidFragment = (fragment: Fragment): boolean => getFragmentErrors(fragment).length === 0;
