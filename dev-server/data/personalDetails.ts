import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { countryName, type Lang } from './languages';

// Countries for the nationality and phone-code pickers: every region the runtime's locale data
// names (ISO 3166-1 alpha-2), with its name in the asked language from that same data, and its
// calling code from the libphonenumber metadata (MIT). Nothing here is copied from a product.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// Region codes the locale data names that are not countries.
const PSEUDO_REGIONS = new Set(['EU', 'EZ', 'QO', 'UN', 'XA', 'XB', 'ZZ']);
// One country keeps an empty calling code, as the booking API may send: the app shows "-" for it.
const EMPTY_CALLING_CODE = new Set(['HM']);

const MOST_POPULAR_COUNTRIES = ['GR', 'IT', 'DE', 'FR', 'GB', 'ES'] as const;

const callingCodes = new Map<string, string>(
  getCountries().map((code: CountryCode) => [code, getCountryCallingCode(code)]),
);

const englishNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });

export const COUNTRY_CODES: readonly string[] = [...LETTERS].flatMap((first) =>
  [...LETTERS]
    .map((second) => `${first}${second}`)
    .filter((code) => !PSEUDO_REGIONS.has(code) && englishNames.of(code) !== undefined),
);

type StandInNationality = { code: string; displayName: string; phoneCode?: string };

const nationality = (code: string, lang: Lang): StandInNationality => {
  const phoneCode = EMPTY_CALLING_CODE.has(code) ? '' : callingCodes.get(code);
  return { code, displayName: countryName(code, lang), ...(phoneCode === undefined ? {} : { phoneCode }) };
};

export const createNationalities = (lang: Lang) => {
  const collator = new Intl.Collator(lang);
  return {
    mostPopular: MOST_POPULAR_COUNTRIES.map((code) => nationality(code, lang)),
    regular: COUNTRY_CODES.map((code) => nationality(code, lang)).sort((a, b) =>
      collator.compare(a.displayName, b.displayName),
    ),
  };
};

// The booking API's own checks are outside the app; the stand-in's rules are simple and fixed,
// so tests can ask for either answer.

/** A loyalty number is known when it is digits only and does not begin with 0. */
export const isKnownLoyaltyNumber = (number: string): boolean => /^[1-9][0-9]*$/.test(number);

/** A residence code matches its holder unless it begins with 0. */
export const residenceCodeMatches = (code: string): boolean => code !== '' && !code.startsWith('0');
