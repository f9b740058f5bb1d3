/*
 * Builds valid sample records for the my-bookings tests, from the list preview up to a whole
 * booking. The detailed trip starts from the preview, and the booking contains one such trip, so
 * ids, dates and booking code agree by default. Overrides are spread last and shallowly: a list
 * given there replaces the default list whole.
 */
import { type MyBooking, type MyTrip, type MyTripPreview } from '../myBookingRecords';

/**
 * The times fit together: 07:30 plus 315 minutes is 12:45, and each UTC time is two hours behind
 * its local one. A test that moves one date must move the related fields itself.
 */
export const createTripPreview = (overrides: Partial<MyTripPreview> = {}): MyTripPreview => ({
  id: 'T1',
  bookingCode: 'QB1234567890',
  departurePortCode: 'PIR',
  arrivalPortCode: 'JTR',
  departureDateISO: '2027-01-05T07:30:00',
  departureDateUtcISO: '2027-01-05T05:30:00Z',
  arrivalDateISO: '2027-01-05T12:45:00',
  arrivalDateUtcISO: '2027-01-05T10:45:00Z',
  departureTime: '07:30',
  arrivalTime: '12:45',
  durationInMinutes: 315,
  isOvernight: false,
  companyCode: 'AEG',
  status: 'UNMODIFIED',
  passengerTickets: [
    { ticketNumber: 'P1', sex: 'FEMALE' },
    { ticketNumber: 'P2', sex: 'MALE' },
  ],
  vehicleTickets: [{ ticketNumber: 'V1', group: 'CAR' }],
  petTickets: [],
  ...overrides,
});

export const createMyTrip = (overrides: Partial<MyTrip> = {}): MyTrip => {
  // Taken out so they do not reach the detailed trip: the booking carries the code, and the ticket
  // lists are replaced or left out.
  const {
    bookingCode: _code,
    passengerTickets: _p,
    vehicleTickets: _v,
    petTickets: _pets,
    ...trip
  } = createTripPreview();
  // The ticket prices add up to the trip's: 4500 + 7845 = 12345 cents.
  return {
    ...trip,
    priceInCents: 12345,
    companyName: 'Aegean Lines of Fiction',
    companyImageUri: 'https://images.example.org/aeg.png',
    arrivalCountryCode: 'GR',
    vesselName: 'Thalassa Star',
    reservationCode: 'R-100',
    companyReservationCode: 'C-200',
    passengerTickets: [
      {
        ticketNumber: 'P1',
        lastName: 'PAPADOPOULOU',
        discountDescription: 'Adult',
        accommodationDescription: 'Deck',
        nationality: 'GR',
        isLead: true,
        sex: 'FEMALE',
        priceInCents: 4500,
      },
    ],
    vehicleTickets: [
      {
        ticketNumber: 'V1',
        licencePlate: 'IKA-1234',
        group: 'CAR',
        description: 'Car up to 4.25 m',
        priceInCents: 7845,
      },
    ],
    boardingMethod: {
      description: 'Show your e-ticket at the gate.',
      category: 'eticket',
      identifiers: { primary: 'AB12', secondary: 'CD34' },
    },
    departureInfo: { latitude: '37.9420', longitude: '23.6460', description: 'Gate E7, Piraeus' },
    isSpecialOfferAdded: false,
    ...overrides,
  };
};

/**
 * `shareMessage` contains the default code as fixed text, so overriding `bookingCode` alone leaves
 * the two different.
 */
export const createMyBooking = (overrides: Partial<MyBooking> = {}): MyBooking => ({
  bookingCode: 'QB1234567890',
  email: 'traveller@example.org',
  phone: '+30 2100000000',
  shareMessage: 'My trip to Ios: https://www.quillanbrek.com/my-booking/share?bookingCode=QB1234567890',
  trips: [createMyTrip()],
  ancillaries: [],
  ...overrides,
});
