/*
 * Builds search-result records for tests: available and unavailable trips, direct or indirect, and
 * the parts they are made of. Small builders feed the larger ones, so a direct trip gathers route,
 * price, company, vessel and accommodation defaults, and an indirect trip is made of direct ones.
 * The default times, ports and codes are literals chosen to agree with each other, and nothing is
 * recalculated when one of them is overridden. Nested defaults are created on each call, so
 * changing one result does not alter the next.
 */
import {
  Currency,
  TripUnavailableReason,
  type DirectTrip,
  type DirectUnavailableTrip,
  type IndirectTrip,
  type IndirectUnavailableTrip,
  type OnlineTicketPetsPolicy,
  type PetOption,
  type RouteStop,
  type TripAccommodation,
  type TripAccommodationGroup,
  type TripCompany,
  type TripDiscount,
  type TripPrice,
  type TripResultQuery,
  type TripRoute,
  type TripVessel,
  type VesselAmenities,
} from '@booking-model/schemas';

// Small valid result records; each builder lays the overrides over its defaults (shallow).

export const createTripPriceFixture = (overrides: Partial<TripPrice> = {}): TripPrice => ({
  cents: 4550,
  currency: Currency.EUR,
  ...overrides,
});

/**
 * The date is midnight UTC of the day on which the default route sails, so the query and the
 * default trip belong together.
 */
export const createTripResultQueryFixture = (overrides: Partial<TripResultQuery> = {}): TripResultQuery => ({
  departurePortCode: 'HBR',
  arrivalPortCode: 'NIS',
  departureDate: '2024-06-01T00:00:00.000Z',
  lang: 'en',
  ...overrides,
});

/**
 * The stop's departure at 09:30 lies between the default route's departure at 07:25 and its
 * arrival at 12:10.
 */
export const createRouteStopFixture = (overrides: Partial<RouteStop> = {}): RouteStop => ({
  portName: 'Midway',
  portCode: 'MID',
  departureDate: '2024-06-01T09:30:00Z',
  ...overrides,
});

/**
 * The duration is a literal that matches the two times: 07:25 to 12:10 is 4 h 45 min, or 285
 * minutes. A test that overrides a time must pass the new duration as well.
 */
export const createTripRouteFixture = (overrides: Partial<TripRoute> = {}): TripRoute => ({
  departureName: 'Harbourtown',
  arrivalName: 'Northisle',
  departureDate: '2024-06-01T07:25:00Z',
  arrivalDate: '2024-06-01T12:10:00Z',
  durationInMinutes: 285,
  ...overrides,
});

export const createTripAccommodationFixture = (
  overrides: Partial<TripAccommodation> = {},
): TripAccommodation => ({
  name: 'Deck passage',
  price: createTripPriceFixture(),
  code: 'DECK',
  sortingOrder: 1,
  ticketsLeft: 120,
  ...overrides,
});

/**
 * Holds one default accommodation with the same sortingOrder of 1. To vary that accommodation,
 * pass a whole new list, since lists are replaced and not merged.
 */
export const createTripAccommodationGroupFixture = (
  overrides: Partial<TripAccommodationGroup> = {},
): TripAccommodationGroup => ({
  iconName: 'DECK_ICON',
  sortingOrder: 1,
  soldOutAndAvailableAccommodations: [createTripAccommodationFixture()],
  code: 'DECK-GROUP',
  ...overrides,
});

const createTripDiscountFixture = (overrides: Partial<TripDiscount> = {}): TripDiscount => ({
  name: 'Student',
  percentage: 20,
  code: 'grSTU',
  ...overrides,
});

/**
 * Holds both true and false flags by default, so a test can meet present and absent amenities
 * without overrides.
 */
export const createVesselAmenitiesFixture = (overrides: Partial<VesselAmenities> = {}): VesselAmenities => ({
  hasPets: true,
  hasGarage: true,
  hasGarageAvailability: true,
  hasWifi: true,
  hasLift: false,
  hasSmoking: false,
  hasRestaurant: true,
  hasSnackBar: true,
  hasOpenDeck: true,
  hasDisabledAccess: true,
  ...overrides,
});

/**
 * The amenities come from their own builder; to switch one flag, pass
 * `createVesselAmenitiesFixture({ hasWifi: false })`, because a bare object would replace the full
 * set.
 */
export const createTripVesselFixture = (overrides: Partial<TripVessel> = {}): TripVessel => ({
  name: 'Blue Heron',
  images: [{ url: 'https://images.example.com/blue-heron.jpg', caption: 'Blue Heron at sea' }],
  lengthInMeters: 141,
  passengerCapacity: 1500,
  vehicleCapacity: 420,
  amenities: createVesselAmenitiesFixture(),
  ...overrides,
});

export const createTripCompanyFixture = (overrides: Partial<TripCompany> = {}): TripCompany => ({
  name: 'Gull Lines',
  icon: 'https://images.example.com/gull-lines.png',
  code: 'GUL',
  luggagePolicy: 'One suitcase per passenger',
  ...overrides,
});

const createPetOptionFixture = (overrides: Partial<PetOption> = {}): PetOption => ({
  type: 'SMALL',
  title: 'Small pet',
  ...overrides,
});

/**
 * The two default types must name entries of the lists below: SMALL is the first size and DECK the
 * first travel option. A test that overrides `sizes` or `travelOptions` should keep the defaults
 * pointing at an entry. Only the cabin option carries `meta`, so options with and without it are
 * both covered.
 */
export const createOnlinePetsPolicyFixture = (
  overrides: Partial<OnlineTicketPetsPolicy> = {},
): OnlineTicketPetsPolicy => ({
  policy: 'ONLINE_TICKET',
  defaultSizeType: 'SMALL',
  defaultTravelOptionType: 'DECK',
  requiredFields: ['name'],
  sizes: [createPetOptionFixture(), createPetOptionFixture({ type: 'LARGE', title: 'Large pet' })],
  travelOptions: [
    createPetOptionFixture({ type: 'DECK', title: 'On deck' }),
    createPetOptionFixture({ type: 'CABIN', title: 'In the cabin', meta: { cabinOnly: true } }),
  ],
  ...overrides,
});

/**
 * Uses the NO_TICKET pet policy, the short form; pass `createOnlinePetsPolicyFixture()` as `pets`
 * for the detailed one. The code SAIL-1 is also the default code of the pricing and seating
 * records, which lets a test combine them.
 */
export const createDirectTripFixture = (overrides: Partial<DirectTrip> = {}): DirectTrip => ({
  idsCode: 'SAIL-1',
  route: createTripRouteFixture(),
  minPrice: createTripPriceFixture(),
  isOvernight: false,
  isVirtualTicket: true,
  company: createTripCompanyFixture(),
  vessel: createTripVesselFixture(),
  discounts: [createTripDiscountFixture()],
  accommodationGroups: [createTripAccommodationGroupFixture()],
  boardingMethodExtended: { description: 'Show the e-ticket at the gate', category: 'eticket' },
  pets: { policy: 'NO_TICKET' },
  labels: [],
  ...overrides,
});

/**
 * Two sailings joined at Northisle: the first arrives at 12:10 and the second leaves at 13:00,
 * hence one wait of 50 minutes. The second lasts from 13:00 to 18:40, or 340 minutes. The lists
 * must stay in step: two trips have one port of change and one wait between them.
 */
export const createIndirectTripFixture = (overrides: Partial<IndirectTrip> = {}): IndirectTrip => ({
  idsCode: 'JOURNEY-1',
  route: createTripRouteFixture({ arrivalName: 'Southisle', arrivalDate: '2024-06-01T18:40:00Z' }),
  vesselChangePortNames: ['Northisle'],
  minPrice: createTripPriceFixture({ cents: 7900 }),
  waitTimesInMinutes: [50],
  trips: [
    createDirectTripFixture({ idsCode: 'SAIL-1' }),
    createDirectTripFixture({
      idsCode: 'SAIL-2',
      route: createTripRouteFixture({
        departureName: 'Northisle',
        arrivalName: 'Southisle',
        departureDate: '2024-06-01T13:00:00Z',
        arrivalDate: '2024-06-01T18:40:00Z',
        durationInMinutes: 340,
      }),
    }),
  ],
  isMultiSegment: false,
  ...overrides,
});

export const createDirectUnavailableTripFixture = (
  overrides: Partial<DirectUnavailableTrip> = {},
): DirectUnavailableTrip => ({
  idsCode: 'SAIL-9',
  unavailableReason: TripUnavailableReason.FULLY_BOOKED,
  errorMessage: 'This sailing is fully booked',
  companyIcon: 'https://images.example.com/gull-lines.png',
  vesselName: 'Blue Heron',
  route: createTripRouteFixture(),
  isOvernight: false,
  ...overrides,
});

/**
 * The nested sailing would be FULLY_BOOKED by default; its reason is overridden to agree with that
 * of the journey.
 */
export const createIndirectUnavailableTripFixture = (
  overrides: Partial<IndirectUnavailableTrip> = {},
): IndirectUnavailableTrip => ({
  idsCode: 'JOURNEY-9',
  unavailableReason: TripUnavailableReason.NOT_AVAILABLE,
  errorMessage: 'This journey cannot be booked',
  trips: [createDirectUnavailableTripFixture({ unavailableReason: TripUnavailableReason.NOT_AVAILABLE })],
  vesselChangePortNames: ['Northisle'],
  waitTimesInMinutes: [50],
  isMultiSegment: false,
  route: createTripRouteFixture(),
  ...overrides,
});
