/*
 * Checks how a language tag is split into language and region, how the shared deviceLocales
 * answers from whichever implementation is installed, and how a browser's languages become
 * locales. Installing an implementation affects the whole module, so the system one is put back
 * after each test.
 */
import { getLocales } from 'expo-localization';
import {
  createDeviceLocale,
  createNavigatorDeviceLocales,
  deviceLocales,
  RecordingDeviceLocales,
  type NavigatorLanguages,
  setDeviceLocalesImplementation,
  systemDeviceLocales,
} from './index';

// Without this, the platform test below would read the tags left by the recording device of the
// test before it.
afterEach(() => setDeviceLocalesImplementation(systemDeviceLocales));

describe('createDeviceLocale', () => {
  // A script between language and region is skipped, so zh-Hant-TW gives TW and not Hant; a region
  // may be digits, as in es-419, and a tag without one, such as sq, gives null.
  it.each([
    ['fr-CA', { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', regionCode: '419' }],
    ['sq', { languageTag: 'sq', languageCode: 'sq', regionCode: null }],
    ['', { languageTag: '', languageCode: null, regionCode: null }],
  ])('reads %p', (tag, expected) => {
    expect(createDeviceLocale(tag)).toEqual(expected);
  });
});

describe('deviceLocales', () => {
  it('answers from the implementation installed, in order of preference', () => {
    const device = new RecordingDeviceLocales('hr-HR', 'en-GB');
    setDeviceLocalesImplementation(device);
    expect(deviceLocales.getLocales().map((locale) => locale.languageCode)).toEqual(['hr', 'en']);

    // Changed after the device was installed: the next read must show the new tag without
    // installing it again.
    device.setLanguageTags('pt-BR');
    expect(deviceLocales.getLocales()).toEqual([createDeviceLocale('pt-BR')]);
  });

  it('passes on the locales the platform reports', () => {
    const reported = getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    }));
    expect(deviceLocales.getLocales()).toEqual(reported);
    // Two empty lists would also be equal, so this makes sure the comparison above covered at
    // least one locale.
    expect(reported.length).toBeGreaterThan(0);
  });
});

describe('createNavigatorDeviceLocales', () => {
  // Read from the running machine, because the expected fallback differs with the locale the tests
  // run under.
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  it.each<[string, NavigatorLanguages | undefined, string[]]>([
    [
      'every preferred language, in order',
      { languages: ['fr-CA', 'de'], language: 'fr-CA' },
      ['fr-CA', 'de'],
    ],
    ['the one language when no list is given', { languages: [], language: 'hr-HR' }, ['hr-HR']],
    ['the format locale without a navigator', undefined, [formatLocale]],
  ])('reads %s', (_, navigator, tags) => {
    expect(createNavigatorDeviceLocales(() => navigator).getLocales()).toEqual(tags.map(createDeviceLocale));
  });
});
