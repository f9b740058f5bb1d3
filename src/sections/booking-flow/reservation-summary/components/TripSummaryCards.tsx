/*
 * Turns the final sailings of the booking into summary cards. Sailings, passengers and vehicles
 * come from the Redux store, pets and per-sailing choices from two separate stores;
 * createTicketRows joins them into one list of rows per sailing. Nothing is written back, and
 * expanding a card just logs an event. Row prices are formatted here, while the sailing's total
 * goes to the card in cents.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { centsToEuroString, DateFormat, formatDate, minsToHourMinString } from '@app/utils';
import {
  isPassengerTicketForBooking,
  isVehicleTicketForBooking,
  type FormPassenger,
} from '@booking-model/schemas';
import {
  isPetTicketOnline,
  mapPetsToTickets,
  selectAllFinalFragments,
  selectAllPassengers,
  selectAllVehicles,
  selectDirectTripUserChoices,
  usePetsStore,
  useRootSelector,
  useTripsStore,
  type Fragment,
  type PetSelection,
} from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import {
  expandLegReservationSummaryEvent,
  TripSummaryCard,
  type SummaryTicket,
} from '@src/components/trip-summary-card';
import type { BookingVehicle } from '@booking-model/schemas';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import type { Translate } from '@app/localization';

/**
 * "Cabin" with "2 beds" gives "Cabin (2 beds)"; an empty description gives "Cabin" without empty
 * brackets.
 */
const seatTitle = ({ name, description }: { name: string; description: string }) =>
  description === '' ? name : `${name} (${description})`;

/**
 * Tickets refer to people and vehicles by id, so names and plates are looked up in the lists
 * passed in. A passenger or vehicle ticket that cannot be matched or is incomplete gives an empty
 * array, which flatMap drops, so no half-filled row is shown.
 */
const createTicketRows = (
  { direct, passengerTickets, vehicleTickets }: Fragment,
  passengers: readonly FormPassenger[],
  vehicles: readonly BookingVehicle[],
  pets: readonly PetSelection[],
  t: Translate,
): SummaryTicket[] => {
  const passengerRows = passengerTickets.flatMap((ticket): SummaryTicket[] => {
    const passenger = passengers.find(({ id }) => id === ticket.passengerId);
    // Accommodation and discount are both read for the row below, so a ticket without either is
    // left out. A missing price does not drop the ticket; it counts as 0.
    if (!passenger || !isPassengerTicketForBooking(ticket) || !ticket.accommodation || !ticket.discount)
      return [];
    // The prefix keeps row numbers apart: passenger ticket 1 and vehicle ticket 1 become
    // "passenger-1" and "vehicle-1", while pets use their bare index.
    return [
      {
        type: passenger.sex === 'FEMALE' ? 'female' : 'male',
        ticketNumber: `passenger-${ticket.ticketNo}`,
        mainLabel: passenger.details.lastName,
        subLabelA: ticket.discount.DiscountDescription,
        subLabelB: seatTitle(ticket.accommodation),
        price: centsToEuroString(ticket.price?.totalPrice ?? 0),
      },
    ];
  });
  // Matches pets to this sailing by its IDSCode. An online ticket shows size, travel option and
  // price; any other pet is listed as needing no ticket, at zero cost, with a generic word if its
  // name is empty.
  const petRows = mapPetsToTickets(pets, direct.IDSCode, (pet, ticket): SummaryTicket =>
    isPetTicketOnline(ticket)
      ? {
          type: 'pet',
          ticketNumber: String(pet.petIndex),
          mainLabel: pet.name,
          subLabelA: ticket.sizeTitle,
          subLabelB: ticket.travelOptionTitle,
          price: centsToEuroString(ticket.price?.price ?? 0),
        }
      : {
          type: 'pet',
          ticketNumber: String(pet.petIndex),
          mainLabel: pet.name === '' ? t('tripDetails.petDetails.pet') : pet.name,
          subLabelA: t('generic.noTicketRequired'),
          price: centsToEuroString(0),
        },
  );
  // The same join as for passengers, by vehicleId. Icon and licence plate come from the form's
  // vehicle, the description from the vehicle on the ticket, so both must be present.
  const vehicleRows = vehicleTickets.flatMap((ticket): SummaryTicket[] => {
    const vehicle = vehicles.find(({ id }) => id === ticket.vehicleId);
    if (!vehicle || !isVehicleTicketForBooking(ticket) || !ticket.vehicle) return [];
    return [
      {
        ticketNumber: `vehicle-${ticket.ticketNo}`,
        type: mapVehicleTypeToIcon(vehicle.type),
        mainLabel: vehicle.details.licensePlate,
        subLabelA: `${ticket.vehicle.description} ${ticket.vehicle.details}`,
        price: centsToEuroString(ticket.price?.totalPrice ?? 0),
      },
    ];
  });
  // Fixes the order on the card: passengers, then pets, then vehicles.
  return [...passengerRows, ...petRows, ...vehicleRows];
};

/** One card per sailing of the booking with its ticket rows. */
export function TripSummaryCards() {
  const { t, language } = useLocalization();
  const fragments = useRootSelector(selectAllFinalFragments);
  const passengers = useRootSelector(selectAllPassengers);
  const vehicles = useRootSelector(selectAllVehicles);
  const pets = usePetsStore((state) => state.selections);
  // Keyed by IDSCode. A sailing without an entry counts as not wanting the special offer.
  const choices = useTripsStore(selectDirectTripUserChoices);
  const logEvent = useLogAnalyticsEvent();
  // Splits minutes into hours and minutes with translated symbols: 135 becomes 2 hours 15 minutes.
  const duration = (minutes: number) =>
    minsToHourMinString(minutes, {
      hourSymbol: t('mobapp.abbreviations.hours'),
      minuteSymbol: t('mobapp.abbreviations.minutes'),
    });
  return (
    <View style={styles.column}>
      {fragments.map((fragment) => {
        // The card's date is taken from the departure alone. Logo and name belong to the operating
        // company, whereas the special offer uses the abbreviation of direct.company.
        const { direct } = fragment;
        return (
          <TripSummaryCard
            key={direct.IDSCode}
            vesselName={direct.vessel.name}
            companyLogo={direct.operatingCompany.iconURL}
            companyName={direct.operatingCompany.name}
            departurePort={direct.departure.id}
            arrivalPort={direct.arrival.id}
            date={formatDate(direct.departureDateISO, {
              locale: language,
              format: DateFormat.WEEKDAY_DAY_MONTH_YEAR,
            })}
            time={{
              departure: formatDate(direct.departureDateISO, {
                locale: language,
                format: DateFormat.HOUR_MINUTE,
              }),
              arrival: formatDate(direct.arrivalDateISO, {
                locale: language,
                format: DateFormat.HOUR_MINUTE,
              }),
              duration: duration(direct.duration),
              isOvernight: direct.isOvernight,
            }}
            priceInCents={fragment.price.totalPrice}
            tickets={createTicketRows(fragment, passengers, vehicles, pets, t)}
            specialOfferCompanyCode={
              choices[direct.IDSCode]?.wantsSpecialOffer === true ? direct.company.abbreviation : undefined
            }
            onExpand={() => void logEvent(expandLegReservationSummaryEvent)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 15 } });
