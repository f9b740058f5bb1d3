/*
 * Builds seating records for tests, from ports, vessels, companies, discounts and accommodations
 * up to whole direct and indirect trips. The trip data builder assembles the small records, and
 * the two trip builders wrap one or two of those data records. Codes run through the levels: a
 * sailing's IDSCode is repeated in its `ofJourney`, and an indirect trip puts its own code there
 * instead. Prices, times and availability are fixed literals that agree by default, so a test that
 * overrides one must also pass those that depend on it.
 */
import {
  AccommodationTypes,
  JourneyTypes,
  SEATING_DIRECT_TRIP_TYPE,
  SEATING_INDIRECT_TRIP_TYPE,
  VehicleType,
  type AvailableResidenceDiscount,
  type LoyaltyScheme,
  type OperatingCompany,
  type PassengerFieldRequirements,
  type SeatingAccommodation,
  type SeatingDirectTrip,
  type SeatingDiscount,
  type SeatingIndirectTrip,
  type SeatingPort,
  type SeatingTripData,
  type SeatingVehicle,
  type SeatingVessel,
} from '@booking-model/schemas';

// Small valid seating records; each builder lays the overrides over its defaults (shallow).

export const createSeatingPortFixture = (overrides: Partial<SeatingPort> = {}): SeatingPort => ({
  id: 'HBR',
  name: 'Harbourtown',
  shortName: 'Harbour',
  abbreviations: ['HBR'],
  country: 'GR',
  destinationAbbrs: ['NIS'],
  providers: ['TIDE'],
  popularity: 10,
  alternates: '',
  ...overrides,
});

/**
 * The company abbreviation GUL matches the default operating company, vehicle and discount, so the
 * records of one sailing refer to the same company.
 */
export const createSeatingVesselFixture = (overrides: Partial<SeatingVessel> = {}): SeatingVessel => ({
  id: 'V-1',
  vesselID: 'BLUEHERON',
  name: 'Blue Heron',
  isActive: true,
  originalCompanyAbbr: 'GUL',
  vesselType: 'CONVENTIONAL',
  ...overrides,
});

/**
 * Asks for surname and name only; the company builder uses this as it is for domestic trips and
 * adds fields for international ones.
 */
const createPassengerFieldRequirementsFixture = (
  overrides: Partial<PassengerFieldRequirements> = {},
): PassengerFieldRequirements => ({
  surname: true,
  name: true,
  birthdate: false,
  birthplace: false,
  nationality: false,
  document: false,
  documentExpiration: false,
  ...overrides,
});

/**
 * Domestic and international requirements differ on purpose: international trips also need
 * nationality and document, so a test can tell which set was applied. Overriding
 * `passengerRequirements` replaces both sets, so pass the two together.
 */
export const createOperatingCompanyFixture = (
  overrides: Partial<OperatingCompany> = {},
): OperatingCompany => ({
  abbreviation: 'GUL',
  provider: 'TIDE',
  name: 'Gull Lines',
  iconURL: 'https://images.example.com/gull-lines.png',
  autoAssignInfants: false,
  isSupported: true,
  hasEticket: true,
  eTicketURL: 'https://tickets.example.com/gull-lines',
  hasDomesticMotorhomes: true,
  hasTimeRestriction: false,
  hasSeparatePNRs: false,
  needsFare: false,
  passengerRequirements: {
    domestic: createPassengerFieldRequirementsFixture(),
    international: createPassengerFieldRequirementsFixture({ nationality: true, document: true }),
  },
  restrictionDateStart: null,
  restrictionDateEnd: null,
  ...overrides,
});

/** An adult fare by default; the id equals the category, as the discount lists rely on. */
export const createSeatingDiscountFixture = (overrides: Partial<SeatingDiscount> = {}): SeatingDiscount => {
  // The category is read first because it also becomes the id: an override of 'CH2-10' gives the
  // id 'CH2-10'. An explicit `id` in the overrides still wins, as the spread comes last.
  const category = overrides.DiscountCategory ?? 'AD';
  return {
    id: category,
    CompanyAbbr: 'GUL',
    PassType: 'AD',
    DiscountCode: 'ADULT',
    DiscountType: 'PASSENGER',
    DiscountCategory: category,
    DiscountOrder: '1',
    DiscountDescription: 'Adult',
    needsDocument: false,
    enabled: true,
    isAssignedSeat: false,
    isAssignedTicket: false,
    forVesselType: 'CONVENTIONAL',
    discountPercentage: 0,
    CabinAlias: null,
    VehicleAlias: null,
    ...overrides,
  };
};

/**
 * Passes its values as overrides to the adult builder, so the id becomes 'IN0-2' through the
 * category. Caller overrides come after these values and win; a changed category changes the id
 * too.
 */
export const createInfantDiscountFixture = (overrides: Partial<SeatingDiscount> = {}): SeatingDiscount =>
  createSeatingDiscountFixture({
    DiscountCategory: 'IN0-2',
    PassType: 'IN',
    DiscountCode: 'INFANT',
    DiscountDescription: 'Infant (0-2)',
    discountPercentage: 100,
    ...overrides,
  });

/**
 * Works like the infant builder: the id becomes 'CH2-10', and fields not named here, such as the
 * company, keep the adult defaults.
 */
export const createChildDiscountFixture = (overrides: Partial<SeatingDiscount> = {}): SeatingDiscount =>
  createSeatingDiscountFixture({
    DiscountCategory: 'CH2-10',
    PassType: 'CH',
    DiscountCode: 'CHILD',
    DiscountDescription: 'Child (2-10)',
    discountPercentage: 50,
    ...overrides,
  });

/** A numbered seat (capacity 1) by default. */
export const createSeatingAccommodationFixture = (
  overrides: Partial<SeatingAccommodation> = {},
): SeatingAccommodation => ({
  id: 'SEAT-A',
  type: AccommodationTypes.SEAT,
  name: 'Airline seat',
  description: '',
  categoryID: '26',
  defaultFareCode: 'SEAT',
  price: 4550,
  capacity: 1,
  availableMaleTickets: 40,
  availableFemaleTickets: 40,
  availableWhole: 80,
  totalAvailability: 80,
  arePetsAllowed: false,
  isNonRefundable: false,
  isInfantAccommodation: false,
  ...overrides,
});

/**
 * Availability is counted in whole cabins as well as in places: 6 free cabins of 2 beds give a
 * totalAvailability of 12. Override capacity and both counts together to keep that relation.
 */
export const createCabinAccommodationFixture = (
  overrides: Partial<SeatingAccommodation> = {},
): SeatingAccommodation =>
  createSeatingAccommodationFixture({
    id: 'CABIN-2',
    type: AccommodationTypes.CABIN,
    name: 'Two-bed cabin',
    description: 'inside',
    categoryID: '27',
    defaultFareCode: 'CAB2',
    price: 12000,
    capacity: 2,
    availableWhole: 6,
    totalAvailability: 12,
    ...overrides,
  });

/**
 * A free deck place marked by `isInfantAccommodation`. The trip data holds it in its own field,
 * apart from the list of accommodations on sale, so searching that list by default does not find
 * it.
 */
export const createInfantAccommodationFixture = (
  overrides: Partial<SeatingAccommodation> = {},
): SeatingAccommodation =>
  createSeatingAccommodationFixture({
    id: 'INFANT',
    type: AccommodationTypes.DECK,
    name: 'Infant fare',
    categoryID: '0',
    defaultFareCode: 'INF',
    price: 0,
    isInfantAccommodation: true,
    ...overrides,
  });

/** A car option of the default car category by default. */
export const createSeatingVehicleFixture = (overrides: Partial<SeatingVehicle> = {}): SeatingVehicle => ({
  abbr: 'CAR',
  companyID: 'GUL',
  categoryID: '1',
  type: VehicleType.CAR,
  description: 'Car',
  details: 'up to 4.25m',
  meters: '4.25',
  height: '1.80',
  ...overrides,
});

export const createLoyaltySchemeFixture = (overrides: Partial<LoyaltyScheme> = {}): LoyaltyScheme => ({
  code: 'GULCLUB',
  name: 'Gull Club',
  validationRules: { minChars: 6, maxChars: 12 },
  ...overrides,
});

/**
 * Equal minimum and maximum make the card number exactly 8 characters long, unlike the loyalty
 * scheme, which accepts a range from 6 to 12.
 */
export const createAvailableResidenceDiscountFixture = (
  overrides: Partial<AvailableResidenceDiscount> = {},
): AvailableResidenceDiscount => ({
  type: 'RESIDENCE_ISLANDS',
  allowSingleUse: false,
  inputPlaceholder: 'Residence card number',
  inputTitle: 'Island resident',
  validationRules: { minChars: 8, maxChars: 8 },
  ...overrides,
});

/** One direct sailing with an adult default fare, a seat, a cabin and a car option. */
export const createSeatingTripDataFixture = (overrides: Partial<SeatingTripData> = {}): SeatingTripData => {
  // Taken out first so that `ofJourney` repeats it: with the override 'SAIL-2', the record and its
  // journey both carry SAIL-2. An `ofJourney` override replaces that link, which is how a sailing
  // is placed inside an indirect journey.
  const IDSCode = overrides.IDSCode ?? 'SAIL-1';
  // The price range restates the listed accommodations: 4550 is the seat and 12000 the cabin. The
  // default discount and accommodation equal the first list entries in content but are separate
  // objects, so match them by id and not by reference.
  return {
    IDSCode,
    provider: 'TIDE',
    departure: createSeatingPortFixture(),
    arrival: createSeatingPortFixture({
      id: 'NIS',
      name: 'Northisle',
      shortName: 'North',
      abbreviations: ['NIS'],
    }),
    vessel: createSeatingVesselFixture(),
    operatingCompany: createOperatingCompanyFixture(),
    company: createOperatingCompanyFixture(),
    arrivalDateISO: '2024-06-01T12:10:00Z',
    departureDateISO: '2024-06-01T07:25:00Z',
    duration: 285,
    isOvernight: false,
    discounts: [createSeatingDiscountFixture(), createChildDiscountFixture(), createInfantDiscountFixture()],
    soldOutAndAvailableAccommodations: [
      createSeatingAccommodationFixture(),
      createCabinAccommodationFixture(),
    ],
    vehicles: [createSeatingVehicleFixture()],
    defaultDiscount: createSeatingDiscountFixture(),
    defaultAccommodation: createSeatingAccommodationFixture(),
    infantAccommodation: createInfantAccommodationFixture(),
    minPrice: 4550,
    maxPrice: 12000,
    minPricePerSeatType: { SEAT: 4550, CABIN: 12000 },
    extraAttributes: { wantsCampingOnBoard: false },
    extraRequirements: {},
    hasCabins: true,
    hasGarage: true,
    vesselType: 'CONVENTIONAL',
    shouldEnforceSingleAccommodation: false,
    ofJourney: { IDSCode, type: JourneyTypes.DIRECT },
    ...overrides,
  };
};

/**
 * The trip takes its code from its data, so passing data for SAIL-2 is enough to name the trip
 * SAIL-2. An IDSCode override changes the outer code alone; to change both, set the code in the
 * data.
 */
export const createSeatingDirectTripFixture = (
  overrides: Partial<SeatingDirectTrip> = {},
): SeatingDirectTrip => {
  const data = overrides.data ?? createSeatingTripDataFixture();
  return { IDSCode: data.IDSCode, type: SEATING_DIRECT_TRIP_TYPE, data, ...overrides };
};

/** A journey of two sailings with a change at Northisle. */
export const createSeatingIndirectTripFixture = (
  overrides: Partial<SeatingIndirectTrip> = {},
): SeatingIndirectTrip => {
  const IDSCode = overrides.IDSCode ?? 'JOURNEY-1';
  // Both sailings share this one object, which ties them to the journey: with the code
  // 'JOURNEY-7', each sailing's `ofJourney` names JOURNEY-7 while the sailings keep SAIL-1 and
  // SAIL-2.
  const ofJourney = { IDSCode, type: JourneyTypes.INDIRECT };
  // The total duration covers sailing and waiting: 285 + 50 + 340 = 675 minutes, the span from
  // 07:25 to 18:40. The wait of 50 runs from the first arrival at 12:10 to the second departure at
  // 13:00.
  return {
    type: SEATING_INDIRECT_TRIP_TYPE,
    IDSCode,
    data: [
      createSeatingTripDataFixture({ IDSCode: 'SAIL-1', ofJourney }),
      createSeatingTripDataFixture({
        IDSCode: 'SAIL-2',
        departure: createSeatingPortFixture({ id: 'NIS', name: 'Northisle' }),
        arrival: createSeatingPortFixture({ id: 'SIS', name: 'Southisle' }),
        departureDateISO: '2024-06-01T13:00:00Z',
        arrivalDateISO: '2024-06-01T18:40:00Z',
        duration: 340,
        ofJourney,
      }),
    ],
    waitTimes: [50],
    duration: 675,
    isMultiSegment: false,
    ...overrides,
  };
};
