/*
 * Builds the partner links offered after a booking and decides which trips and ports they suit.
 * Transfers links choose a language path on one site, while experiences links choose a domain
 * ending by language and then share the same campaign parameters. Everything here is a pure
 * function of its arguments and the configured addresses.
 */
import { EXPERIENCES_BASE_ADDRESS, EXPERIENCES_PARTNER_ID, TRANSFERS_SITE_URL } from '@app/config';
import { type Language } from '@app/localization';

import { type MyTrip } from '../myBookingRecords';

/**
 * Each value is what follows the dot after the experiences base address. It may therefore carry a
 * path as well, as TURKEY does with com/tr-tr.
 */
export const TopLevelDomain = {
  COMMERCIAL: 'com',
  FRANCE: 'fr',
  SPAIN: 'es',
  ITALY: 'it',
  GERMANY: 'de',
  PORTUGAL: 'pt',
  POLAND: 'pl',
  DENMARK: 'dk',
  NETHERLANDS: 'nl',
  TURKEY: 'com/tr-tr',
  SWEDEN: 'se',
} as const;

export type TopLevelDomain = (typeof TopLevelDomain)[keyof typeof TopLevelDomain];

/**
 * The Record type demands an entry for each Language, so adding a language fails to compile until
 * its ending is chosen here.
 */
export const LangToDomainMapper: Readonly<Record<Language, TopLevelDomain>> = {
  bg: TopLevelDomain.COMMERCIAL,
  en: TopLevelDomain.COMMERCIAL,
  sq: TopLevelDomain.COMMERCIAL,
  hr: TopLevelDomain.COMMERCIAL,
  el: TopLevelDomain.COMMERCIAL,
  fr: TopLevelDomain.FRANCE,
  de: TopLevelDomain.GERMANY,
  it: TopLevelDomain.ITALY,
  pl: TopLevelDomain.POLAND,
  pt: TopLevelDomain.PORTUGAL,
  es: TopLevelDomain.SPAIN,
  da: TopLevelDomain.DENMARK,
  nl: TopLevelDomain.NETHERLANDS,
  tr: TopLevelDomain.TURKEY,
  sv: TopLevelDomain.SWEDEN,
};

/** Transfers are offered to travellers on foot arriving in Greece. */
export const willServeTransfers = (trip: Pick<MyTrip, 'vehicleTickets' | 'arrivalCountryCode'>): boolean =>
  trip.vehicleTickets.length === 0 && trip.arrivalCountryCode === 'GR';

/**
 * Languages sent to the English transfers page instead of a path of their own.
 */
const ENGLISH_TRANSFERS_PAGE: ReadonlySet<Language> = new Set(['bg', 'da', 'hr', 'nl', 'sq', 'tr']);

/**
 * Gives pt the path /pt-pt/, a language in the set /en/, and the rest their own code, so el
 * becomes /el/. The slashes on both sides are needed because the site address and the query are
 * joined directly to it.
 */
const transfersPath = (language: Language): string => {
  if (language === 'pt') return '/pt-pt/';
  return ENGLISH_TRANSFERS_PAGE.has(language) ? '/en/' : `/${language}/`;
};

export const generateLink = (language: Language): string =>
  `${TRANSFERS_SITE_URL}${transfersPath(language)}?utm_campaign=app&utm_medium=app_trip&utm_source=app_trip&utm_content=app_trip_l${language}`;

/**
 * The comparison is exact, so a lower-case code does not match.
 */
export const isPortInAttica = (portCode: string): boolean => ['PIR', 'RAF', 'LAV'].includes(portCode);

/**
 * For tr this gives the base address followed by .com/tr-tr, to which the callers add /s/ or the
 * Athens page.
 */
const partnerAddress = (language: Language) => `${EXPERIENCES_BASE_ADDRESS}.${LangToDomainMapper[language]}`;
/**
 * Starts with & because it is appended to a query that already has a parameter.
 */
const campaign = (language: Language) =>
  `&utm_medium=transport_partners&placement=button-cta&cmp=app_trip_L${language}`;

export const createAtticaLink = (language: Language): string =>
  `${partnerAddress(language)}/athens-l91/?partner_id=${EXPERIENCES_PARTNER_ID}${campaign(language)}`;

/** The port name is the server's text: encoded, so it stays inside its parameter. */
export const createLink = (language: Language, portName: string): string =>
  `${partnerAddress(language)}/s/?q=${encodeURIComponent(portName)}&partner_id=${EXPERIENCES_PARTNER_ID}${campaign(language)}`;
