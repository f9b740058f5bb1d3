/*
 * Defines the ferry companies that the other data is built from, and converts them to the
 * operating-company shape of the booking model. A few shared requirement sets say which passenger
 * details a company asks for, separately for domestic and international sailings. The list is the
 * single source: the lookup by code is built from it once at load, and the conversion adds the
 * fixed flags and the addresses under the given base URL.
 */
import type { OperatingCompany } from '@booking-model/schemas';

import { type Lang } from './languages';

// Ferry companies and vessels: the names are made up.

type Requirements = OperatingCompany['passengerRequirements']['domestic'];

/**
 * The base for the two sets below that spread it, so a change here reaches them and the companies
 * using them.
 */
const namesOnly: Requirements = {
  surname: true,
  name: true,
  birthdate: false,
  birthplace: false,
  nationality: false,
  document: false,
  documentExpiration: false,
};
/**
 * The later keys override the spread: nationality, document and birthdate become true, while
 * birthplace and documentExpiration stay false.
 */
const withDocument: Requirements = { ...namesOnly, nationality: true, document: true, birthdate: true };
/**
 * Asks for the birthplace without the birthdate, which stays false from namesOnly.
 */
const withBirthplace: Requirements = { ...namesOnly, birthplace: true };
/**
 * Written out in full instead of spread from namesOnly, so changes there do not reach it.
 */
const everything: Requirements = {
  surname: true,
  name: true,
  birthdate: true,
  birthplace: true,
  nationality: true,
  document: true,
  documentExpiration: true,
};

export type Company = {
  code: string;
  name: string;
  provider: string;
  /**
   * The order counts: sample bookings take the name of the first vessel.
   */
  vessels: readonly { id: string; name: string; type: 'CONVENTIONAL' | 'HIGHSPEED' }[];
  requirements: { domestic: Requirements; international: Requirements };
  /**
   * English is required so that there is a text to fall back on; other languages are optional, and
   * several companies give English alone.
   */
  luggagePolicy: Readonly<Partial<Record<Lang, string>>> & { en: string };
  /** Two sailings a day of this company carry a special offer. */
  hasSpecialOffer: boolean;
  autoAssignInfants: boolean;
};

/**
 * The order matters beyond display: the first entry is the fallback for an unknown code in
 * renderTrip, and sample bookings step through the list by position. Inserting or moving a company
 * changes which one a given sample gets.
 */
export const COMPANIES: readonly Company[] = [
  {
    code: 'AGL',
    name: 'Aegean Gullwing Lines',
    provider: 'TIDE',
    vessels: [
      { id: 'AGL-1', name: 'Gullwing Aurora', type: 'CONVENTIONAL' },
      { id: 'AGL-2', name: 'Gullwing Meridian', type: 'HIGHSPEED' },
    ],
    requirements: { domestic: namesOnly, international: withDocument },
    luggagePolicy: {
      en: 'Two bags per passenger, up to 20 kg each.',
      el: 'Δύο αποσκευές ανά επιβάτη, έως 20 κιλά η καθεμία.',
    },
    hasSpecialOffer: true,
    autoAssignInfants: false,
  },
  {
    code: 'MLT',
    name: 'Meltemi Seaways',
    provider: 'TIDE',
    vessels: [
      { id: 'MLT-1', name: 'Meltemi Star', type: 'HIGHSPEED' },
      { id: 'MLT-2', name: 'Meltemi Breeze', type: 'CONVENTIONAL' },
    ],
    requirements: { domestic: { ...namesOnly, document: true }, international: withDocument },
    luggagePolicy: { en: 'One suitcase and one hand bag per passenger.' },
    hasSpecialOffer: false,
    autoAssignInfants: true,
  },
  {
    code: 'BCF',
    name: 'Blue Cormorant Ferries',
    provider: 'KELP',
    vessels: [
      { id: 'BCF-1', name: 'Cormorant Spirit', type: 'CONVENTIONAL' },
      { id: 'BCF-2', name: 'Cormorant Dawn', type: 'CONVENTIONAL' },
    ],
    requirements: { domestic: namesOnly, international: withBirthplace },
    luggagePolicy: { en: 'Luggage is free; oversized items go to the garage.' },
    hasSpecialOffer: false,
    autoAssignInfants: false,
  },
  {
    code: 'LVD',
    name: 'Levante Dolphin',
    provider: 'KELP',
    vessels: [{ id: 'LVD-1', name: 'Dolphin Levante', type: 'HIGHSPEED' }],
    requirements: { domestic: namesOnly, international: everything },
    luggagePolicy: { en: 'One bag per passenger on high-speed crossings.' },
    hasSpecialOffer: false,
    autoAssignInfants: false,
  },
  {
    code: 'ADL',
    name: 'Adriatica Lanterna',
    provider: 'TIDE',
    vessels: [
      { id: 'ADL-1', name: 'Lanterna Prima', type: 'CONVENTIONAL' },
      { id: 'ADL-2', name: 'Lanterna Seconda', type: 'CONVENTIONAL' },
    ],
    requirements: { domestic: withDocument, international: everything },
    luggagePolicy: { en: 'Luggage without limit in the cabin.', it: 'Bagagli senza limiti in cabina.' },
    hasSpecialOffer: true,
    autoAssignInfants: false,
  },
  {
    code: 'TRM',
    name: 'Tramontana Navigazione',
    provider: 'TIDE',
    vessels: [
      { id: 'TRM-1', name: 'Tramontana Uno', type: 'CONVENTIONAL' },
      { id: 'TRM-2', name: 'Tramontana Due', type: 'HIGHSPEED' },
    ],
    requirements: { domestic: namesOnly, international: withDocument },
    luggagePolicy: { en: 'Two bags per passenger.' },
    hasSpecialOffer: false,
    autoAssignInfants: true,
  },
  {
    code: 'BPT',
    name: 'Balearic Petrel',
    provider: 'KELP',
    vessels: [
      { id: 'BPT-1', name: 'Petrel Mar', type: 'CONVENTIONAL' },
      { id: 'BPT-2', name: 'Petrel Sol', type: 'HIGHSPEED' },
    ],
    requirements: { domestic: namesOnly, international: withDocument },
    luggagePolicy: { en: 'One suitcase per passenger.', es: 'Una maleta por pasajero.' },
    hasSpecialOffer: false,
    autoAssignInfants: false,
  },
  {
    code: 'NVL',
    name: 'Nordvåg Linjen',
    provider: 'FJORD',
    vessels: [{ id: 'NVL-1', name: 'Nordvåg Stjärna', type: 'CONVENTIONAL' }],
    requirements: { domestic: namesOnly, international: namesOnly },
    luggagePolicy: { en: 'Luggage is free.', sv: 'Bagage ingår.' },
    hasSpecialOffer: false,
    autoAssignInfants: false,
  },
  {
    code: 'OSF',
    name: 'Østersø Færgerne',
    provider: 'FJORD',
    vessels: [{ id: 'OSF-1', name: 'Østersø Måge', type: 'CONVENTIONAL' }],
    requirements: { domestic: namesOnly, international: withBirthplace },
    luggagePolicy: { en: 'Luggage is free.', da: 'Bagage er gratis.' },
    hasSpecialOffer: false,
    autoAssignInfants: false,
  },
];

/**
 * Codes must be unique: with a duplicate, the Map would keep the later company while the list
 * still held both.
 */
export const COMPANIES_BY_CODE: ReadonlyMap<string, Company> = new Map(COMPANIES.map((c) => [c.code, c]));

/**
 * renderTrip builds the same path on its own for companyImageUri, so a new image location has to
 * be changed in both places.
 */
export const companyIconUrl = (baseUrl: string, code: string): string =>
  `${baseUrl}/images/companies/${code}.svg`;

/**
 * Vessels, luggage policy and the special-offer flag are not carried over. The other flags are the
 * same for each company, except hasDomesticMotorhomes, which is false for LVD alone. The
 * requirements object is passed by reference, so changing it in a result would change the shared
 * list too.
 */
export const toOperatingCompany = (company: Company, baseUrl: string): OperatingCompany => ({
  abbreviation: company.code,
  provider: company.provider,
  name: company.name,
  iconURL: companyIconUrl(baseUrl, company.code),
  autoAssignInfants: company.autoAssignInfants,
  isSupported: true,
  hasEticket: true,
  eTicketURL: `${baseUrl}/booking/eticket-info?companyCode=${company.code}`,
  hasDomesticMotorhomes: company.code !== 'LVD',
  hasTimeRestriction: false,
  hasSeparatePNRs: false,
  needsFare: false,
  passengerRequirements: company.requirements,
  restrictionDateStart: null,
  restrictionDateEnd: null,
});
