/*
 * Checks that country codes become flag emojis whatever their case, and which default country each
 * interface language has.
 */
import { appLanguageToCountryCodeMap, CountryCode, getFlagEmojiByCode } from './countryFlags';
import { supportedLanguages } from './language';

describe('getFlagEmojiByCode', () => {
  // 'se' is upper-cased first: S (83) becomes 127480 and E (69) becomes 127466, the pair drawn as
  // the Swedish flag.
  it.each([
    ['se', '🇸🇪'],
    ['GR', '🇬🇷'],
    ['gr', '🇬🇷'],
    ['GB', '🇬🇧'],
    ['', ''],
  ])('%p gives %p', (code, flag) => {
    expect(getFlagEmojiByCode(code)).toBe(flag);
  });
});

describe('appLanguageToCountryCodeMap', () => {
  it('has no default country for English and one for every other language', () => {
    expect('en' in appLanguageToCountryCodeMap).toBe(false);
    // A language without an entry gives undefined, which is not in this list, so a gap in the map
    // fails too.
    const countries = Object.values(CountryCode);
    for (const language of supportedLanguages.filter((code) => code !== 'en')) {
      expect(countries).toContain(appLanguageToCountryCodeMap[language]);
    }
  });

  it.each([
    ['sq', 'AL'],
    ['da', 'DK'],
    ['el', 'GR'],
    ['sv', 'SE'],
  ] as const)('maps %s to %s', (language, country) => {
    expect(appLanguageToCountryCodeMap[language]).toBe(country);
  });
});
