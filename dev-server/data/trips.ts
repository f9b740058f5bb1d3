/*
 * Expands line timetables into concrete sailings for one port pair and day, then turns those
 * sailings into the search-result records and the fuller seating records that match them. Control
 * runs from `sailingsBetween`, directly or through `journeysBetween`, into `directResults` or
 * `indirectResults`, which build the seating record first and derive the result record's prices
 * and accommodation groups from it. Nothing is stored between calls: random draws are seeded from
 * ids, so asking again gives the same sailing, and `findSailing` relies on this to rebuild one
 * from its id alone. Amounts are in cents, and durations and waits are in minutes.
 */
import type {
  DirectTrip,
  DirectUnavailableTrip,
  IndirectTrip,
  IndirectUnavailableTrip,
  PetsPolicy,
  SeatingAccommodation,
  SeatingDirectTrip,
  SeatingDiscount,
  SeatingIndirectTrip,
  SeatingPort,
  SeatingTripData,
  SeatingVehicle,
  TripAccommodationGroup,
} from '@booking-model/schemas';

import { COMPANIES_BY_CODE, companyIconUrl, toOperatingCompany, type Company } from './companies';
import { type Lang } from './languages';
import { lineLeg, LINES, PORTS_BY_CODE, portNames, changePorts, type Line } from './ports';
import { momentAt, portDayAt, wallClockAt } from './portClock';
import { createRandom, hashText } from './random';
import { tripText } from './tripTexts';

// Sailings from the lines' timetables, and the result and seating records the results socket
// sends for them. Everything derives from the seed, the port pair and the day. A sailing keeps
// its moments; the records carry the times at the ports (portClock.ts).

const MINUTE = 60_000;

/**
 * One run of a line between two of its ports, which need not be the line's end ports. `departure`,
 * `arrival` and the `at` of a stop are absolute moments, to be turned into port times only when a
 * record is built.
 */
export type Sailing = {
  idsCode: string;
  line: Line;
  company: Company;
  vessel: Company['vessels'][number];
  from: string;
  to: string;
  /** Ports passed between `from` and `to`, with the time the ferry leaves each. */
  intermediate: { code: string; at: Date }[];
  departure: Date;
  arrival: Date;
  /**
   * Time from departure to arrival, including the 15 minutes spent at each port on the way.
   */
  minutes: number;
  /** Unavailable sailings carry their reason. */
  unavailableReason?: 'FULLY_BOOKED' | 'NOT_AVAILABLE' | 'TIME_LIMIT';
  /** Price of the cheapest seat, in cents. */
  basePrice: number;
  hasSpecialOffer: boolean;
};

/** The UTC day ("2027-03-01") of a query's departure date; nothing when it is not a date. */
export const dayOf = (departureDate: string): string | undefined => {
  // The day is taken in UTC, so a text with an offset can move to another day:
  // "2027-03-01T00:30:00+02:00" gives "2027-02-28".
  const time = Date.parse(departureDate);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 10);
};

/**
 * mixed: the first sailing of a line can be booked, later ones now and then not; soldOut: none
 * can be booked; sundaysOnly: sailings on Sundays only; fullyBookedMix: every second one full.
 */
export type Availability = 'mixed' | 'soldOut' | 'sundaysOnly' | 'fullyBookedMix';

/** The day before or after a day ("2027-03-01"). */
const shiftDay = (day: string, days: number): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 24 * 60 * MINUTE).toISOString().slice(0, 10);

/** Direct sailings between two ports that leave on a day of the departure port's calendar. */
export const sailingsBetween = (
  seed: number,
  from: string,
  to: string,
  day: string,
  availability: Availability = 'mixed',
): Sailing[] => {
  // The day is read as UTC midnight and its weekday asked for in UTC, so the time zone of the
  // server cannot shift it.
  if (availability === 'sundaysOnly' && new Date(`${day}T00:00:00Z`).getUTCDay() !== 0) return [];
  const sailings: Sailing[] = [];
  for (const line of LINES) {
    const leg = lineLeg(line, from, to);
    const company = COMPANIES_BY_CODE.get(line.company);
    if (!leg || !company) continue;
    // The line leaves its first port at each hour of that port's clock; the ferry reaches `from`
    // later on the way, so a run that started the day before can leave `from` on the day.
    const forward = line.ports.indexOf(from) < line.ports.indexOf(to);
    // `reverse` changes an array in place, so the backward direction works on copies; without them
    // the shared entry in LINES would flip with each search.
    const order = forward ? line.ports : [...line.ports].reverse();
    const minutes = forward ? line.legMinutes : [...line.legMinutes].reverse();
    // Minutes from the start of the run until the ferry leaves `from`: the legs before it, plus 15
    // minutes in port after each. With legs of 120 and 90 minutes before `from`, that is 120 + 15
    // + 90 + 15 = 240. It is 0 when `from` is the first port.
    const offset = minutes.slice(0, order.indexOf(from)).reduce((sum, m) => sum + m + 15, 0);
    const first = order[0] as string;
    // Candidates are the runs of the day and of the day before. With an offset of 240, a run that
    // starts at 22:00 the day before leaves `from` at 02:00 on the day. Only one day back is
    // tried, so this counts on `from` being reached within about a day of the start.
    const departures = [shiftDay(day, -1), day].flatMap((runDay) =>
      line.hours.map(
        (hour) =>
          new Date(
            momentAt(`${runDay}T${String(hour).padStart(2, '0')}:00:00`, first).getTime() + offset * MINUTE,
          ),
      ),
    );
    // The filter comes before the numbering, so `index` counts the line's departures from `from`
    // on this day. It goes into the id and picks the vessel, the offer and the availability;
    // reordering a line's hours therefore changes what an existing id stands for.
    departures
      .filter((departure) => portDayAt(departure, from) === day)
      .forEach((departure, index) => {
        // Walks the legs with a running clock. Leaving at 08:00 with legs of 120 and 90 minutes,
        // the ferry arrives at the stop at 10:00, leaves it at 10:15 and reaches `to` at 11:45.
        // The last leg adds no time in port.
        let at = departure.getTime();
        const intermediate: Sailing['intermediate'] = [];
        leg.minutes.forEach((legMinutes, i) => {
          at += legMinutes * MINUTE;
          const stop = leg.stops[i + 1];
          if (i < leg.minutes.length - 1 && stop) {
            at += 15 * MINUTE;
            intermediate.push({ code: stop, at: new Date(at) });
          }
        });
        const arrival = new Date(at);
        // `findSailing` takes this id apart again, so its pattern has to change together with this
        // format.
        const idsCode = `${line.id}-${from}-${to}-${day.replaceAll('-', '')}-${index}`;
        // Seeding by id gives each sailing its own draws, independent of which other sailings are
        // computed or in what order.
        const random = createRandom(seed ^ hashText(idsCode));
        // The company's vessels take turns by index. A company without vessels yields no sailings.
        const vessel = company.vessels[index % company.vessels.length] ?? company.vessels[0];
        if (!vessel) return;
        const total = Math.round((arrival.getTime() - departure.getTime()) / MINUTE);
        // Drawn even when the availability does not use it, so that the later price draw is the
        // same in all modes and a sailing keeps its price whether it is sold out or not.
        const roll = random.next();
        // In the last branch, which serves 'mixed' and 'sundaysOnly', the first sailing of each
        // line stays bookable. For later ones a roll of 0.10 means fully booked, 0.18 not
        // available and 0.22 or more bookable. With 'fullyBookedMix' the indexes 1, 3, 5 and so on
        // are full.
        const unavailableReason: Sailing['unavailableReason'] =
          availability === 'soldOut'
            ? 'NOT_AVAILABLE'
            : availability === 'fullyBookedMix'
              ? index % 2 === 1
                ? 'FULLY_BOOKED'
                : undefined
              : index === 0
                ? undefined
                : roll < 0.15
                  ? 'FULLY_BOOKED'
                  : roll < 0.22
                    ? 'NOT_AVAILABLE'
                    : undefined;
        // The base price is a whole number of euros: 240 minutes and a draw of 5 give 8 + 20 + 5 =
        // 33, stored as 3300 cents.
        sailings.push({
          idsCode,
          line,
          company,
          vessel,
          from,
          to,
          intermediate,
          departure,
          arrival,
          minutes: total,
          unavailableReason,
          basePrice: 100 * Math.round(8 + total / 12 + random.int(0, 9)),
          hasSpecialOffer: company.hasSpecialOffer && index < 2,
        });
      });
  }
  // Merges the lines into one list by time. `journeysBetween` depends on this order to find the
  // earliest connection.
  return sailings.sort((a, b) => a.departure.getTime() - b.departure.getTime());
};

/** A journey of two sailings with a change of ferry. */
type Journey = {
  idsCode: string;
  legs: [Sailing, Sailing];
  /**
   * Time between the arrival of the first ferry and the departure of the second.
   */
  waitMinutes: number;
  isMultiSegment: boolean;
};

/**
 * Both limits are inclusive: waits from 45 to 960 minutes count as a connection.
 */
const MIN_CHANGE_MINUTES = 45;
const MAX_WAIT_MINUTES = 16 * 60;

/** Journeys with one change between two ports leaving on a day, shortest first. */
export const journeysBetween = (
  seed: number,
  from: string,
  to: string,
  day: string,
  isMultiSegment: boolean,
): Journey[] => {
  // A late arrival may only connect on the following day: arriving at 20:00 and leaving at 09:00
  // is a wait of 780 minutes, within the limit.
  const nextDay = new Date(Date.parse(`${day}T00:00:00Z`) + 24 * 60 * MINUTE).toISOString().slice(0, 10);
  const journeys: Journey[] = [];
  for (const via of changePorts(from, to)) {
    // The two sorted lists are joined day first, so `find` below meets the sailings in order of
    // departure and stops at the earliest one that fits.
    const seconds = [...sailingsBetween(seed, via, to, day), ...sailingsBetween(seed, via, to, nextDay)];
    for (const first of sailingsBetween(seed, from, via, day)) {
      const second = seconds.find((s) => {
        const wait = (s.departure.getTime() - first.arrival.getTime()) / MINUTE;
        return wait >= MIN_CHANGE_MINUTES && wait <= MAX_WAIT_MINUTES;
      });
      // A first sailing without a fitting connection gives no journey. Whether the legs can be
      // booked is not looked at here; `indirectResults` deals with that.
      if (!second) continue;
      // The prefix keeps the same pair of sailings apart when it is offered both ways.
      // `findSailing` does not match these joined ids, only those of single sailings.
      journeys.push({
        idsCode: `${isMultiSegment ? 'MS' : 'IN'}~${first.idsCode}~${second.idsCode}`,
        legs: [first, second],
        waitMinutes: Math.round((second.departure.getTime() - first.arrival.getTime()) / MINUTE),
        isMultiSegment,
      });
    }
  }
  // Measured from first departure to last arrival, so the wait counts. The list is cut to eight
  // after sorting, which keeps the shortest journeys.
  const duration = (j: Journey) => j.legs[1].arrival.getTime() - j.legs[0].departure.getTime();
  return journeys.sort((a, b) => duration(a) - duration(b)).slice(0, 8);
};

// Result records.

/** A sailing's departure and arrival as the clocks at its two ports read them. */
export const timesOf = (sailing: Pick<Sailing, 'from' | 'to' | 'departure' | 'arrival'>) => ({
  departureDateISO: wallClockAt(sailing.departure, sailing.from),
  arrivalDateISO: wallClockAt(sailing.arrival, sailing.to),
});

/** Overnight: the arrival port's day is not the departure port's day of departure. */
const isOvernight = (sailing: Sailing): boolean => {
  // Compares the date parts of the two local times. Leaving at 23:30 and arriving at 00:15 is
  // overnight; leaving at 00:15 and arriving at 07:00 is not.
  const { departureDateISO, arrivalDateISO } = timesOf(sailing);
  return departureDateISO.slice(0, 10) !== arrivalDateISO.slice(0, 10);
};

const price = (cents: number) => ({ cents, currency: 'EUR' as const });

/**
 * Chosen by company code, with offline tickets for codes not listed. `directTrip` also reads
 * `policy` for the `hasPets` amenity, where anything but 'NOT_ALLOWED' counts as taking pets,
 * 'NO_TICKET' included.
 */
const petsPolicy = (company: Company, lang: Lang): PetsPolicy => {
  switch (company.code) {
    case 'AGL':
    case 'ADL':
      return {
        policy: 'ONLINE_TICKET',
        defaultSizeType: 'SMALL',
        defaultTravelOptionType: 'DECK',
        requiredFields: company.code === 'AGL' ? ['name', 'identificationNumber'] : ['name'],
        sizes: [
          { type: 'SMALL', title: tripText(lang, 'petSmall') },
          { type: 'LARGE', title: tripText(lang, 'petLarge') },
        ],
        travelOptions: [
          { type: 'DECK', title: tripText(lang, 'petDeck') },
          { type: 'CABIN', title: tripText(lang, 'petCabinOption'), meta: { requiresPetCabin: true } },
          { type: 'VEHICLE', title: tripText(lang, 'petVehicle') },
        ],
      };
    case 'MLT':
    case 'NVL':
      return { policy: 'NO_TICKET' };
    case 'BCF':
      return { policy: 'NOT_ALLOWED' };
    default:
      return { policy: 'OFFLINE_TICKET' };
  }
};

/**
 * The one rule for vehicles on board. The vehicle list, the vehicle capacity and the garage flags
 * all use it, so they cannot contradict each other.
 */
const hasGarage = (sailing: Sailing) => sailing.vessel.type !== 'HIGHSPEED';

/**
 * Template for one accommodation. `factor` multiplies the sailing's base price, `capacity` is the
 * number of people in one unit, and `text` is limited to the keys `tripText` accepts.
 */
type AccommodationSpec = {
  id: string;
  type: SeatingAccommodation['type'];
  text: Parameters<typeof tripText>[1];
  categoryID: string;
  factor: number;
  capacity: number;
  pets?: boolean;
};

/**
 * The order carries meaning: the first entry becomes the default accommodation, and result groups
 * are numbered in the order their first member appears. DECK has the lowest factor, 1, so a
 * sailing's minimum price equals its base price.
 */
const ACCOMMODATIONS: readonly AccommodationSpec[] = [
  { id: 'DECK', type: 'DECK', text: 'deck', categoryID: '25', factor: 1, capacity: 1 },
  { id: 'SEAT-A', type: 'SEAT', text: 'seat', categoryID: '26', factor: 1.3, capacity: 1 },
  { id: 'CABIN-2', type: 'CABIN', text: 'cabin2', categoryID: '27', factor: 3, capacity: 2 },
  { id: 'CABIN-4', type: 'CABIN', text: 'cabin4', categoryID: '27', factor: 2.2, capacity: 4 },
  {
    id: 'PET-CABIN-2',
    type: 'CABIN',
    text: 'petCabin',
    categoryID: '28',
    factor: 3.4,
    capacity: 2,
    pets: true,
  },
  { id: 'BERTH', type: 'SINGLEBERTH', text: 'berth', categoryID: '29', factor: 1.8, capacity: 1 },
];

/** How many places each accommodation has left on a sailing; 0 is sold out. */
const availabilityOf = (sailing: Sailing, spec: AccommodationSpec): { total: number; whole: number } => {
  // Has to come first, so that an unavailable sailing shows no places, not even on deck.
  if (sailing.unavailableReason) return { total: 0, whole: 0 };
  // Seeded by the sailing id and the accommodation id, without the seed of the search. The same id
  // therefore shows the same places wherever a record is built from it.
  const random = createRandom(hashText(`${sailing.idsCode}/${spec.id}`));
  // Two separate draws, so for the deck the two numbers usually differ.
  if (spec.id === 'DECK') return { total: random.int(40, 300), whole: random.int(40, 300) };
  const total = random.chance(0.2) ? 0 : random.int(1, 8);
  // A seat or berth is its own unit: every one left can be sold whole.
  if (spec.capacity === 1) return { total, whole: total };
  // The draw counts cabins, while `total` counts the places in them: 3 cabins for 4 give 12
  // places. The cap keeps whole cabins from exceeding the cabins left, so 1 cabin never offers 2
  // or 3 whole ones.
  return { total: total * spec.capacity, whole: total === 0 ? 0 : Math.min(total, random.int(1, 3)) };
};

/**
 * Cabins appear from 240 minutes on; the single berth has its own type and stays on shorter
 * sailings too. Sold-out accommodations remain in the list with zero places. Base prices are whole
 * euros and factors have one decimal, so rounding to 10 cents only clears floating-point residue:
 * 3300 × 1.3 becomes 4290.
 */
const accommodationsOf = (sailing: Sailing, lang: Lang): SeatingAccommodation[] =>
  ACCOMMODATIONS.filter((spec) => spec.type !== 'CABIN' || sailing.minutes >= 240).map((spec) => {
    const { total, whole } = availabilityOf(sailing, spec);
    return {
      id: spec.id,
      type: spec.type,
      name: tripText(lang, spec.text),
      description: '',
      categoryID: spec.categoryID,
      defaultFareCode: spec.id,
      price: Math.round((sailing.basePrice * spec.factor) / 10) * 10,
      capacity: spec.capacity,
      availableMaleTickets: total,
      availableFemaleTickets: total,
      availableWhole: whole,
      totalAvailability: total,
      arePetsAllowed: spec.pets === true,
      isNonRefundable: spec.id === 'SEAT-A' && sailing.company.code === 'LVD',
      isInfantAccommodation: false,
    };
  });

/**
 * Kept out of the regular accommodation list, because its price of 0 would otherwise become the
 * minimum price of the sailing. Its 99 places are fixed and do not depend on availability.
 */
const infantAccommodation = (lang: Lang): SeatingAccommodation => ({
  id: 'INFANT',
  type: 'DECK',
  name: tripText(lang, 'infantFare'),
  description: '',
  categoryID: '0',
  defaultFareCode: 'INF',
  price: 0,
  capacity: 1,
  availableMaleTickets: 99,
  availableFemaleTickets: 99,
  availableWhole: 99,
  totalAvailability: 99,
  arePetsAllowed: false,
  isNonRefundable: false,
  isInfantAccommodation: true,
});

/**
 * The same four discounts for each company, stamped with the company code and the vessel type.
 * `seatingData` takes the first as the default, so the adult entry has to stay in front.
 */
const discountsOf = (company: Company, vesselType: string, lang: Lang): SeatingDiscount[] => {
  // The id doubles as the discount category, which `directTrip` sends as the code. Only the
  // student discount asks for a document.
  const discount = (
    id: string,
    pass: string,
    code: string,
    text: Parameters<typeof tripText>[1],
    percentage: number,
    order: string,
  ) => ({
    id,
    CompanyAbbr: company.code,
    PassType: pass,
    DiscountCode: code,
    DiscountType: 'PASSENGER',
    DiscountCategory: id,
    DiscountOrder: order,
    DiscountDescription: tripText(lang, text),
    needsDocument: id === 'grSTU',
    enabled: true,
    isAssignedSeat: false,
    isAssignedTicket: false,
    forVesselType: vesselType,
    discountPercentage: percentage,
    CabinAlias: null,
    VehicleAlias: null,
  });
  return [
    discount('AD', 'AD', 'ADULT', 'adult', 0, '1'),
    discount('CH2-10', 'CH', 'CHILD', 'child', 50, '2'),
    discount('IN0-2', 'IN', 'INFANT', 'infant', 100, '3'),
    discount('grSTU', 'AD', 'STUDENT', 'student', 25, '4'),
  ];
};

/**
 * Empty for a vessel without a garage. The cast at the end can hide a field missing from these
 * literals, so compare a new entry with the schema by hand.
 */
const vehiclesOf = (sailing: Sailing, lang: Lang): SeatingVehicle[] =>
  hasGarage(sailing)
    ? [
        {
          abbr: 'CAR',
          categoryID: '1',
          type: 'CAR',
          description: tripText(lang, 'car'),
          details: '≤ 4.25 m',
          meters: '4.25',
          height: '1.80',
        },
        {
          abbr: 'MOTO',
          categoryID: '4',
          type: 'MOTORBIKE',
          description: tripText(lang, 'motorbike'),
          details: '',
          meters: '2.20',
          height: '1.40',
        },
        {
          abbr: 'CAMPER',
          categoryID: '16',
          type: 'MOTORHOME',
          description: tripText(lang, 'motorhome'),
          details: '≤ 7 m',
          meters: '7.00',
          height: '3.20',
        },
      ].map((v) => ({ ...v, companyID: sailing.company.code }) as SeatingVehicle)
    : [];

/**
 * A code missing from the port table still gives a usable record: the code serves as both names,
 * the country is empty and the popularity is 0.
 */
const seatingPort = (code: string, lang: Lang, destinations: string[]): SeatingPort => {
  const port = PORTS_BY_CODE.get(code);
  const [name, shortName] = port ? portNames(port, lang) : [code, code];
  return {
    id: code,
    name,
    shortName,
    abbreviations: [code],
    country: port?.country ?? '',
    destinationAbbrs: destinations,
    providers: [],
    popularity: port?.popularity ?? 0,
    alternates: '',
  };
};

/**
 * Builds the seating record of one sailing, alone or as a leg. `ofJourney` is what tells the two
 * apart: it holds the sailing's own id for a direct trip and the journey's id for a leg.
 */
const seatingData = (
  sailing: Sailing,
  lang: Lang,
  baseUrl: string,
  ofJourney: SeatingTripData['ofJourney'],
): SeatingTripData => {
  const accommodations = accommodationsOf(sailing, lang);
  const discounts = discountsOf(sailing.company, sailing.vessel.type, lang);
  // Sold-out accommodations count too, so the price range does not move with availability. The
  // list always holds at least deck, seat and berth, which keeps the minimum and maximum finite.
  const prices = accommodations.map((a) => a.price);
  const byType: Record<string, number> = {};
  // Keeps the lowest price per type. At a base price of 3300 the cabins cost 9900 and 7260, so
  // CABIN ends at 7260.
  for (const a of accommodations) byType[a.type] = Math.min(byType[a.type] ?? Infinity, a.price);
  const operating = toOperatingCompany(sailing.company, baseUrl);
  // Both ports must be Greek for the residence discount to be offered; a port that is not in the
  // table counts as not Greek.
  const greekDomestic =
    PORTS_BY_CODE.get(sailing.from)?.country === 'GR' && PORTS_BY_CODE.get(sailing.to)?.country === 'GR';
  // The two optional blocks at the end are spread in, so their keys are absent, not undefined,
  // when they do not apply. For the residence discount, MLT allows single use and sets no length
  // rule, while the other companies ask for exactly 8 characters.
  return {
    IDSCode: sailing.idsCode,
    provider: sailing.company.provider,
    departure: seatingPort(sailing.from, lang, [sailing.to]),
    arrival: seatingPort(sailing.to, lang, [sailing.from]),
    vessel: {
      id: sailing.vessel.id,
      vesselID: sailing.vessel.id,
      name: sailing.vessel.name,
      isActive: true,
      originalCompanyAbbr: sailing.company.code,
      vesselType: sailing.vessel.type,
    },
    operatingCompany: operating,
    company: operating,
    ...timesOf(sailing),
    duration: sailing.minutes,
    isOvernight: isOvernight(sailing),
    discounts,
    soldOutAndAvailableAccommodations: accommodations,
    vehicles: vehiclesOf(sailing, lang),
    defaultDiscount: discounts[0] as SeatingDiscount,
    defaultAccommodation: accommodations[0] as SeatingAccommodation,
    infantAccommodation: infantAccommodation(lang),
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    minPricePerSeatType: byType,
    extraAttributes: { wantsCampingOnBoard: false },
    extraRequirements: { vehicleBrand: sailing.company.code === 'ADL' },
    hasCabins: accommodations.some((a) => a.type === 'CABIN'),
    hasGarage: hasGarage(sailing),
    vesselType: sailing.vessel.type,
    shouldEnforceSingleAccommodation: false,
    ofJourney,
    ...(sailing.company.code === 'AGL'
      ? {
          loyaltyScheme: {
            code: 'GULLCLUB',
            name: 'Gullwing Club',
            validationRules: { minChars: 6, maxChars: 12 },
          },
        }
      : {}),
    ...(greekDomestic
      ? {
          residenceDiscount: {
            type: 'RESIDENCE_ISLANDS',
            allowSingleUse: sailing.company.code === 'MLT',
            inputPlaceholder: tripText(lang, 'residentPlaceholder'),
            inputTitle: tripText(lang, 'residentTitle'),
            ...(sailing.company.code === 'MLT' ? {} : { validationRules: { minChars: 8, maxChars: 8 } }),
          },
        }
      : {}),
  };
};

/**
 * Shared by available and unavailable records. Each time is read on the clock of its own port, so
 * the difference between the two texts can deviate from `durationInMinutes` when the ports lie in
 * different time zones.
 */
const route = (sailing: Sailing, lang: Lang) => {
  const name = (code: string) => {
    const port = PORTS_BY_CODE.get(code);
    return port ? portNames(port, lang)[1] : code;
  };
  return {
    departureName: name(sailing.from),
    arrivalName: name(sailing.to),
    departureDate: timesOf(sailing).departureDateISO,
    arrivalDate: timesOf(sailing).arrivalDateISO,
    durationInMinutes: sailing.minutes,
    ...(sailing.intermediate.length > 0
      ? {
          intermediateStops: sailing.intermediate.map((s) => ({
            portName: name(s.code),
            portCode: s.code,
            departureDate: wallClockAt(s.at, s.code),
          })),
        }
      : {}),
  };
};

/**
 * Sorts the accommodations into display groups. A Map keeps insertion order, so a long sailing
 * gets DECK 1, SEAT 2, CABIN 3, BERTH 4, and one under 240 minutes has BERTH at 3.
 */
const accommodationGroups = (data: SeatingTripData): TripAccommodationGroup[] => {
  // SINGLEBERTH is renamed to BERTH, and a type not named here falls into DECK.
  const groupOf = (a: SeatingAccommodation) =>
    a.type === 'CABIN' ? 'CABIN' : a.type === 'SINGLEBERTH' ? 'BERTH' : a.type === 'SEAT' ? 'SEAT' : 'DECK';
  const groups = new Map<string, SeatingAccommodation[]>();
  for (const a of data.soldOutAndAvailableAccommodations)
    groups.set(groupOf(a), [...(groups.get(groupOf(a)) ?? []), a]);
  // A new group code needs an entry here; the cast below would let a missing one through as an
  // undefined icon.
  const ICON = { DECK: 'DECK_ICON', SEAT: 'SEAT_ICON', CABIN: 'CABIN_ICON', BERTH: 'CABIN_ICON' } as const;
  const NAME = { CABIN: 'WHOLE_CABIN', BERTH: 'SHARED_CABIN' } as const;
  return [...groups.entries()].map(([code, list], index) => ({
    iconName: ICON[code as keyof typeof ICON],
    sortingOrder: index + 1,
    code,
    ...(code in NAME ? { name: NAME[code as keyof typeof NAME] } : {}),
    soldOutAndAvailableAccommodations: list.map((a, i) => ({
      name: a.name,
      price: price(a.price),
      code: a.id,
      sortingOrder: i + 1,
      ticketsLeft: a.totalAvailability,
    })),
  }));
};

/**
 * `data` must be the seating record of the same sailing, so that prices, discounts and the
 * overnight flag agree between the two. Discounts of 0 percent, here the adult one, are left out.
 * Companies of the provider FJORD get office boarding and no virtual ticket, and luggage rules
 * fall back to English when the language has none.
 */
const directTrip = (sailing: Sailing, data: SeatingTripData, lang: Lang, baseUrl: string): DirectTrip => ({
  idsCode: sailing.idsCode,
  route: route(sailing, lang),
  minPrice: price(data.minPrice),
  isOvernight: data.isOvernight,
  isVirtualTicket: sailing.company.provider !== 'FJORD',
  company: {
    name: sailing.company.name,
    icon: companyIconUrl(baseUrl, sailing.company.code),
    code: sailing.company.code,
    luggagePolicy: sailing.company.luggagePolicy[lang] ?? sailing.company.luggagePolicy.en,
  },
  vessel: {
    name: sailing.vessel.name,
    images: [{ url: `${baseUrl}/images/vessels/${sailing.vessel.id}.svg`, caption: sailing.vessel.name }],
    lengthInMeters: sailing.vessel.type === 'HIGHSPEED' ? 86 : 176,
    passengerCapacity: sailing.vessel.type === 'HIGHSPEED' ? 780 : 1850,
    vehicleCapacity: hasGarage(sailing) ? 520 : 0,
    amenities: {
      hasPets: petsPolicy(sailing.company, lang).policy !== 'NOT_ALLOWED',
      hasGarage: hasGarage(sailing),
      hasGarageAvailability: hasGarage(sailing),
      hasWifi: true,
      hasLift: sailing.vessel.type !== 'HIGHSPEED',
      hasSmoking: false,
      hasRestaurant: sailing.vessel.type !== 'HIGHSPEED',
      hasSnackBar: true,
      hasOpenDeck: sailing.vessel.type !== 'HIGHSPEED',
      hasDisabledAccess: true,
    },
  },
  discounts: data.discounts
    .filter((d) => d.discountPercentage > 0)
    .map((d) => ({
      name: d.DiscountDescription,
      percentage: d.discountPercentage,
      code: d.DiscountCategory,
    })),
  accommodationGroups: accommodationGroups(data),
  boardingMethodExtended:
    sailing.company.provider === 'FJORD'
      ? { description: tripText(lang, 'boardingOffice'), category: 'office' }
      : { description: tripText(lang, 'boardingEticket'), category: 'eticket' },
  pets: petsPolicy(sailing.company, lang),
  labels:
    sailing.company.code === 'ADL'
      ? [
          {
            label: tripText(lang, 'offerLabel'),
            description: tripText(lang, 'offerDescription'),
            isForRoundTrip: true,
            id: 'ADL-RETURN',
          },
        ]
      : [],
  ...(sailing.hasSpecialOffer ? { specialOffer: { description: tripText(lang, 'specialOffer') } } : {}),
});

/**
 * Carries no prices. Only 'FULLY_BOOKED' has its own message; 'TIME_LIMIT' keeps its reason but is
 * shown with the general text.
 */
const unavailableTrip = (sailing: Sailing, lang: Lang, baseUrl: string): DirectUnavailableTrip => ({
  idsCode: sailing.idsCode,
  unavailableReason: sailing.unavailableReason ?? 'NOT_AVAILABLE',
  errorMessage: tripText(lang, sailing.unavailableReason === 'FULLY_BOOKED' ? 'fullyBooked' : 'notAvailable'),
  companyIcon: companyIconUrl(baseUrl, sailing.company.code),
  vesselName: sailing.vessel.name,
  route: route(sailing, lang),
  isOvernight: isOvernight(sailing),
});

/**
 * `tripsForSeating` is keyed by `idsCode`, which links a result to its seating record.
 */
type DirectResults = {
  trips: (DirectTrip | DirectUnavailableTrip)[];
  tripsForSeating: Record<string, SeatingDirectTrip>;
};

/** Result records of direct sailings, with seating twins for the available ones only. */
export const directResults = (sailings: readonly Sailing[], lang: Lang, baseUrl: string): DirectResults => {
  const trips: DirectResults['trips'] = [];
  const tripsForSeating: DirectResults['tripsForSeating'] = {};
  for (const sailing of sailings) {
    if (sailing.unavailableReason) {
      trips.push(unavailableTrip(sailing, lang, baseUrl));
      continue;
    }
    // Built once and used for both records, so the result list and the seating step show the same
    // prices and places.
    const data = seatingData(sailing, lang, baseUrl, { IDSCode: sailing.idsCode, type: 'DIRECT' });
    trips.push(directTrip(sailing, data, lang, baseUrl));
    tripsForSeating[sailing.idsCode] = { IDSCode: sailing.idsCode, type: 'AVAILABLE DIRECT', data };
  }
  return { trips, tripsForSeating };
};

export type IndirectResults = {
  trips: (IndirectTrip | IndirectUnavailableTrip)[];
  tripsForSeating: Record<string, SeatingIndirectTrip>;
};

/** Result records of journeys with a change, with seating twins for the available ones only. */
export const indirectResults = (
  journeys: readonly Journey[],
  lang: Lang,
  baseUrl: string,
): IndirectResults => {
  const trips: IndirectResults['trips'] = [];
  const tripsForSeating: IndirectResults['tripsForSeating'] = {};
  // The order of the journeys is kept, so the results stay shortest first when they come from
  // `journeysBetween`.
  for (const journey of journeys) {
    const [first, second] = journey.legs;
    // Starts from the route of the first leg and replaces the end with that of the second. The
    // duration is taken from the moments, so it includes the wait: legs of 120 and 180 minutes
    // with a wait of 60 give 360.
    const overall = {
      ...route(first, lang),
      arrivalName: route(second, lang).arrivalName,
      arrivalDate: timesOf(second).arrivalDateISO,
      durationInMinutes: Math.round((second.arrival.getTime() - first.departure.getTime()) / MINUTE),
    };
    // The spread brought along the stops of the first leg, which would describe only half of the
    // journey. Each leg still lists its own.
    delete (overall as { intermediateStops?: unknown }).intermediateStops;
    const changeName = route(first, lang).arrivalName;
    // One leg that cannot be booked makes the whole journey unavailable.
    const unavailable = journey.legs.find((leg) => leg.unavailableReason);
    if (unavailable) {
      // The journey reports 'NOT_AVAILABLE' even when a leg is fully booked; the leg keeps its own
      // reason. A bookable leg is marked 'NOT_AVAILABLE' on a copy, so the sailing passed in stays
      // unchanged.
      trips.push({
        idsCode: journey.idsCode,
        unavailableReason: 'NOT_AVAILABLE',
        errorMessage: tripText(lang, 'notAvailable'),
        trips: journey.legs.map((leg) =>
          unavailableTrip(
            { ...leg, unavailableReason: leg.unavailableReason ?? 'NOT_AVAILABLE' },
            lang,
            baseUrl,
          ),
        ),
        vesselChangePortNames: [changeName],
        waitTimesInMinutes: [journey.waitMinutes],
        isMultiSegment: journey.isMultiSegment,
        route: overall,
      });
      continue;
    }
    // Both legs carry the journey's id, which ties their seating records together.
    const ofJourney = {
      IDSCode: journey.idsCode,
      type: journey.isMultiSegment ? ('MULTISEGMENT' as const) : ('INDIRECT' as const),
    };
    // Kept in leg order, because the next step pairs sailing and seating record by index.
    const data = journey.legs.map((leg) => seatingData(leg, lang, baseUrl, ofJourney));
    const legs = journey.legs.map((leg, i) => directTrip(leg, data[i] as SeatingTripData, lang, baseUrl));
    // The minimum price is the sum of the cheapest fare on each leg: 3300 and 2500 cents give
    // 5800.
    trips.push({
      idsCode: journey.idsCode,
      route: overall,
      vesselChangePortNames: [changeName],
      minPrice: price(legs.reduce((sum, leg) => sum + leg.minPrice.cents, 0)),
      waitTimesInMinutes: [journey.waitMinutes],
      trips: legs,
      isMultiSegment: journey.isMultiSegment,
    });
    tripsForSeating[journey.idsCode] = {
      type: 'AVAILABLE INDIRECT',
      IDSCode: journey.idsCode,
      data,
      waitTimes: [journey.waitMinutes],
      duration: overall.durationInMinutes,
      isMultiSegment: journey.isMultiSegment,
    };
  }
  return { trips, tripsForSeating };
};

/** The sailing an id names (also one of the repeated ids of a large list); nothing for another id. */
export const findSailing = (seed: number, idsCode: string): Sailing | undefined => {
  // The optional "-n" and number at the end mark a repeated id. Ids of journeys start with a
  // prefix and do not match.
  const match = /^(L\d+)-([A-Z]{3})-([A-Z]{3})-(\d{4})(\d{2})(\d{2})-(\d+)(?:-n\d+)?$/.exec(idsCode);
  if (!match) return undefined;
  // The line is skipped, since the search covers all lines and the comparison of the full id picks
  // the right one.
  const [, , from, to, year, month, date] = match;
  const base = idsCode.replace(/-n\d+$/, '');
  // Recomputes the whole day with the default 'mixed' availability, so the reason on the sailing
  // found is the one of that mode, whatever mode the list used. The seed must be that of the
  // original search for the price to match.
  const sailing = sailingsBetween(seed, from as string, to as string, `${year}-${month}-${date}`).find(
    (s) => s.idsCode === base,
  );
  // Returns a copy with the id as it was asked for. With a suffix, the places are then drawn for
  // the suffixed id, while times, vessel and price come from the base sailing.
  return sailing && { ...sailing, idsCode };
};

/** The seating record of a sailing, as the results socket sends it. */
export const seatingDataOf = (sailing: Sailing, lang: Lang, baseUrl: string): SeatingTripData =>
  seatingData(sailing, lang, baseUrl, { IDSCode: sailing.idsCode, type: 'DIRECT' });
