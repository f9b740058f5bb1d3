/*
 * Keeps bookings in memory and turns them into plain objects for a response. BookingStore assigns
 * the code and digest on adding, then hands back the stored records themselves, not copies. The
 * renderers read such a record: the trips list gets a short preview without texts, while the full
 * booking passes each trip through port, company and text lookups in the asked language. Both take
 * their times from the same helper, so a list entry and its booking agree. Nothing rendered is
 * stored, so a change to a record shows in the next rendering.
 */
import { COMPANIES, COMPANIES_BY_CODE } from './companies';
import { type Lang } from './languages';
import { wallClockAt } from './portClock';
import { PORTS_BY_CODE, portNames } from './ports';
import { createRandom, hashText } from './random';
import { tripText, type TripTextKey } from './tripTexts';

// Bookings the stand-in holds: what the booking API knows about each, independent of language,
// rendered in the asked language when a trips list or a booking is read.

type TripStatus = 'UNMODIFIED' | 'MODIFIED' | 'OPEN' | 'CANCELLED';

export type TrackingAnswer =
  | 'DisabledByQuillanbrek'
  | 'NotTrackableByProvider'
  | 'TooLateToTrack'
  | 'QuotaReached'
  | 'TooEarlyToTrack'
  | 'CanCreateTrackingId'
  | 'ServiceUnavailable';

/**
 * Discount and accommodation are text keys, not words; renderTrip resolves them with tripText, so
 * one stored passenger serves each language.
 */
type BookedPassenger = {
  ticketNumber: string;
  lastName: string;
  nationality: string;
  isLead: boolean;
  sex: 'MALE' | 'FEMALE';
  /**
   * Cents, so that tripPrice adds integers without rounding.
   */
  priceInCents: number;
  discount: TripTextKey;
  accommodation: TripTextKey;
};

type BookedVehicle = {
  ticketNumber: string;
  licencePlate: string;
  /**
   * Sent as stored, in the preview too, unlike the description, which is a text key.
   */
  group: string;
  priceInCents: number;
  description: TripTextKey;
};

/**
 * A union on policy: the price exists only under ONLINE_TICKET, so check the policy before reading
 * priceInCents, as tripPrice does.
 */
type BookedPets =
  | { policy: 'ONLINE_TICKET'; tickets: { ticketNumber: string; priceInCents: number; name?: string }[] }
  | { policy: 'NO_TICKET' | 'OFFLINE_TICKET'; tickets: { ticketNumber: string }[] };

export type BookedTrip = {
  id: string;
  from: string;
  to: string;
  /**
   * The exact moment of departure, not a port's clock time; tripTimes derives the local and UTC
   * texts from it.
   */
  departure: Date;
  minutes: number;
  companyCode: string;
  vesselName: string;
  status: TripStatus;
  passengers: BookedPassenger[];
  vehicles: BookedVehicle[];
  /**
   * Left out when the trip has no pets; the full booking then has no pets key, while the preview
   * gives an empty petTickets list.
   */
  pets?: BookedPets;
  reservationCode: string;
  companyReservationCode: string;
  accessCode?: string;
  /**
   * The value 'eticket' selects the e-ticket boarding text; other values get the office text. The
   * category itself is sent unchanged.
   */
  boardingCategory: string;
  identifiers?: { primary: string; secondary: string };
  isSpecialOfferAdded: boolean;
  /** Set by tests; otherwise the answer follows the departure time. */
  tracking?: TrackingAnswer;
};

/**
 * Belongs to the booking, not to a trip: renderBooking passes it on as it is, and tripPrice leaves
 * its price out.
 */
type BookedAncillary = {
  type: 'CANCELLATION_PROTECTION' | 'TRAVEL_INSURANCE' | 'SUPPORT_PLUS' | 'FLEXI';
  provider: 'Interamerican' | 'Quillanbrek' | 'BookingProtect';
  priceInCents: number;
};

export type StoredBooking = {
  bookingCode: string;
  /** The share and save links' proof of access. */
  digest: string;
  email: string;
  phone: string;
  trips: BookedTrip[];
  ancillaries: BookedAncillary[];
  /** Users whose trips list holds the booking. */
  owners: Set<string>;
};

/**
 * toISOString writes three decimals, so 08:00:00.000Z becomes 08:00:00Z. A moment with non-zero
 * milliseconds keeps them.
 */
const utcISO = (moment: Date) => moment.toISOString().replace('.000Z', 'Z');

const portLatLng: Record<string, [string, string]> = {
  PIR: ['37.9420', '23.6460'],
  RAF: ['38.0220', '24.0090'],
};

/**
 * Ports missing from the table get made-up coordinates that stay the same for the same code. A
 * hash of 1234567 gives 467 and 622 as remainders, hence 39.6700 and 18.2200. The shift by 8 takes
 * the longitude from other bits of the hash than the lowest ones, and both values are four-decimal
 * strings like those in the table.
 */
const coordinatesOf = (code: string): [string, string] => {
  const known = portLatLng[code];
  if (known) return known;
  const hash = hashText(code);
  return [(35 + (hash % 700) / 100).toFixed(4), (12 + ((hash >>> 8) % 1400) / 100).toFixed(4)];
};

/**
 * Arrival is departure plus the sailing minutes, computed on moments before either is put on a
 * port's clock. With both ports on one clock, 22:30 plus 120 minutes shows 00:30 on the next date,
 * so isOvernight is true.
 */
const tripTimes = (trip: BookedTrip) => {
  const arrival = new Date(trip.departure.getTime() + trip.minutes * 60_000);
  // Shown dates and times are the clocks at the ports, the same texts the results carried; the
  // moments decide upcoming or past and when the ferry can be tracked.
  const departureDateISO = wallClockAt(trip.departure, trip.from);
  // Uses the arrival port's clock, so between time zones the two shown times need not differ by
  // durationInMinutes. isOvernight compares these local dates as well.
  const arrivalDateISO = wallClockAt(arrival, trip.to);
  return {
    departureDateISO,
    departureDateUtcISO: utcISO(trip.departure),
    arrivalDateISO,
    arrivalDateUtcISO: utcISO(arrival),
    departureTime: departureDateISO.slice(11, 16),
    arrivalTime: arrivalDateISO.slice(11, 16),
    durationInMinutes: trip.minutes,
    isOvernight: departureDateISO.slice(0, 10) !== arrivalDateISO.slice(0, 10),
  };
};

/**
 * Sums passengers and vehicles, then adds pets if they hold online tickets. Two passengers at 4550
 * and 3200 cents with no vehicle or pet give 7750; a trip without tickets gives 0.
 */
const tripPrice = (trip: BookedTrip) =>
  [...trip.passengers, ...trip.vehicles].reduce((sum, ticket) => sum + ticket.priceInCents, 0) +
  (trip.pets?.policy === 'ONLINE_TICKET' ? trip.pets.tickets.reduce((sum, t) => sum + t.priceInCents, 0) : 0);

/** One entry per trip of the trips list. */
export const renderTripPreview = (booking: StoredBooking, trip: BookedTrip) => ({
  id: trip.id,
  bookingCode: booking.bookingCode,
  departurePortCode: trip.from,
  arrivalPortCode: trip.to,
  ...tripTimes(trip),
  companyCode: trip.companyCode,
  status: trip.status,
  passengerTickets: trip.passengers.map(({ ticketNumber, sex }) => ({ ticketNumber, sex })),
  vehicleTickets: trip.vehicles.map(({ ticketNumber, group }) => ({ ticketNumber, group })),
  petTickets: (trip.pets?.tickets ?? []).map(({ ticketNumber }) => ({
    ticketNumber,
    travelPolicy: trip.pets?.policy === 'OFFLINE_TICKET' ? 'OFFLINE' : 'UNKNOWN',
  })),
});

const renderTrip = (trip: BookedTrip, lang: Lang, baseUrl: string) => {
  // The fallback lets a trip with an unknown company code still render.
  const company = COMPANIES_BY_CODE.get(trip.companyCode) ?? COMPANIES[0];
  const arrivalPort = PORTS_BY_CODE.get(trip.to);
  // An unknown departure port shows its code as the description; an unknown arrival port gives the
  // country 'GR'.
  const departurePort = PORTS_BY_CODE.get(trip.from);
  const [latitude, longitude] = coordinatesOf(trip.from);
  return {
    id: trip.id,
    departurePortCode: trip.from,
    arrivalPortCode: trip.to,
    ...tripTimes(trip),
    companyCode: trip.companyCode,
    status: trip.status,
    priceInCents: tripPrice(trip),
    companyName: company?.name ?? trip.companyCode,
    companyImageUri: `${baseUrl}/images/companies/${trip.companyCode}.svg`,
    arrivalCountryCode: arrivalPort?.country ?? 'GR',
    vesselName: trip.vesselName,
    reservationCode: trip.reservationCode,
    companyReservationCode: trip.companyReservationCode,
    passengerTickets: trip.passengers.map((p) => ({
      ticketNumber: p.ticketNumber,
      lastName: p.lastName,
      discountDescription: tripText(lang, p.discount),
      accommodationDescription: tripText(lang, p.accommodation),
      nationality: p.nationality,
      isLead: p.isLead,
      sex: p.sex,
      priceInCents: p.priceInCents,
    })),
    vehicleTickets: trip.vehicles.map((v) => ({
      ticketNumber: v.ticketNumber,
      licencePlate: v.licencePlate,
      group: v.group,
      description: tripText(lang, v.description),
      priceInCents: v.priceInCents,
    })),
    boardingMethod: {
      description: tripText(lang, trip.boardingCategory === 'eticket' ? 'boardingEticket' : 'boardingOffice'),
      category: trip.boardingCategory,
      ...(trip.identifiers ? { identifiers: trip.identifiers } : {}),
    },
    departureInfo: {
      latitude,
      longitude,
      description: departurePort ? portNames(departurePort, lang)[0] : trip.from,
    },
    isSpecialOfferAdded: trip.isSpecialOfferAdded,
    ...(trip.accessCode ? { accessCode: trip.accessCode } : {}),
    ...(trip.pets
      ? {
          pets:
            trip.pets.policy === 'ONLINE_TICKET'
              ? {
                  policy: 'ONLINE_TICKET',
                  tickets: trip.pets.tickets.map((pet) => ({
                    ticketNumber: pet.ticketNumber,
                    sizeTitle: tripText(lang, 'petSmall'),
                    travelOptionTitle: tripText(lang, 'petCabinOption'),
                    priceInCents: pet.priceInCents,
                    ...(pet.name ? { name: pet.name } : {}),
                  })),
                }
              : { policy: trip.pets.policy, tickets: trip.pets.tickets },
        }
      : {}),
  };
};

/**
 * Both values are encoded so that characters such as & or = cannot split the query.
 */
const shareLinkOf = (booking: StoredBooking, siteUrl: string): string =>
  `${siteUrl}/my-booking/share?bookingCode=${encodeURIComponent(booking.bookingCode)}&digest=${encodeURIComponent(booking.digest)}`;

/** The whole booking in one language. */
export const renderBooking = (booking: StoredBooking, lang: Lang, baseUrl: string, siteUrl: string) => {
  const first = booking.trips[0];
  // Takes the second of the port's names, where renderTrip takes the first for the departure
  // description. An unknown port shows its code.
  const shortName = (code: string) => {
    const port = PORTS_BY_CODE.get(code);
    return port ? portNames(port, lang)[1] : code;
  };
  // Names the first trip's ports only, so a return booking reads as its outward route. Without
  // trips the booking code stands in.
  const route = first ? `${shortName(first.from)} – ${shortName(first.to)}` : booking.bookingCode;
  return {
    bookingCode: booking.bookingCode,
    email: booking.email,
    phone: booking.phone,
    shareMessage: `${route}: ${shareLinkOf(booking, siteUrl)}`,
    trips: booking.trips.map((trip) => renderTrip(trip, lang, baseUrl)),
    ancillaries: booking.ancillaries,
  };
};

type SampleBookingOptions = {
  owner?: string;
  email?: string;
  /** Days from now to the first departure; negative for a past trip. */
  departureInDays?: number;
  /** Two trips: out and back. */
  isReturn?: boolean;
  tracking?: TrackingAnswer;
  from?: string;
  to?: string;
};

/** Keeps the bookings and their owners; codes and digests come from the seed. */
export class BookingStore {
  /**
   * A Map iterates in insertion order, so all() and ownedBy() list bookings in the order they were
   * added.
   */
  private readonly bookings = new Map<string, StoredBooking>();
  /**
   * Goes up with each add and never down. It feeds the random seed, the code and the digest, so
   * the same seed and the same sequence of adds give the same codes.
   */
  private count = 0;

  constructor(
    private readonly seed: number,
    private readonly now: () => number,
  ) {}

  get(bookingCode: string): StoredBooking | undefined {
    return this.bookings.get(bookingCode);
  }

  all(): StoredBooking[] {
    return [...this.bookings.values()];
  }

  /**
   * The generated fields come after the spread and win over same-named ones in the input. Owners
   * are copied into a new Set, which drops duplicates, but the trips and ancillaries arrays remain
   * shared with the caller.
   */
  add(
    booking: Omit<StoredBooking, 'bookingCode' | 'digest' | 'owners'> & { owners?: Iterable<string> },
  ): StoredBooking {
    this.count += 1;
    // Each booking gets its own generator: with seed 1 the first starts from 7920 and the second
    // from 15839.
    const random = createRandom(this.seed + this.count * 7919);
    // The count inside the code keeps codes distinct even if the random digits repeat. The first
    // booking starts with QB0001, followed by eight digits.
    const bookingCode = `QB${String(this.count).padStart(4, '0')}${String(random.int(10_000_000, 99_999_999))}`;
    // Numbers in this range take four characters in base 36 (100000 is 255s), so the first digest
    // is eight characters and then -1. Drawing these before the code would change both values.
    const digest = `${random.int(100000, 999999).toString(36)}${random.int(100000, 999999).toString(36)}-${this.count}`;
    const stored: StoredBooking = { ...booking, bookingCode, digest, owners: new Set(booking.owners ?? []) };
    this.bookings.set(bookingCode, stored);
    return stored;
  }

  /** Bookings in a user's list (their own uid or an anonymous uid they took over). */
  ownedBy(uids: readonly string[]): StoredBooking[] {
    // Filtering bookings, rather than collecting them per uid, lists a booking once even if
    // several of the uids own it. An empty uids list finds nothing.
    return [...this.bookings.values()].filter((booking) => uids.some((uid) => booking.owners.has(uid)));
  }

  /** A real-looking booking for tests and demonstrations. */
  addSample(options: SampleBookingOptions = {}): StoredBooking {
    // The count is read before add raises it: with seed 1 the first sample draws its trip details
    // from 104730, and add then draws the code from 7920.
    const random = createRandom(this.seed + 104729 + this.count);
    const from = options.from ?? 'PIR';
    const to = options.to ?? 'JTR';
    // Cycles through the company list by the number of bookings already held, whatever the ports.
    // With nine companies, counts 0 and 9 both pick AGL.
    const company = COMPANIES[this.count % COMPANIES.length] ?? COMPANIES[0];
    const day = 24 * 60 * 60 * 1000;
    // Rounds down to a full UTC hour: at 14:35 a value of 10 gives 14:00 ten days later. A value
    // of 0 gives 14:00 today, already past.
    const departure = new Date(
      Math.floor((this.now() + (options.departureInDays ?? 10) * day) / 3_600_000) * 3_600_000,
    );
    // The random draws happen in property order, so moving or adding one changes the values after
    // it for the same seed. Ids repeat between samples, so a trip is identified only together with
    // its booking code.
    const trip = (id: string, a: string, b: string, at: Date): BookedTrip => ({
      id,
      from: a,
      to: b,
      departure: at,
      minutes: random.int(120, 480),
      companyCode: company?.code ?? 'AGL',
      vesselName: company?.vessels[0]?.name ?? 'Vessel',
      status: 'UNMODIFIED',
      passengers: [
        {
          ticketNumber: `${id}-P1`,
          lastName: 'PAPADOPOULOU',
          nationality: 'GR',
          isLead: true,
          sex: 'FEMALE',
          priceInCents: random.int(30, 80) * 100 + random.int(0, 99),
          discount: 'adult',
          accommodation: 'deck',
        },
        {
          ticketNumber: `${id}-P2`,
          lastName: 'PAPADOPOULOS',
          nationality: 'GR',
          isLead: false,
          sex: 'MALE',
          priceInCents: random.int(30, 80) * 100,
          discount: 'adult',
          accommodation: 'seat',
        },
      ],
      vehicles: [],
      reservationCode: `R${random.int(100000, 999999)}`,
      companyReservationCode: `C${random.int(100000, 999999)}`,
      boardingCategory: 'eticket',
      identifiers: { primary: `${random.int(1000, 9999)}`, secondary: `${random.int(1000, 9999)}` },
      isSpecialOfferAdded: false,
      ...(options.tracking ? { tracking: options.tracking } : {}),
    });
    const trips = [trip('T1', from, to, departure)];
    // The return swaps the ports and leaves 96 hours after the outward departure. With
    // departureInDays at -2, the first trip is past and the second still ahead.
    if (options.isReturn) trips.push(trip('T2', to, from, new Date(departure.getTime() + 4 * day)));
    return this.add({
      email: options.email ?? 'traveller@example.org',
      phone: '+302100000000',
      trips,
      ancillaries: [{ type: 'FLEXI', provider: 'Quillanbrek', priceInCents: 450 }],
      owners: options.owner ? [options.owner] : [],
    });
  }
}
