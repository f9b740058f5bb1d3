import {
  arePassengerTicketsForPricing,
  areVehicleTicketsForPricing,
  isPassengerTicketForBooking,
} from '@booking-model/schemas/ticketPredicates';

import type { Fragment } from '../seating/fragment';

type TicketLists = Pick<Fragment, 'passengerTickets' | 'vehicleTickets'>;

/** Every passenger has an accommodation and a discount, and every vehicle an option. */
const areTicketsForPricing = ({ passengerTickets, vehicleTickets }: TicketLists): boolean =>
  arePassengerTicketsForPricing(passengerTickets) && areVehicleTicketsForPricing(vehicleTickets);

const isFragmentForPricing = (fragment: TicketLists): boolean => areTicketsForPricing(fragment);

export const areFragmentsForPricing = (fragments: readonly TicketLists[]): boolean =>
  fragments.every(isFragmentForPricing);

/** Vehicle tickets are not examined: the booking can go ahead while a vehicle is unpriced. */
export const areFragmentsForBooking = (fragments: readonly Pick<Fragment, 'passengerTickets'>[]): boolean =>
  fragments.every(({ passengerTickets }) => passengerTickets.every(isPassengerTicketForBooking));
