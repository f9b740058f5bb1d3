import { getLocales } from 'expo-localization';
import {
  createDeviceLocale,
  deviceLocales,
  expoDeviceLocales,
  InMemoryDeviceLocales,
  setDeviceLocalesImplementation,
} from './index';

afterEach(() => setDeviceLocalesImplementation(expoDeviceLocales));

describe('createDeviceLocale', () => {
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
    const device = new InMemoryDeviceLocales('hr-HR', 'en-GB');
    setDeviceLocalesImplementation(device);
    expect(deviceLocales.getLocales().map((locale) => locale.languageCode)).toEqual(['hr', 'en']);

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
    expect(reported.length).toBeGreaterThan(0);
  });
});
