/*
 * Holds the tables of ports and ferry lines and works out how two ports are linked. While the
 * module loads, LINES is folded into `neighbours`, which maps a port to every port that shares a
 * line with it. directNeighbours, changePorts and connectionBetween all read that map, and
 * connectionBetween walks it further when no single line joins the pair. lineLeg does not use the
 * map: it cuts the stops and minutes of one trip out of one given line. The map is built once, so
 * a line has to be in LINES at load time to count.
 */
import { type Lang } from './languages';

// Ports of several countries (names with diacritics, so the app's collation is exercised) and the
// lines that sail between them. A line's ports are served in order in both directions: any two
// ports of one line are directly connected; two ports linked only through a change of line are
// regionally connected; everything else is not connected.

export type Port = {
  /**
   * Unique key of the port: lines refer to ports by it, and PORTS_BY_CODE would keep only the
   * later of two ports with the same code.
   */
  code: string;
  /** English full and short names. */
  fullName: string;
  shortName: string;
  /** ISO 3166 country code. */
  country: string;
  /** Names in other languages, where the port has its own there: [full, short]. */
  names?: Partial<Record<Lang, readonly [string, string]>>;
  /** Higher is more popular; the popular list is the top of this order. */
  popularity: number;
};

/**
 * A new port takes its clock from its country, so a country not used before also needs an entry in
 * portClock's zone table; without one the port reads UTC. Leave `names` out where the English
 * names serve, since portNames falls back to them.
 */
export const PORTS: readonly Port[] = [
  // Greece
  {
    code: 'PIR',
    fullName: 'Piraeus (Athens)',
    shortName: 'Piraeus',
    country: 'GR',
    popularity: 100,
    names: { el: ['Πειραιάς (Αθήνα)', 'Πειραιάς'], it: ['Pireo (Atene)', 'Pireo'] },
  },
  {
    code: 'RAF',
    fullName: 'Rafina (Athens)',
    shortName: 'Rafina',
    country: 'GR',
    popularity: 70,
    names: { el: ['Ραφήνα (Αθήνα)', 'Ραφήνα'] },
  },
  {
    code: 'HER',
    fullName: 'Heraklion (Crete)',
    shortName: 'Heraklion',
    country: 'GR',
    popularity: 90,
    names: { el: ['Ηράκλειο (Κρήτη)', 'Ηράκλειο'] },
  },
  {
    code: 'CHQ',
    fullName: 'Chania (Souda, Crete)',
    shortName: 'Chania',
    country: 'GR',
    popularity: 75,
    names: { el: ['Χανιά (Σούδα, Κρήτη)', 'Χανιά'] },
  },
  {
    code: 'JTR',
    fullName: 'Santorini (Thira)',
    shortName: 'Santorini',
    country: 'GR',
    popularity: 95,
    names: { el: ['Σαντορίνη (Θήρα)', 'Σαντορίνη'] },
  },
  {
    code: 'JMK',
    fullName: 'Mykonos',
    shortName: 'Mykonos',
    country: 'GR',
    popularity: 92,
    names: { el: ['Μύκονος', 'Μύκονος'] },
  },
  {
    code: 'PAS',
    fullName: 'Paros',
    shortName: 'Paros',
    country: 'GR',
    popularity: 85,
    names: { el: ['Πάρος', 'Πάρος'] },
  },
  {
    code: 'JNX',
    fullName: 'Naxos',
    shortName: 'Naxos',
    country: 'GR',
    popularity: 84,
    names: { el: ['Νάξος', 'Νάξος'] },
  },
  {
    code: 'MLO',
    fullName: 'Milos (Adamantas)',
    shortName: 'Milos',
    country: 'GR',
    popularity: 65,
    names: { el: ['Μήλος (Αδάμαντας)', 'Μήλος'] },
  },
  {
    code: 'RHO',
    fullName: 'Rhodes',
    shortName: 'Rhodes',
    country: 'GR',
    popularity: 80,
    names: { el: ['Ρόδος', 'Ρόδος'], it: ['Rodi', 'Rodi'] },
  },
  {
    code: 'KGS',
    fullName: 'Kos',
    shortName: 'Kos',
    country: 'GR',
    popularity: 60,
    names: { el: ['Κως', 'Κως'] },
  },
  {
    code: 'JKH',
    fullName: 'Chios',
    shortName: 'Chios',
    country: 'GR',
    popularity: 40,
    names: { el: ['Χίος', 'Χίος'] },
  },
  {
    code: 'GPA',
    fullName: 'Patras',
    shortName: 'Patras',
    country: 'GR',
    popularity: 55,
    names: { el: ['Πάτρα', 'Πάτρα'] },
  },
  {
    code: 'IGO',
    fullName: 'Igoumenitsa',
    shortName: 'Igoumenitsa',
    country: 'GR',
    popularity: 50,
    names: { el: ['Ηγουμενίτσα', 'Ηγουμενίτσα'] },
  },
  {
    code: 'CFU',
    fullName: 'Corfu',
    shortName: 'Corfu',
    country: 'GR',
    popularity: 68,
    names: { el: ['Κέρκυρα', 'Κέρκυρα'], it: ['Corfù', 'Corfù'] },
  },
  // Italy
  { code: 'BRI', fullName: 'Bari', shortName: 'Bari', country: 'IT', popularity: 58 },
  { code: 'BDS', fullName: 'Brindisi', shortName: 'Brindisi', country: 'IT', popularity: 45 },
  { code: 'AOI', fullName: 'Ancona', shortName: 'Ancona', country: 'IT', popularity: 52 },
  {
    code: 'VCE',
    fullName: 'Venice',
    shortName: 'Venice',
    country: 'IT',
    popularity: 48,
    names: {
      it: ['Venezia', 'Venezia'],
      de: ['Venedig', 'Venedig'],
      fr: ['Venise', 'Venise'],
      es: ['Venecia', 'Venecia'],
    },
  },
  {
    code: 'CIV',
    fullName: 'Civitavecchia (Rome)',
    shortName: 'Civitavecchia',
    country: 'IT',
    popularity: 57,
    names: { it: ['Civitavecchia (Roma)', 'Civitavecchia'] },
  },
  {
    code: 'GOA',
    fullName: 'Genoa',
    shortName: 'Genoa',
    country: 'IT',
    popularity: 54,
    names: { it: ['Genova', 'Genova'], fr: ['Gênes', 'Gênes'] },
  },
  {
    code: 'OLB',
    fullName: 'Olbia (Sardinia)',
    shortName: 'Olbia',
    country: 'IT',
    popularity: 62,
    names: { it: ['Olbia (Sardegna)', 'Olbia'] },
  },
  {
    code: 'PMO',
    fullName: 'Palermo (Sicily)',
    shortName: 'Palermo',
    country: 'IT',
    popularity: 50,
    names: { it: ['Palermo (Sicilia)', 'Palermo'] },
  },
  // Croatia
  { code: 'SPU', fullName: 'Split', shortName: 'Split', country: 'HR', popularity: 66 },
  { code: 'DBV', fullName: 'Dubrovnik', shortName: 'Dubrovnik', country: 'HR', popularity: 56 },
  { code: 'KRC', fullName: 'Korčula', shortName: 'Korčula', country: 'HR', popularity: 35 },
  { code: 'SGR', fullName: 'Stari Grad (Hvar)', shortName: 'Stari Grad', country: 'HR', popularity: 38 },
  { code: 'SIB', fullName: 'Šibenik', shortName: 'Šibenik', country: 'HR', popularity: 25 },
  // Albania
  { code: 'DUR', fullName: 'Durrës', shortName: 'Durrës', country: 'AL', popularity: 30 },
  { code: 'SAR', fullName: 'Sarandë', shortName: 'Sarandë', country: 'AL', popularity: 28 },
  // Spain
  { code: 'BCN', fullName: 'Barcelona', shortName: 'Barcelona', country: 'ES', popularity: 64 },
  { code: 'PMI', fullName: 'Palma de Mallorca', shortName: 'Palma', country: 'ES', popularity: 61 },
  {
    code: 'IBZ',
    fullName: 'Ibiza (Eivissa)',
    shortName: 'Ibiza',
    country: 'ES',
    popularity: 59,
    names: { es: ['Ibiza', 'Ibiza'] },
  },
  {
    code: 'MAH',
    fullName: 'Maó (Menorca)',
    shortName: 'Maó',
    country: 'ES',
    popularity: 36,
    names: { es: ['Mahón (Menorca)', 'Mahón'] },
  },
  { code: 'DNA', fullName: 'Dénia', shortName: 'Dénia', country: 'ES', popularity: 33 },
  { code: 'ALG', fullName: 'Algeciras', shortName: 'Algeciras', country: 'ES', popularity: 31 },
  // France
  { code: 'MRS', fullName: 'Marseille', shortName: 'Marseille', country: 'FR', popularity: 47 },
  { code: 'TLN', fullName: 'Toulon', shortName: 'Toulon', country: 'FR', popularity: 34 },
  {
    code: 'BIA',
    fullName: 'Bastia (Corsica)',
    shortName: 'Bastia',
    country: 'FR',
    popularity: 42,
    names: { fr: ['Bastia (Corse)', 'Bastia'] },
  },
  {
    code: 'IRS',
    fullName: 'Île-Rousse (Corsica)',
    shortName: 'Île-Rousse',
    country: 'FR',
    popularity: 22,
    names: { fr: ['Île-Rousse (Corse)', 'Île-Rousse'] },
  },
  // Morocco
  { code: 'TNG', fullName: 'Tanger Med', shortName: 'Tanger', country: 'MA', popularity: 29 },
  // Türkiye
  { code: 'CES', fullName: 'Çeşme', shortName: 'Çeşme', country: 'TR', popularity: 27 },
  { code: 'BXN', fullName: 'Bodrum', shortName: 'Bodrum', country: 'TR', popularity: 32 },
  // Baltic
  { code: 'VBY', fullName: 'Visby (Gotland)', shortName: 'Visby', country: 'SE', popularity: 26 },
  { code: 'NYN', fullName: 'Nynäshamn', shortName: 'Nynäshamn', country: 'SE', popularity: 24 },
  { code: 'TRG', fullName: 'Trelleborg', shortName: 'Trelleborg', country: 'SE', popularity: 23 },
  { code: 'RNN', fullName: 'Rønne (Bornholm)', shortName: 'Rønne', country: 'DK', popularity: 21 },
  { code: 'KOE', fullName: 'Køge', shortName: 'Køge', country: 'DK', popularity: 18 },
  { code: 'ROK', fullName: 'Rostock', shortName: 'Rostock', country: 'DE', popularity: 37 },
  { code: 'KEL', fullName: 'Kiel', shortName: 'Kiel', country: 'DE', popularity: 39 },
  { code: 'SWI', fullName: 'Świnoujście', shortName: 'Świnoujście', country: 'PL', popularity: 20 },
  { code: 'GDN', fullName: 'Gdańsk', shortName: 'Gdańsk', country: 'PL', popularity: 19 },
];

/**
 * `legMinutes` has one entry fewer than `ports`: entry k is the time from port k to port k + 1. L1
 * has four ports and three legs, so PIR to PAS takes 250 minutes, PAS to JNX 60 and JNX to JTR
 * 110. lineLeg slices both arrays by the same positions and relies on this.
 */
export type Line = {
  /**
   * The id tells lines apart where the ports cannot: L3 and L38 both join PIR and HER, with
   * different companies, durations and hours.
   */
  id: string;
  company: string;
  /** Ports in sailing order; the line also runs the other way. */
  ports: readonly string[];
  /** Minutes between consecutive ports. */
  legMinutes: readonly number[];
  /** Departure hours on the clock of the first port of the direction sailed. */
  hours: readonly number[];
};

/**
 * A run can pass midnight before its later ports. L25 leaves BCN at 22:00 and needs 450 minutes to
 * PMI, so it gets there at 05:30 the next day, and its sailing from PMI belongs to a later date
 * than the run's start. Every code in `ports` should exist in PORTS, because lookups of an unknown
 * code lose its names, popularity and time zone.
 */
export const LINES: readonly Line[] = [
  {
    id: 'L1',
    company: 'AGL',
    ports: ['PIR', 'PAS', 'JNX', 'JTR'],
    legMinutes: [250, 60, 110],
    hours: [7, 17],
  },
  { id: 'L2', company: 'MLT', ports: ['RAF', 'JMK', 'PAS', 'JNX'], legMinutes: [270, 60, 55], hours: [8] },
  { id: 'L3', company: 'AGL', ports: ['PIR', 'HER'], legMinutes: [540], hours: [9, 21] },
  { id: 'L38', company: 'MLT', ports: ['PIR', 'HER'], legMinutes: [480], hours: [22] },
  { id: 'L4', company: 'MLT', ports: ['PIR', 'CHQ'], legMinutes: [560], hours: [21] },
  { id: 'L5', company: 'BCF', ports: ['JTR', 'HER'], legMinutes: [140], hours: [16] },
  { id: 'L6', company: 'BCF', ports: ['PIR', 'KGS', 'RHO'], legMinutes: [640, 200], hours: [8, 16] },
  { id: 'L7', company: 'LVD', ports: ['PIR', 'MLO'], legMinutes: [420], hours: [7] },
  { id: 'L8', company: 'LVD', ports: ['PIR', 'JKH'], legMinutes: [480], hours: [20] },
  { id: 'L9', company: 'LVD', ports: ['JKH', 'CES'], legMinutes: [45], hours: [9, 18] },
  { id: 'L10', company: 'LVD', ports: ['KGS', 'BXN'], legMinutes: [50], hours: [9, 17] },
  { id: 'L11', company: 'ADL', ports: ['GPA', 'IGO', 'AOI'], legMinutes: [360, 1080], hours: [17] },
  { id: 'L12', company: 'ADL', ports: ['GPA', 'IGO', 'BRI'], legMinutes: [360, 570], hours: [23] },
  { id: 'L13', company: 'TRM', ports: ['IGO', 'CFU', 'BDS'], legMinutes: [90, 480], hours: [12] },
  { id: 'L14', company: 'TRM', ports: ['CFU', 'SAR'], legMinutes: [35], hours: [9, 16] },
  { id: 'L15', company: 'ADL', ports: ['BRI', 'DUR'], legMinutes: [540], hours: [22] },
  { id: 'L16', company: 'ADL', ports: ['BRI', 'DBV'], legMinutes: [600], hours: [22] },
  { id: 'L17', company: 'ADL', ports: ['AOI', 'SPU'], legMinutes: [660], hours: [20] },
  {
    id: 'L18',
    company: 'ADL',
    ports: ['SPU', 'SGR', 'KRC', 'DBV'],
    legMinutes: [120, 95, 150],
    hours: [6, 15],
  },
  { id: 'L19', company: 'ADL', ports: ['SIB', 'SPU'], legMinutes: [130], hours: [8] },
  { id: 'L20', company: 'TRM', ports: ['VCE', 'AOI'], legMinutes: [480], hours: [10] },
  { id: 'L21', company: 'TRM', ports: ['CIV', 'OLB'], legMinutes: [330], hours: [9, 22] },
  { id: 'L22', company: 'TRM', ports: ['GOA', 'OLB'], legMinutes: [600], hours: [20] },
  { id: 'L23', company: 'TRM', ports: ['CIV', 'PMO'], legMinutes: [840], hours: [19] },
  { id: 'L24', company: 'TRM', ports: ['GOA', 'BIA'], legMinutes: [300], hours: [8] },
  { id: 'L25', company: 'BPT', ports: ['BCN', 'PMI', 'MAH'], legMinutes: [450, 300], hours: [22] },
  { id: 'L26', company: 'BPT', ports: ['DNA', 'IBZ', 'PMI'], legMinutes: [150, 220], hours: [8, 18] },
  { id: 'L27', company: 'BPT', ports: ['BCN', 'IBZ'], legMinutes: [540], hours: [21] },
  { id: 'L28', company: 'BPT', ports: ['ALG', 'TNG'], legMinutes: [90], hours: [7, 11, 15, 19] },
  { id: 'L29', company: 'BPT', ports: ['BCN', 'GOA'], legMinutes: [1140], hours: [20] },
  { id: 'L30', company: 'BCF', ports: ['MRS', 'BIA'], legMinutes: [600], hours: [19] },
  { id: 'L31', company: 'BCF', ports: ['TLN', 'IRS', 'BIA'], legMinutes: [400, 120], hours: [8] },
  { id: 'L32', company: 'NVL', ports: ['NYN', 'VBY'], legMinutes: [195], hours: [7, 19] },
  { id: 'L33', company: 'NVL', ports: ['TRG', 'ROK'], legMinutes: [360], hours: [9, 22] },
  { id: 'L34', company: 'OSF', ports: ['KOE', 'RNN'], legMinutes: [330], hours: [8] },
  { id: 'L35', company: 'OSF', ports: ['RNN', 'SWI'], legMinutes: [300], hours: [14] },
  { id: 'L36', company: 'OSF', ports: ['KEL', 'GDN'], legMinutes: [1260], hours: [18] },
  { id: 'L37', company: 'NVL', ports: ['TRG', 'SWI'], legMinutes: [420], hours: [10] },
];

/**
 * Lookup by code for this module and for portClock. An unknown code gives undefined, so readers
 * need a fallback, such as popularity 0 in directNeighbours.
 */
export const PORTS_BY_CODE: ReadonlyMap<string, Port> = new Map(PORTS.map((port) => [port.code, port]));

/**
 * Returns [full, short] as one pair, so a translated full name is never mixed with an English
 * short one. VCE gives Venezia twice in Italian, but in Greek, where it has no entry, it gives
 * Venice twice.
 */
export const portNames = (port: Port, lang: Lang): readonly [string, string] =>
  port.names?.[lang] ?? [port.fullName, port.shortName];

/**
 * scenarioFor turns DIRECT into CONNECTED and passes the other two values on unchanged, so a new
 * value here must also fit the connection type of Scenario.
 */
type Connection = 'DIRECT' | 'REGIONAL' | 'NOT_CONNECTED';

/** The sailings' order of ports from `from` to `to` on one line, or nothing when the line does not serve both. */
export const lineLeg = (
  line: Line,
  from: string,
  to: string,
): { stops: string[]; minutes: number[] } | undefined => {
  // The positions decide both whether the line serves the pair and which way it is sailed. indexOf
  // finds the first match only, so a port may appear just once in a line.
  const i = line.ports.indexOf(from);
  const j = line.ports.indexOf(to);
  // indexOf gives -1 for a port that is not on the line. Equal positions mean the same port twice,
  // which is no trip.
  if (i < 0 || j < 0 || i === j) return undefined;
  // Stops include both ends, hence j + 1, while the minutes stop before j because a leg is counted
  // from its starting port. PAS to JTR on L1 has i = 1 and j = 3: stops PAS, JNX, JTR and minutes
  // 60, 110.
  if (i < j) return { stops: line.ports.slice(i, j + 1), minutes: line.legMinutes.slice(i, j) };
  // Sailing backwards takes the same stretch and turns both arrays round together, so each
  // duration stays between its two ports. JTR to PAS on L1 gives JTR, JNX, PAS with 110, 60. slice
  // makes a copy first, so reverse leaves the shared LINES table as it is.
  return {
    stops: line.ports.slice(j, i + 1).reverse(),
    minutes: line.legMinutes.slice(j, i).reverse(),
  };
};

/**
 * Neighbours need not be adjacent stops: PIR and JTR count as neighbours through L1 although PAS
 * and JNX lie between them. The relation is symmetric, since lines run both ways.
 */
const neighbours = new Map<string, Set<string>>();
for (const line of LINES) {
  for (const a of line.ports) {
    // Continues the set begun by an earlier line, so a port collects neighbours from all its
    // lines. PAS gets PIR, JNX and JTR from L1, then L2 adds RAF and JMK; JNX comes up again and
    // is kept once.
    const set = neighbours.get(a) ?? new Set<string>();
    // A port stays out of its own set. Otherwise directNeighbours would list the port itself, and
    // changePorts would offer the departure port as a place to change on a directly served pair.
    for (const b of line.ports) if (b !== a) set.add(b);
    neighbours.set(a, set);
  }
}

/** Ports one line joins to `code`, most popular first. */
export const directNeighbours = (code: string): string[] =>
  [...(neighbours.get(code) ?? [])].sort(
    (a, b) => (PORTS_BY_CODE.get(b)?.popularity ?? 0) - (PORTS_BY_CODE.get(a)?.popularity ?? 0),
  );

/** Ports reachable with one change of line (not directly). */
export const changePorts = (from: string, to: string): string[] =>
  [...(neighbours.get(from) ?? [])].filter((via) => via !== to && neighbours.get(via)?.has(to));

/**
 * Breadth-first walk over `neighbours` that collects every port linked to `from` by any number of
 * line changes. An unknown code has no neighbours and yields a set holding only itself.
 */
const reachable = (from: string): Set<string> => {
  const seen = new Set<string>([from]);
  const queue = [from];
  while (queue.length > 0) {
    // The loop condition guarantees an element here; the cast is needed because shift is typed as
    // possibly undefined.
    const next = queue.shift() as string;
    for (const n of neighbours.get(next) ?? []) {
      if (!seen.has(n)) {
        // Marked when queued, not when taken out, so a port enters the queue once. This also ends
        // the walk on loops, such as PAS and JNX, which share both L1 and L2.
        seen.add(n);
        queue.push(n);
      }
    }
  }
  return seen;
};

/**
 * DIRECT when one line serves both ports; REGIONAL when they are linked through changes of
 * line; NOT_CONNECTED otherwise (a port with itself too).
 */
export const connectionBetween = (from: string, to: string): Connection => {
  // Must come before the walk: reachable includes its starting port, so a port paired with itself
  // would otherwise come out as REGIONAL.
  if (from === to) return 'NOT_CONNECTED';
  if (neighbours.get(from)?.has(to)) return 'DIRECT';
  // There is no limit on changes. PIR to JMK needs one, at PAS or JNX. RAF to CES needs three, at
  // PAS, PIR and JKH, and is still REGIONAL, although changePorts finds nothing for it because it
  // looks for a single change only. PIR and VBY share no chain of lines, so they are
  // NOT_CONNECTED.
  return reachable(from).has(to) ? 'REGIONAL' : 'NOT_CONNECTED';
};
