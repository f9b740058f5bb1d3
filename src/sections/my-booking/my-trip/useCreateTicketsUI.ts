/*
 * Turns a trip's passenger, pet and vehicle tickets into the one ticket shape that the summary
 * card takes. The hook supplies the translation function and remembers the result, while the plain
 * function does the mapping.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils/money';
import { mapVehicleTypeToIcon } from '@booking-model/view-models/vehicleVM';
import { type SummaryTicket } from '@src/components/trip-summary-card';

import { isPetTripOnlineTicket, type MyTrip } from '../myBookingRecords';

/** Passengers, then pets, then vehicles, as the summary card lists them. */
const createTicketsUI = (trip: MyTrip, t: (key: string) => string): SummaryTicket[] => {
  const passengers = trip.passengerTickets.map<SummaryTicket>((ticket) => ({
    ticketNumber: ticket.ticketNumber,
    mainLabel: ticket.lastName,
    subLabelA: ticket.accommodationDescription,
    subLabelB: ticket.discountDescription,
    type: ticket.sex === 'MALE' ? 'male' : 'female',
    price: centsToEuroString(ticket.priceInCents),
  }));
  // A trip without pets gives an empty list. The form is chosen ticket by ticket from its fields,
  // not from the policy: one with size, travel option and price is shown with them, any other with
  // a zero price and the "no ticket required" text. Only the OFFLINE_TICKET policy adds the
  // warning to the latter.
  const pets = (trip.pets?.tickets ?? []).map<SummaryTicket>((ticket) =>
    isPetTripOnlineTicket(ticket)
      ? {
          ticketNumber: ticket.ticketNumber,
          mainLabel: ticket.name ?? t('tripDetails.petDetails.pet'),
          subLabelA: ticket.sizeTitle,
          subLabelB: ticket.travelOptionTitle,
          type: 'pet',
          price: centsToEuroString(ticket.priceInCents),
        }
      : {
          ticketNumber: ticket.ticketNumber,
          mainLabel: t('tripDetails.petDetails.pet'),
          subLabelA: t('generic.noTicketRequired'),
          type: 'pet',
          price: centsToEuroString(0),
          hasWarning: trip.pets?.policy === 'OFFLINE_TICKET',
        },
  );
  const vehicles = trip.vehicleTickets.map<SummaryTicket>((ticket) => ({
    ticketNumber: ticket.ticketNumber,
    mainLabel: ticket.licencePlate,
    subLabelA: ticket.description,
    type: mapVehicleTypeToIcon(ticket.group),
    price: centsToEuroString(ticket.priceInCents),
  }));
  return [...passengers, ...pets, ...vehicles];
};

export const useCreateTicketsUI = (trip: MyTrip): SummaryTicket[] => {
  const { t } = useLocalization();
  // The same array is returned until the trip object or t is replaced, so a trip changed in place
  // would leave the old list on screen.
  return useMemo(() => createTicketsUI(trip, t), [trip, t]);
};
