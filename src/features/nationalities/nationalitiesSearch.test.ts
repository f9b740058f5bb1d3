/*
 * Checks the picker's logic without rendering: searching, merging suggestions, and the text of a
 * phone-code field. The cases share one set of countries, converted from the server's shape as in
 * the app, and mostly compare codes in order.
 */
import { createNationalitiesVM } from './createNationalitiesVM';
import { createNationalities, createNationalitiesMap, getPhoneCodeDisplayText } from './nationalities';
import { hasPhoneCode, isPossiblePhoneCode, searchNationalities } from './nationalitiesFilters';

/**
 * Greece is in both lists, Italy only among the popular, and Antarctica has no calling code, so it
 * becomes "-". The others get a plus sign, as in "+30".
 */
const nationalities = createNationalities({
  mostPopular: [
    { code: 'GR', displayName: 'Greece', phoneCode: '30' },
    { code: 'IT', displayName: 'Italy', phoneCode: '39' },
  ],
  regular: [
    { code: 'AQ', displayName: 'Antarctica' },
    { code: 'GR', displayName: 'Greece', phoneCode: '30' },
    { code: 'IE', displayName: 'Ireland', phoneCode: '353' },
    { code: 'MU', displayName: 'Mauritius', phoneCode: '230' },
    { code: 'NL', displayName: 'Netherlands', phoneCode: '31' },
    { code: 'TR', displayName: 'Türkiye', phoneCode: '90' },
    { code: 'DE', displayName: 'Deutschland', phoneCode: '49' },
  ],
});
const map = createNationalitiesMap(nationalities);
const codes = (list: readonly { code: string }[]) => list.map(({ code }) => code);

describe('searchNationalities', () => {
  // A single letter must start the name, so "e" finds nothing although many names contain it. In
  // phone-code mode "30" matches inside "+30" and "+230", while "land" has no digit or sign and
  // falls back to names.
  it.each([
    // nationality mode
    ['', false, ['AQ', 'GR', 'IE', 'MU', 'NL', 'TR', 'DE']],
    ['3', false, []],
    ['g', false, ['GR']],
    ['e', false, []],
    ['re', false, ['GR', 'IE']],
    ['TÜR', false, ['TR']],
    ['+3', false, []],
    // phone-code mode
    ['+3', true, ['GR', 'IE', 'NL']],
    ['30', true, ['GR', 'MU']],
    ['3', true, ['GR', 'IE', 'MU', 'NL']],
    ['-', true, ['AQ']],
    ['land', true, ['IE', 'NL', 'DE']],
  ])('%j (phone codes %s) keeps %j', (term, phoneCodeEnabled, expected) => {
    expect(codes(searchNationalities(nationalities.regular, term, phoneCodeEnabled))).toEqual(expected);
  });

  // Unfiltered, the dash matches Antarctica's fallback value; the picker filters first.
  it('in phone-code mode a dash finds nothing once countries without a code are left out', () => {
    expect(searchNationalities(nationalities.regular.filter(hasPhoneCode), '-', true)).toEqual([]);
  });

  // One digit, plus or dash anywhere in the text is enough.
  it.each([
    ['+', true],
    ['a-b', true],
    ['x7', true],
    ['abc', false],
    ['', false],
  ])('isPossiblePhoneCode(%j) is %s', (term, expected) => {
    expect(isPossiblePhoneCode(term)).toBe(expected);
  });
});

describe('createNationalitiesVM', () => {
  it.each([
    ['no extra codes: the most popular', [], ['GR', 'IT']],
    [
      'an extra code also among the most popular shows once, in its own place',
      ['IT', 'NL'],
      ['IT', 'NL', 'GR'],
    ],
    ['a repeated extra code shows once', ['NL', 'NL'], ['NL', 'GR', 'IT']],
  ])('%s', (_case, extra, expected) => {
    const vm = createNationalitiesVM({
      nationalities,
      selectedCodes: extra,
      getNationalityByCode: (code) => map.get(code),
    });
    expect(codes(vm.suggestions)).toEqual(expected);
    // `toBe` demands the same array, not a copy, which keeps memos that depend on it valid.
    expect(vm.regular).toBe(nationalities.regular);
  });

  it('shows an extra code the list lacks under the code itself, without flag or phone code', () => {
    const vm = createNationalitiesVM({
      nationalities,
      selectedCodes: ['XK'],
      getNationalityByCode: () => undefined,
    });
    expect(vm.suggestions[0]).toEqual({ code: 'XK', displayName: 'XK', phoneCode: '-', flag: '' });
  });
});

describe('getPhoneCodeDisplayText', () => {
  // "+39" stays bare because the lookup reads the regular list, where Italy is absent.
  it.each([
    ['-', '-', true],
    ['+30', '🇬🇷 +30', true],
    ['+39', '+39', true],
    ['+30', '+30', false],
  ])('%j shows as %j (list loaded: %s)', (code, expected, loaded) => {
    expect(getPhoneCodeDisplayText(code, loaded ? nationalities.regular : undefined)).toBe(expected);
  });
});
