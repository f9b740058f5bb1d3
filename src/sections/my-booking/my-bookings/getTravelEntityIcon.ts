import { mapVehicleTypeToIcon } from '@booking-model/view-models/vehicleVM';
import { type GlyphName } from '@src/ui-kit/data-display';

import {
  isPassengerTripPreviewTicket,
  isPassengerTripTicket,
  isVehicleTripPreviewTicket,
  isVehicleTripTicket,
} from '../myBookingRecords';

/** The traveller pictogram of any ticket of a trip or a trips-list entry. */
export const getTravelEntityIcon = (ticket: unknown): GlyphName => {
  if (isVehicleTripTicket(ticket) || isVehicleTripPreviewTicket(ticket))
    return mapVehicleTypeToIcon(ticket.group);
  if (isPassengerTripTicket(ticket) || isPassengerTripPreviewTicket(ticket)) {
    return ticket.sex === 'MALE' ? 'male' : 'female';
  }
  return 'pet';
};
