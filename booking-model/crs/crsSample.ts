/*
 * Builds a complete company and category list from compact tables. Each company starts as a code
 * and a name; its flags, links, provider and required passenger fields are looked up by that code
 * in the sets and tables below. The lookups meet in `createCompanyEntry`, which `createMockCRS`
 * runs for every name. The tables are only read, and each call makes new entries, so a caller may
 * change its list freely.
 */
import { type CRS, type CRSCompany, type PassengerFieldRequirements } from './crs';

// A sample of the companies and reservation-systems list in the server's form. Addresses use
// reserved test hosts of our own; the names without a sample name say so plainly.

const CATEGORIES: ReadonlyArray<[id: string, description: string, order: number]> = [
  ['1', 'Other', 9],
  ['26', 'Economy', 0],
  ['27', 'Numbered seats', 1],
  ['28', 'One-bed cabin', 3],
  ['29', 'Two-bed cabin', 4],
  ['30', 'Three-bed cabin', 5],
  ['31', 'Four-bed cabin', 6],
  ['32', 'Lux', 7],
  ['33', 'Pet-friendly cabins', 8],
  ['36', 'Lounge', 2],
  ['37', 'Five-bed cabin', 0],
  ['38', 'Six-bed cabin', 0],
];

/**
 * The code identifies a company, not the name: ATC and BSF share one, as do AGS and ASL. Keep the
 * codes unique, since a repeated one would replace the earlier entry, and in ascending order,
 * which the sample's test checks. A new code gets the default answer of every set below until it
 * is added there, and it shifts the totals the test counts.
 */
const NAMES: ReadonlyArray<[abbreviation: string, name: string]> = [
  ['0ANEK', 'ANEK LINES'],
  ['0SUP', 'SUPERFAST FERRIES'],
  ['ABP', 'ABP SINGLE MEMBER PC'],
  ['ADR', 'ADRIA FERRIES'],
  ['AEG', 'AEGEAN SEA LINES'],
  ['AEL', 'AEDIPSOS FERRIES'],
  ['AFD', 'AEGEAN FLYING DOLPHINS'],
  ['AGL', 'IONISUS MARITIME'],
  ['AGO', 'SAMPLE LINE AGO'],
  ['AGS', 'AEGEAN SPEED LINES'],
  ['AIRPL', 'SABRE'],
  ['ALAU', 'ALILAURO'],
  ['ALF', 'ALPHA LINES'],
  ['ALI', 'ALILAURO'],
  ['ALIC', 'ALICOST'],
  ['ALK', 'ALKO FERRIES'],
  ['ALX', 'SAMPLE LINE ALX'],
  ['AMA', 'AGIA MARINH'],
  ['AML', 'AFRICA MOROCCO LINK'],
  ['AND', 'ANENDIK SHIPPING Co.'],
  ['ANES', 'ANES'],
  ['ANM', 'ANEM FERRIES'],
  ['ANSF', 'ANEK - SUPERFAST'],
  ['ANSFAD', 'ANEK - SUPERFAST'],
  ['ANT', 'SAMPLE LINE ANT'],
  ['APN', 'AEGEON PELAGOS'],
  ['AQB', 'AQUABUS'],
  ['AQM', 'AQUA FERRIES'],
  ['ASC', 'AEGEAN SHIPPING COMPANY'],
  ['ASL', 'AEGEAN SPEED LINES'],
  ['ATC', 'BLUE STAR FERRIES'],
  ['ATLL', 'ATLÂNTICOLINE'],
  ['AVL', 'TRITON FERRIES'],
  ['AVM', 'TRITON FERRIES'],
  ['BAL', 'BALEARIA'],
  ['BEXPR', 'BIOSFERA EXPRESS'],
  ['BIL', 'INTERLAND'],
  ['BLN', 'BLUNAVY'],
  ['BSF', 'BLUE STAR FERRIES'],
  ['BUS', 'BUS'],
  ['CFF', 'FAST FERRIES'],
  ['CHA', 'NISSOS CHALKI'],
  ['CLLN', 'COLOR LINE'],
  ['COF', 'CORSICA FERRIES'],
  ['CSF', 'CS FERRIES'],
  ['CSLI', 'COASTLINES'],
  ['DAE', 'ΔΑΕΙΡΑ Ι ΝΑΥΤΙΚΗ ΕΤΑΙΡΕΙΑ ΑΝΤΙΡΡΙΟΥ'],
  ['DFD', 'DFDS'],
  ['DNS', 'DODEKANISOS SEAWAYS'],
  ['DSW', 'DODEKANISOS SEAWAYS'],
  ['ECKR', 'ECKERO LINE'],
  ['EMC', 'EUROPEAN MANAGEMENT'],
  ['ERD', 'ERDANO TOURS'],
  ['ERT', 'SAMPLE LINE ERT'],
  ['ESL', 'EUROPEAN SEALINES'],
  ['EUS', 'A-SHIP MANAGEMENT'],
  ['FAS', 'ΦΑΝΕΡΩΜΕΝΗ ΣΑΛΑΜΙΝΑΣ'],
  ['FDM', 'FLYING DOLPHINS MARINE'],
  ['FFE', 'FAST FERRIES'],
  ['FIN', 'FINNLINES'],
  ['FJRD', 'FJORD LINE'],
  ['FLP', 'FLIPPER LINES'],
  ['FOE', 'SAMPLE LINE FOE'],
  ['FOM', 'ΦΟΥΡΝΟΙ ΟΡΜΟΣ ΜΑΡΑΘΟΚΑΜΠΟΥ'],
  ['FRS', 'FRS IBERIA'],
  ['GBE', 'GREAT BAY EXPRESS'],
  ['GNV', 'GRANDI NAVI VELOCI'],
  ['GRI', 'SAMPLE LINE GRI'],
  ['GRJN', 'SAMPLE LINE GRJN'],
  ['GSF', 'GOLDEN STAR FERRIES'],
  ['GST', 'GOLDEN STAR FERRIES'],
  ['GTS', 'SAMPLE LINE GTS-GUT'],
  ['GUT', 'SAMPLE LINE GTS-GUT'],
  ['HFD', 'HELLENIC SEAWAYS'],
  ['HOSL', 'PANELLENIC LINES'],
  ['HSC', 'HELLAS SPEED CAT'],
  ['IAS', 'SEAJETS'],
  ['ICHN', 'ICHNUSA LINES'],
  ['INE', 'IONIA N.E.'],
  ['INN', 'IONIAN FERRIES'],
  ['INP', 'IONION PELAGOS'],
];

/**
 * Codes must be parted by single spaces and spelled exactly as in `NAMES`, capitals included. A
 * code that matches no company has no effect and raises no error.
 */
const setOf = (codes: string): ReadonlySet<string> => new Set(codes.split(' '));

/**
 * Lists the exceptions: a company not named here does assign infants automatically.
 */
const NO_AUTO_INFANTS = setOf('ADR ECKR');
const SEPARATE_PNRS = setOf('CLLN CSLI');
const NEEDS_FARE = setOf('AML ANES ANSF ANSFAD APN ATC BSF DSW FFE GNV GRI GSF GST');
const DOMESTIC_MOTORHOMES = setOf(
  'AGS ANES ANSF APN ASL ATC AVM BAL BLN COF FFE FOE FRS GNV GRI GST HOSL ICHN INP',
);
/**
 * This flag and the e-ticket address are set separately. AGS, AML and FOE have the flag but no
 * address, while ATC, BLN, DSW, GNV, GRI and ICHN have an address but no flag.
 */
const HAS_ETICKET = setOf(
  'AEG AFD AGS ALAU ALF ALIC AML ANES ANSFAD ASL ATLL AVL AVM BAL CFF COF CSLI ERD FFE FOE FRS GSF GST GTS HFD IAS INP',
);
/**
 * Also a list of exceptions, so a new company counts as supported unless it is added here.
 */
const UNSUPPORTED = setOf(
  'ABP AEL AGL AGO AIRPL ALI ALX AMA AND ANT AQM ASL AVL BIL BSF BUS CFF CSF DAE DNS EMC ERT ESL FAS FDM FLP FOM GBE GSF GUT HFD HSC IAS INE INN',
);

const BOARDING_PASS_PAGE = 'https://www.quillanbrek.example/en/boarding-pass';
/**
 * These 17 codes share one page. None of them is in `OWN_PAGES`, which adds 13 more, so 30 of the
 * 81 companies have an address.
 */
const BOARDING_PASS = setOf('AEG AFD ALAU ALF ALIC ANES ATLL AVM CSLI ERD FFE GST GTS INP DSW GNV ICHN');
// Each company's or reservation system's own check-in page: one host each, all https but one.
const OWN_PAGES = setOf('ANSFAD ASL AVL BAL CFF COF FRS GSF HFD IAS ATC BLN GRI');
/**
 * Host names ignore case, so the code is put in lower case here; the icon address keeps it as
 * written.
 */
const ownPage = (code: string) =>
  `${code === 'GSF' ? 'http' : 'https'}://check-in.${code.toLowerCase()}.example/e-ticket`;

const eTicketURL = (code: string): string => {
  // The shared page is tried first and would win for a code listed in both sets.
  if (BOARDING_PASS.has(code)) return BOARDING_PASS_PAGE;
  if (OWN_PAGES.has(code)) return ownPage(code);
  return '';
};

/**
 * The 45 companies on one shared system are kept as a set, which saves repeating its name in
 * `PROVIDERS`. The other 36 are listed there, and no code is in both.
 */
const FORTH = setOf(
  '0ANEK 0SUP ABP AEL AGL AGO AIRPL ALI ALK ALX AMA AML AND ANM ANSF ANT APN AQM ASC AVL BIL BSF BUS CFF COF CSF DAE DNS EMC ERT ESL EUS FAS FDM FIN FLP FOM GBE GRI HFD HSC IAS INE INN INP',
);
/**
 * Several codes may name the same system, as ALAU, ALIC and CSLI do, so the 36 entries give 30
 * different names.
 */
const PROVIDERS: Readonly<Record<string, string>> = {
  GSF: 'QBGSFCertus',
  GST: 'QBGSFCertus',
  GTS: 'QBGUTCertus',
  GUT: 'QBGUTCertus',
  AFD: 'QBAFDCertus',
  BEXPR: 'QBM',
  GRJN: 'QBM',
  ALAU: 'ALAUCertus',
  ALIC: 'ALAUCertus',
  CSLI: 'ALAUCertus',
  AEG: 'AEGCertus',
  AGS: 'AEGCertus',
  ALF: 'ALFCertus',
  ANES: 'ANESCertus',
  ASL: 'ASLCertus',
  AVM: 'AVMCertus',
  CHA: 'CHACertus',
  DSW: 'DSWCertus',
  ERD: 'ERDCertus',
  ADR: 'Adria',
  ANSFAD: 'ANSFAD',
  AQB: 'Aquabus',
  ATLL: 'Atlantico',
  BAL: 'Balearia',
  BLN: 'BluNavy',
  CLLN: 'ColorLine',
  DFD: 'DFDS',
  ECKR: 'Eckero',
  FFE: 'FFE',
  FJRD: 'FjordLine',
  GNV: 'GrandiNaviVeloci',
  HOSL: 'Horizon',
  ATC: 'Liknoss',
  ICHN: 'Nefesy',
  FRS: 'RestFRS',
  // A sample system of its own, shared with no other entry.
  FOE: 'SampleCRS',
};
/**
 * The shared group is asked first, so an entry in `PROVIDERS` for one of its codes would be
 * ignored. To move a company to another system, take it out of `FORTH` as well.
 */
const providerOf = (code: string): string => (FORTH.has(code) ? 'QBForthCRS' : (PROVIDERS[code] ?? ''));

type Flag = 'birthdate' | 'birthplace' | 'nationality' | 'document' | 'documentExpiration';

/**
 * Name and surname are required whatever the flags say; the other five fields are required only
 * when listed.
 */
const requirements = (flags: string): PassengerFieldRequirements => {
  // Splitting an empty list still yields one blank item, which the filter drops. The cast is not
  // checked at run time, so a misspelled flag would pass unnoticed and leave its field false.
  const on = new Set(flags.split(' ').filter(Boolean) as Flag[]);
  return {
    birthdate: on.has('birthdate'),
    birthplace: on.has('birthplace'),
    document: on.has('document'),
    documentExpiration: on.has('documentExpiration'),
    name: true,
    nationality: on.has('nationality'),
    surname: true,
  };
};

// Domestic flags, international flags ("=" for the same), and the entries with them.
const REQUIREMENT_GROUPS: ReadonlyArray<[domestic: string, international: string, codes: string]> = [
  [
    '',
    '=',
    'ABP AEL AGL AGO AIRPL ALI ALX AMA AND ANM ANT AQB AQM BIL BSF BUS CSF DAE EMC ERT ESL FAS FDM FLP FOM GBE HSC INE INN',
  ],
  [
    'birthdate nationality',
    '=',
    'AFD ANES APN ASL ATC AVL AVM BEXPR BLN CFF CLLN COF DNS DSW ECKR FFE FIN GSF GST GTS GUT IAS INP',
  ],
  ['birthdate nationality', '', 'AEG AGS ALF ALK GRJN HOSL'],
  ['birthdate nationality document', '=', 'ASC DFD EUS FJRD ICHN'],
  ['nationality', '=', 'ALAU ALIC CSLI'],
  ['birthdate nationality document documentExpiration', '=', 'AML BAL FRS'],
  ['birthdate', 'birthdate nationality document', '0ANEK ADR'],
  ['birthdate nationality document', 'birthdate birthplace nationality document', '0SUP'],
  ['birthdate birthplace nationality document', 'birthdate nationality document', 'ANSF'],
  ['', 'birthdate nationality document', 'ANSFAD'],
  ['birthdate document', '', 'ATLL'],
  ['birthdate', '', 'CHA'],
  ['', 'birthdate birthplace nationality document documentExpiration', 'ERD'],
  ['birthdate document', '=', 'FOE'],
  ['birthdate birthplace nationality document', '=', 'GNV'],
  ['birthplace nationality document', 'birthdate birthplace nationality document', 'GRI'],
  ['birthdate birthplace', '', 'HFD'],
];
const requirementsOf = (code: string): CRSCompany['passengerRequirements'] => {
  // Compares whole codes, not parts of the text: a plain text search for ANSF would also match
  // ANSFAD. The first matching group wins, so each code belongs in one group only.
  const group = REQUIREMENT_GROUPS.find(([, , codes]) => setOf(codes).has(code));
  // A code found in no group requires just the name and surname, at home and abroad.
  const [domestic, international] = group ?? ['', '='];
  return {
    domestic: requirements(domestic),
    international: requirements(international === '=' ? domestic : international),
  };
};

/**
 * The only place where the lookups come together. Time restrictions are the same for every
 * company, switched off with no dates, so a test that needs one must override the entry.
 */
const createCompanyEntry = (abbreviation: string, name: string): CRSCompany => ({
  abbreviation,
  autoAssignInfants: !NO_AUTO_INFANTS.has(abbreviation),
  eTicketURL: eTicketURL(abbreviation),
  hasDomesticMotorhomes: DOMESTIC_MOTORHOMES.has(abbreviation),
  hasEticket: HAS_ETICKET.has(abbreviation),
  hasSeparatePNRs: SEPARATE_PNRS.has(abbreviation),
  iconURL: `https://images.quillanbrek.example/companies/optimized/${abbreviation}-min.png`,
  isSupported: !UNSUPPORTED.has(abbreviation),
  name,
  needsFare: NEEDS_FARE.has(abbreviation),
  provider: providerOf(abbreviation),
  hasTimeRestriction: false,
  restrictionDateEnd: null,
  restrictionDateStart: null,
  passengerRequirements: requirementsOf(abbreviation),
});

/** The sample list, built afresh on each call, with the top-level fields of `overrides` laid over it. */
export const createMockCRS = (overrides: Partial<CRS> & Record<string, unknown> = {}): CRS => ({
  accommodationCategories: Object.fromEntries(
    CATEGORIES.map(([id, description, order]) => [id, { id, description, order }]),
  ),
  companies: Object.fromEntries(
    NAMES.map(([abbreviation, name]) => [abbreviation, createCompanyEntry(abbreviation, name)]),
  ),
  ...overrides,
});
