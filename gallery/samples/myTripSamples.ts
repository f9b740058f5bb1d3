/*
 * Builds one booked trip from smaller builders for its tickets, departure details and boarding
 * method. Each builder lays its `overrides` over fixed defaults one level deep, so `createMyTrip({
 * pets })` replaces the whole pets record, tickets included. The dates are read from the clock on
 * every call, so two trips built one after the other may differ in them; a comparison has to blank
 * those fields first.
 */
import { createDateISO } from '@app/utils/dates/dates';
import { Sex } from '@booking-model/schemas/enumerations';
import {
  type MyTrip,
  type MyTripBoardingMethod,
  type MyTripDepartureInfo,
  MyTripStatus,
  type PassengerTripTicket,
  type PetTripOnlineTicket,
  type VehicleTripTicket,
} from '@src/sections/my-booking/myBookingRecords';

import { sampleCompanyLogo } from '@booking-model/samples/sampleAddresses';

// Plainly made-up travellers, plate, codes and host: nothing here belongs to anyone.
const FIRST_PASSENGER = 'Passenger One';
const SECOND_PASSENGER = 'Passenger Two';
/**
 * Used both as the trip's `companyReservationCode` and as the boarding method's secondary
 * identifier, so the two places show the same code.
 */
const SAMPLE_BOOKING_CODE = 'QB0000000000';

/**
 * The defaults describe the lead passenger with ticket '1'. The trip's second passenger overrides
 * number, price, lead flag, sex and name, and keeps the rest, such as the 'Deck' accommodation.
 */
const createPassengerTripTicket = (overrides: Partial<PassengerTripTicket> = {}): PassengerTripTicket => ({
  ticketNumber: '1',
  discountDescription: 'Adult',
  accommodationDescription: 'Deck',
  priceInCents: 1000,
  nationality: 'GR',
  isLead: true,
  lastName: FIRST_PASSENGER,
  sex: Sex.MALE,
  ...overrides,
});

/**
 * Ticket '3' follows the two passengers' '1' and '2', and the pets take '4' and '5', so no number
 * repeats within the default trip.
 */
const createVehicleTripTicket = (overrides: Partial<VehicleTripTicket> = {}): VehicleTripTicket => ({
  ticketNumber: '3',
  description: 'Medium sized',
  priceInCents: 3000,
  licencePlate: 'TST0000',
  group: 'CAR',
  ...overrides,
});

const createPetTripTicket = (overrides: Partial<PetTripOnlineTicket> = {}): PetTripOnlineTicket => ({
  ticketNumber: '4',
  name: 'Sample Pet One',
  sizeTitle: 'Small',
  travelOptionTitle: 'Kennel',
  priceInCents: 1000,
  ...overrides,
});

/**
 * Latitude and longitude are texts here, not numbers, so an override must be given as text too.
 */
const createDepartureInfo = (overrides: Partial<MyTripDepartureInfo> = {}): MyTripDepartureInfo => ({
  latitude: '37.9475',
  longitude: '23.6462',
  description:
    'Your departure port has only one ferry terminal. You can see the location of the port entrance on the map.',
  ...overrides,
});

/**
 * `createMyTrip` overrides the description and category and keeps the link and identifiers from
 * here. An override of `identifiers` replaces the pair, so it has to give both parts.
 */
const createBoardingMethod = (overrides: Partial<MyTripBoardingMethod> = {}): MyTripBoardingMethod => ({
  category: 'eticket',
  description:
    "Check in online on the ferry company's website using the following information and board with your e-ticket.",
  cta: { url: 'check-in.example', text: 'Check in online' },
  identifiers: { primary: FIRST_PASSENGER, secondary: SAMPLE_BOOKING_CODE },
  ...overrides,
});

/** A complete booked trip; its four dates are the current time. */
export const createMyTrip = (overrides: Partial<MyTrip> = {}): MyTrip => ({
  id: 'trip-1',
  priceInCents: 1312,
  departurePortCode: 'PIR',
  arrivalPortCode: 'JNX',
  departureDateISO: createDateISO(),
  departureDateUtcISO: createDateISO(),
  departureInfo: createDepartureInfo(),
  arrivalDateISO: createDateISO(),
  arrivalDateUtcISO: createDateISO(),
  departureTime: '13:00',
  arrivalTime: '15:00',
  durationInMinutes: 200,
  isOvernight: false,
  companyName: 'BLUE STAR',
  status: MyTripStatus.OPEN,
  companyImageUri: sampleCompanyLogo('SRN'),
  arrivalCountryCode: 'GR',
  vesselName: 'BLUE STAR NAXOS',
  accessCode: 'sample-code-0',
  companyCode: 'company-code-1',
  companyReservationCode: SAMPLE_BOOKING_CODE,
  reservationCode: 'reservation-code-1',
  isSpecialOfferAdded: false,
  passengerTickets: [
    createPassengerTripTicket(),
    createPassengerTripTicket({
      ticketNumber: '2',
      priceInCents: 3000,
      isLead: false,
      sex: Sex.FEMALE,
      lastName: SECOND_PASSENGER,
    }),
  ],
  vehicleTickets: [createVehicleTripTicket()],
  boardingMethod: createBoardingMethod({ description: 'e-ticket', category: 'e-ticket' }),
  pets: {
    policy: 'ONLINE_TICKET',
    tickets: [createPetTripTicket(), createPetTripTicket({ ticketNumber: '5', name: 'Sample Pet Two' })],
  },
  ...overrides,
});
