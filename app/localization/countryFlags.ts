import { type Language } from './language';

export const CountryCode = {
  GREECE: 'GR',
  FRANCE: 'FR',
  SPAIN: 'ES',
  ITALY: 'IT',
  GERMANY: 'DE',
  BULGARIA: 'BG',
  POLAND: 'PL',
  PORTUGAL: 'PT',
  DENMARK: 'DK',
  CROATIA: 'HR',
  NETHERLANDS: 'NL',
  ALBANIA: 'AL',
  SWEDEN: 'SE',
  TURKEY: 'TR',
} as const;

export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

/** The user's default country per interface language; English has none, so no default applies. */
export const appLanguageToCountryCodeMap: Readonly<Partial<Record<Language, CountryCode>>> = {
  el: CountryCode.GREECE,
  fr: CountryCode.FRANCE,
  es: CountryCode.SPAIN,
  it: CountryCode.ITALY,
  de: CountryCode.GERMANY,
  bg: CountryCode.BULGARIA,
  pl: CountryCode.POLAND,
  pt: CountryCode.PORTUGAL,
  da: CountryCode.DENMARK,
  nl: CountryCode.NETHERLANDS,
  tr: CountryCode.TURKEY,
  sq: CountryCode.ALBANIA,
  hr: CountryCode.CROATIA,
  sv: CountryCode.SWEDEN,
};

// "A" (65) + this offset is U+1F1E6, the regional indicator for A.
const REGIONAL_INDICATOR_OFFSET = 127397;

/** Two letters become the pair of regional indicators that platforms draw as the country's flag. */
export const getFlagEmojiByCode = (countryCode: string): string =>
  [...countryCode.toUpperCase()]
    .map((character) => String.fromCodePoint(REGIONAL_INDICATOR_OFFSET + (character.codePointAt(0) ?? 0)))
    .join('');
