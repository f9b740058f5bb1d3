/*
 * Builds sample sailings in two shapes and loads chosen trips into the trips store. Small builders
 * for company, vessel and route feed the result trip, and the pets variants re-create such trips
 * with another policy. The seating record is put together separately, from its own discount,
 * accommodation, vehicle and company pieces, and shares only the residence discount and the logo
 * address with the result trip. A typical path is to build a list with one of the pets variants
 * and hand it to setupTripsStore, which derives the per-sailing choices from it.
 */
import { isDirectTrip } from '@booking-model/schemas/resultTripPredicates';
import {
  type DirectTrip,
  type PetsPolicy,
  type TripCompany,
  type TripRoute,
  type TripVessel,
} from '@booking-model/schemas/resultTripSchemas';
import {
  type AvailableResidenceDiscount,
  type SeatingTripData,
} from '@booking-model/schemas/seatingTripSchemas';
import {
  type DirectUserChoice,
  type SelectedTrip,
  useTripsStore,
} from '@booking-model/store/hook-stores/tripsStore';

import { sampleCompanyLogo } from './sampleAddresses';

// Every builder lays the top-level fields of its overrides over fixed defaults; nothing reads a
// clock, a counter or a random source, so equal calls give equal (never shared) records.

const createCompany = (overrides: Partial<TripCompany> = {}): TripCompany => ({
  name: 'BLUE STAR FERRIES',
  icon: sampleCompanyLogo('ATC'),
  code: 'ATC',
  ...overrides,
});

/**
 * The merge is one level deep: an override of amenities has to bring the whole group of flags,
 * since the default group is dropped rather than filled in.
 */
const createVessel = (overrides: Partial<TripVessel> = {}): TripVessel => ({
  name: 'BLUE STAR DELOS',
  lengthInMeters: 146,
  passengerCapacity: 2400,
  vehicleCapacity: 430,
  images: [],
  amenities: {
    hasPets: true,
    hasGarage: true,
    hasWifi: true,
    hasLift: true,
    hasSmoking: true,
    hasRestaurant: true,
    hasSnackBar: true,
    hasOpenDeck: true,
    hasDisabledAccess: true,
    hasGarageAvailability: true,
  },
  ...overrides,
});

/**
 * The duration is a literal that agrees with the two dates: 07:25 to 12:45 is 5 hours 20 minutes,
 * or 320. Overriding a date does not recompute it, so pass a matching durationInMinutes too. The
 * stop at Paros, at 11:55, lies within the crossing, and the one at Santorini, at 15:10, comes
 * after the arrival.
 */
const createRoute = (overrides: Partial<TripRoute> = {}): TripRoute => ({
  departureName: 'Piraeus',
  departureDate: '2022-02-26T07:25:00Z',
  arrivalName: 'Naxos',
  arrivalDate: '2022-02-26T12:45:00Z',
  durationInMinutes: 320,
  intermediateStops: [{ portCode: 'PAS', portName: 'Paros', departureDate: '2022-02-26T11:55:00Z' }],
  postArrivalStops: [{ portCode: 'JTR', portName: 'Santorini', departureDate: '2022-02-26T15:10:00Z' }],
  ...overrides,
});

/**
 * Used by both the result trip and the seating record, so a changed default shows in both.
 * Overriding validationRules replaces both bounds together, here 9 and 11 characters.
 */
export const mockResidenceDiscount = (
  overrides: Partial<AvailableResidenceDiscount> = {},
): AvailableResidenceDiscount => ({
  type: 'RESIDENCE_CANARIES',
  allowSingleUse: true,
  inputPlaceholder: 'DNI/NIE number',
  inputTitle: 'Canary Islands resident',
  validationRules: { minChars: 9, maxChars: 11 },
  ...overrides,
});

/**
 * The code does not identify a row: DEF stands for both the adult fare at 0 percent and the infant
 * at 100. Code that looks a discount up by code alone finds the adult row first.
 */
const DISCOUNTS: ReadonlyArray<[code: string, name: string, percentage: number]> = [
  ['DEF', 'Adult fare', 0],
  ['CHI', 'Child fare (5-10)', 50],
  ['DEF', 'Infant', 100],
  ['ISTU', 'Student with ISIC card', 50],
  ['ASTU', 'Student in a Greek university', 50],
  ['SD50', 'Person with disabilities', 50],
  ['BPOLO', 'Large Family (Greek citizens)', 50],
  ['FRPAS', 'Freedom Pass', 50],
];

/**
 * The const assertion keeps the icon names as literal types instead of plain strings. The sorting
 * order leaves a gap, 0 to 2 and then 100, so the whole-cabin group stays last even if further
 * groups are numbered in between.
 */
const ACCOMMODATION_GROUPS = [
  { iconName: 'DECK_ICON', name: 'Economy', code: '26', sortingOrder: 0 },
  { iconName: 'SEAT_ICON', name: 'Numbered seats', code: '27', sortingOrder: 1 },
  { iconName: 'SEAT_ICON', name: 'Lounge', code: '36', sortingOrder: 2 },
  { iconName: 'CABIN_ICON', name: 'WHOLE_CABIN', code: 'WHOLE_CABIN_CODE', sortingOrder: 100 },
] as const;

/**
 * Related values are written out separately, so overriding one leaves the others alone: minPrice
 * and the price of the accommodation in the groups are both 3950 cents, and a test that changes
 * one may need to change the other. Every group holds an equal copy of the same deck-lounge
 * accommodation, so its code ECO does not tell the groups apart. A key overridden with undefined
 * removes the default, because the spread copies the undefined over it.
 */
export const createDirectTrip = (overrides: Partial<DirectTrip> = {}): DirectTrip => ({
  idsCode: 'PIR/JNX/ATC/2022-02-26T07:25:00Z/00005',
  route: createRoute(),
  minPrice: { cents: 3950, currency: 'EUR' },
  isOvernight: false,
  isVirtualTicket: true,
  company: createCompany(),
  vessel: createVessel(),
  discounts: DISCOUNTS.map(([code, name, percentage]) => ({ code, name, percentage })),
  accommodationGroups: ACCOMMODATION_GROUPS.map((group) => ({
    ...group,
    soldOutAndAvailableAccommodations: [
      {
        name: 'deck-lounge',
        code: 'ECO',
        price: { cents: 3950, currency: 'EUR' },
        sortingOrder: 0,
        ticketsLeft: 6,
      },
    ],
  })),
  boardingMethodExtended: {
    category: 'eticket',
    description:
      'To ticket collection required. Check in online on the ferry company website using the follow information.',
  },
  pets: {
    policy: 'ONLINE_TICKET',
    defaultSizeType: '1',
    defaultTravelOptionType: '1',
    requiredFields: ['identificationNumber', 'name'],
    sizes: [
      { title: 'Small', type: '1' },
      { title: 'Medium', type: '2' },
      { title: 'Large', type: '3' },
    ],
    travelOptions: [{ title: 'Kennel', type: '1' }],
  },
  labels: [],
  loyaltyName: 'Seasmiles',
  residenceDiscount: mockResidenceDiscount(),
  ...overrides,
});

/**
 * The one trip has the default idsCode. Lists joined from several calls repeat that id, so give
 * the trips distinct ids when each needs a choice of its own in the store.
 */
export const createDirectTrips = (): DirectTrip[] => [createDirectTrip()];

/**
 * Takes a function rather than a ready policy so that each trip gets a policy object of its own.
 * The policy is laid on last and wins over the one the trip came with. Passing the trip through
 * createDirectTrip also fills in defaults for fields it lacks, such as loyaltyName. The given list
 * is not changed, though nested records other than pets are carried over by reference.
 */
const withPets =
  (pets: () => PetsPolicy) =>
  (list: readonly DirectTrip[] = createDirectTrips()): DirectTrip[] =>
    list.map((trip) => createDirectTrip({ ...trip, pets: pets() }));

/** Result trips under each pets policy. */
export const trips = {
  petsOnlineTickets: withPets(() => ({
    policy: 'ONLINE_TICKET',
    sizes: [
      { type: 'SMALL', title: 'Small' },
      { type: 'MEDIUM', title: 'Medium' },
    ],
    travelOptions: [
      { type: 'KENNEL', title: 'Kennel' },
      { type: 'CABIN', title: 'Cabin' },
    ],
    defaultSizeType: 'SMALL',
    defaultTravelOptionType: 'KENNEL',
    requiredFields: ['name', 'identificationNumber'],
  })),
  petsNoTickets: withPets(() => ({ policy: 'NO_TICKET' })),
  petsNotAllowed: withPets(() => ({ policy: 'NOT_ALLOWED' })),
  petsOfflineTickets: withPets(() => ({ policy: 'OFFLINE_TICKET' })),
};

/**
 * Chooses the given trips leg by leg, as the user would: the trip at position n on leg n, and
 * each sailing's special-offer choice set by whether it has an offer. What the store held goes.
 */
export function setupTripsStore(list: readonly SelectedTrip[]): void {
  // Keyed by leg position starting from 0, so the same trip given twice takes up two entries here.
  const selections: Record<number, SelectedTrip> = {};
  // Keyed by sailing id instead of leg, so a sailing that occurs on two legs has one choice.
  const directUserChoices: Record<string, DirectUserChoice> = {};
  // Holds each sailing id once, in the order it is first met. Legs with the ids A, B, A give the
  // order A, B, with three selections and two choices.
  const directUserChoiceOrder: string[] = [];
  list.forEach((trip, position) => {
    selections[position] = trip;
    // An indirect trip's sailings are merged over the earlier choices, as the store's own select does.
    for (const sailing of isDirectTrip(trip) ? [trip] : trip.trips) {
      // This test has to come before the assignment below: once the choice is stored the id is
      // always found, and the order would stay empty.
      if (!(sailing.idsCode in directUserChoices)) directUserChoiceOrder.push(sailing.idsCode);
      // A repeated sailing overwrites its earlier choice, so the last occurrence decides, while
      // its place in the order remains that of the first.
      directUserChoices[sailing.idsCode] = { wantsSpecialOffer: sailing.specialOffer !== undefined };
    }
  });
  // The three fields are replaced together so that they describe the same trips. As each was built
  // from nothing, a shorter list leaves no leg of a longer one behind, and an empty list clears
  // them all.
  useTripsStore.setState({ selections, directUserChoices, directUserChoiceOrder });
}

/**
 * The picked fields are those that differ between fares, and a caller must state each of them; the
 * rest are the same for every sample discount and cannot be passed in an object literal.
 */
const seatingDiscount = (
  fields: Pick<
    SeatingTripData['defaultDiscount'],
    | 'id'
    | 'DiscountCode'
    | 'DiscountCategory'
    | 'PassType'
    | 'VehicleAlias'
    | 'DiscountType'
    | 'DiscountOrder'
    | 'discountPercentage'
    | 'DiscountDescription'
  >,
): SeatingTripData['defaultDiscount'] => ({
  CompanyAbbr: 'MOCK',
  enabled: true,
  forVesselType: 'A',
  needsDocument: false,
  CabinAlias: null,
  isAssignedSeat: true,
  isAssignedTicket: true,
  ...fields,
});

/**
 * Goes into the seating record twice, in the discount list and as the default discount. The
 * builder copies it each time, and as it holds only plain values the two results are equal but
 * independent.
 */
const ADULT_DISCOUNT = {
  id: 'AD',
  DiscountCode: 'AD',
  DiscountCategory: 'AD',
  PassType: 'AD',
  VehicleAlias: 'AD',
  DiscountType: '1',
  DiscountOrder: '1',
  discountPercentage: 0,
  DiscountDescription: 'Adult (full fare)',
};

/**
 * Derived from the record's own field, so the builder below follows the schema when that changes.
 */
type SeatingAccommodation = SeatingTripData['defaultAccommodation'];

/**
 * The picked fields are required, while the partial type lets a caller replace any of the defaults
 * too, as the infant accommodation does with isInfantAccommodation. Defaults come first in the
 * result, so the caller's value wins.
 */
const seatingAccommodation = (
  fields: Pick<
    SeatingAccommodation,
    'id' | 'type' | 'name' | 'description' | 'categoryID' | 'price' | 'capacity'
  > &
    Partial<SeatingAccommodation>,
): SeatingAccommodation => ({
  totalAvailability: 9,
  availableWhole: 9,
  availableMaleTickets: 0,
  availableFemaleTickets: 0,
  isNonRefundable: false,
  arePetsAllowed: false,
  isInfantAccommodation: false,
  defaultFareCode: '',
  ...fields,
});

/**
 * Serves as both the first listed accommodation and the default one. Its price of 3000 is repeated
 * as a literal in the seating record's minPrice and in the DECK entry of minPricePerSeatType, so
 * change them together. The const assertion on type keeps it from widening to string, which the
 * accommodation type would not accept.
 */
const DECK = {
  id: 'D',
  type: 'DECK' as const,
  name: 'Deck-Lounge',
  description: '',
  categoryID: '26',
  price: 3000,
  capacity: 1,
};

/**
 * Taken from the element type of the record's vehicle list, so it needs no separate import.
 */
type SeatingVehicle = SeatingTripData['vehicles'][number];
/**
 * The company id is left out here and added when the seating record maps over the list, which also
 * copies each row. The abbreviation CAR occurs twice, for the medium-sized car in category 1 and
 * the small car in category 5, so use categoryID to pick out one row. The rows are not sorted by
 * category.
 */
const VEHICLES: ReadonlyArray<Omit<SeatingVehicle, 'companyID'>> = [
  {
    abbr: 'CAR',
    description: 'Medium-sized car',
    categoryID: '1',
    type: 'CAR',
    details: '<4.25m',
    meters: '4',
    height: '4',
  },
  {
    abbr: 'CARL',
    description: 'Family car',
    categoryID: '2',
    type: 'CAR',
    details: '>4.25m',
    meters: '4',
    height: '2',
  },
  {
    abbr: 'MOMBER',
    description: 'Motorhome <6m',
    categoryID: '6',
    type: 'MOTORHOME',
    details: '',
    meters: '3',
    height: '2',
  },
  {
    abbr: 'MOTG250',
    description: 'Motorbike',
    categoryID: '3',
    type: 'MOTORBIKE',
    details: '>250cc',
    meters: '3',
    height: '1',
  },
  {
    abbr: 'MOTL250',
    description: 'Small motorbike',
    categoryID: '4',
    type: 'MOTORBIKE',
    details: '<250cc',
    meters: '3',
    height: '1',
  },
  {
    abbr: 'CAR',
    description: 'Small car',
    categoryID: '5',
    type: 'CAR',
    details: '<3.5m',
    meters: '4',
    height: '4',
  },
  {
    abbr: 'MOMBERCOB',
    description: 'Motorhome-Camping on board <6m',
    categoryID: '11',
    type: 'CAMPINGONBOARD',
    details: '',
    meters: '3',
    height: '2',
  },
];

/**
 * A function rather than a constant, since the seating record holds the company twice, as seller
 * and as operatingCompany, and each needs its own nested requirements. It takes no overrides: to
 * vary one flag, spread the company of a built record and pass the result as the company override.
 * The two requirement sets differ, with a document asked for on domestic sailings but not on
 * international ones.
 */
const mockCompany = (): SeatingTripData['company'] => ({
  abbreviation: 'MOCK',
  provider: 'MockFerries',
  name: 'Mock Ferries',
  iconURL: sampleCompanyLogo('MOCK'),
  eTicketURL: 'check-in.example',
  autoAssignInfants: true,
  isSupported: true,
  hasEticket: true,
  hasDomesticMotorhomes: true,
  hasTimeRestriction: false,
  hasSeparatePNRs: false,
  needsFare: false,
  restrictionDateStart: null,
  restrictionDateEnd: null,
  passengerRequirements: {
    domestic: {
      name: true,
      surname: true,
      birthdate: true,
      nationality: true,
      document: true,
      documentExpiration: true,
      birthplace: false,
    },
    international: {
      name: true,
      surname: true,
      birthdate: true,
      nationality: true,
      birthplace: false,
      document: false,
      documentExpiration: false,
    },
  },
});

// Provider ids formed of the product's prefix and a company or reservation-system tag.
const PREFIXED_PROVIDERS = ['QBATC', 'QBBSF', 'QBLIK', 'QBSEA'];

/** The sailing record a seating trip carries as its data (Rafina to Naxos). */
export const mockSeatingDirectTripData = (overrides: Partial<SeatingTripData> = {}): SeatingTripData => ({
  IDSCode: 'RAF/JNX/MOCK/2023-11-30T07:30:00Z/0001',
  ofJourney: { type: 'DIRECT', IDSCode: 'RAF/JNX/MOCK/2023-11-30T07:30:00Z/0001' },
  provider: 'MockFerries',
  departure: {
    id: 'RAF',
    name: 'Rafina',
    shortName: 'Rafina',
    abbreviations: ['RAF'],
    country: 'GR',
    popularity: 426,
    providers: ['FFE', ...PREFIXED_PROVIDERS, 'MockFerries'],
    destinationAbbrs: [
      'AND',
      'IOS',
      'MRM',
      'JMK',
      'JNX',
      'PAS',
      'JSY',
      'JTR',
      'TIN',
      'PIR',
      'HER',
      'AMO',
      'SIF',
      'EYD',
      'KAR',
      'RAF',
      'TRS',
    ],
    alternates:
      ' rafina, rafhna, raf;hna, raphina, pafina, raf;hna, raf;ina, ραφήνα, ραφηνα, ραφίνα, ραφινα, ραπηινα, ατηενς, athens, athina, athhna, au;hna, auhna, αθήνα, αθηνα',
  },
  arrival: {
    id: 'JNX',
    name: 'Naxos',
    shortName: 'Naxos',
    abbreviations: ['JNX'],
    country: 'GR',
    popularity: 427,
    providers: ['FFE', ...PREFIXED_PROVIDERS, 'Liknoss', 'MockFerries'],
    destinationAbbrs: [
      'AIG',
      'ANA',
      'AND',
      'JTY',
      'DON',
      'FOL',
      'HER',
      'IOS',
      'IRK',
      'AMO',
      'KEA',
      'KMS',
      'KOU',
      'KYT',
      'LAV',
      'MLO',
      'JMK',
      'PAS',
      'PIR',
      'RAF',
      'SXI',
      'SER',
      'SIF',
      'SIK',
      'JSY',
      'JTR',
      'TRS',
      'TIN',
      'PMS',
      'BTH',
      'LER',
      'RNO',
      'KAR',
      'EYD',
    ],
    alternates: ' naxos, naksos, n;ajow, najow, νάξος, ναξος, νακσοσ, ναχοσ',
  },
  departureDateISO: '2023-11-30T07:30:00Z',
  arrivalDateISO: '2023-11-30T12:30:00Z',
  duration: 300,
  isOvernight: false,
  vessel: {
    id: 'MOCK0001',
    vesselID: '0001',
    name: 'Mocker Express',
    isActive: true,
    originalCompanyAbbr: 'MOCK',
    preferedCompanyAbbr: 'MOCK',
    vesselType: 'A',
  },
  vesselType: 'C',
  company: mockCompany(),
  operatingCompany: mockCompany(),
  hasCabins: true,
  hasGarage: true,
  shouldEnforceSingleAccommodation: false,
  minPrice: 3000,
  maxPrice: 15900,
  minPricePerSeatType: { SEAT: 3700, CABIN: 12000, DECK: 3000, SINGLEBERTH: 0 },
  extraAttributes: { wantsCampingOnBoard: false, earlyBookingOffer: true, hasCampingOnBoard: true },
  extraRequirements: {},
  loyaltyScheme: { code: 'Mock Miles', name: 'Mock Miles', validationRules: { minChars: 10, maxChars: 10 } },
  residenceDiscount: mockResidenceDiscount(),
  discounts: [
    seatingDiscount(ADULT_DISCOUNT),
    seatingDiscount({
      id: 'CH2-10',
      DiscountCode: 'CH',
      DiscountCategory: 'CH2-10',
      PassType: 'CH',
      VehicleAlias: 'CH',
      DiscountType: '6',
      DiscountOrder: '2',
      discountPercentage: 60,
      DiscountDescription: 'Child fare (2-10)',
    }),
    seatingDiscount({
      id: 'IN0-2',
      DiscountCode: 'INF',
      DiscountCategory: 'IN0-2',
      PassType: 'INF',
      VehicleAlias: 'INF',
      DiscountType: '17',
      DiscountOrder: '3',
      discountPercentage: 100,
      DiscountDescription: 'Infant (0-2)',
    }),
  ],
  defaultDiscount: seatingDiscount(ADULT_DISCOUNT),
  soldOutAndAvailableAccommodations: [
    seatingAccommodation(DECK),
    seatingAccommodation({
      id: 'S',
      type: 'SEAT',
      name: 'Numbered seat',
      description: 'comfort, window',
      categoryID: '27',
      price: 3700,
      capacity: 1,
    }),
    seatingAccommodation({
      id: 'C2',
      type: 'CABIN',
      name: 'Two-bed cabin',
      description: 'window',
      categoryID: '29',
      price: 12000,
      capacity: 2,
    }),
    seatingAccommodation({
      id: 'C3',
      type: 'CABIN',
      name: 'Three-bed cabin',
      description: '',
      categoryID: '30',
      price: 15900,
      capacity: 3,
    }),
  ],
  defaultAccommodation: seatingAccommodation(DECK),
  infantAccommodation: seatingAccommodation({
    id: 'D',
    type: 'DECK',
    name: 'infantfare',
    description: 'infantfare',
    categoryID: 'infantfare',
    price: 0,
    capacity: 1,
    isInfantAccommodation: true,
  }),
  vehicles: VEHICLES.map((vehicle) => ({ ...vehicle, companyID: 'MOCK' })),
  ...overrides,
});
