/*
 * Checks the pure locale matching on hand-made lists, without loading storage or the localization
 * runtime.
 */
import { createDeviceLocale, type DeviceLocale } from '@platform/device-locales';
import { findSystemLanguage } from './systemLanguage';

describe('findSystemLanguage', () => {
  // Regions must not decide: ca-ES and ru-BG give 'ca' and 'ru', so neither 'es' nor 'bg' is
  // found. Without a language code, 'sv-SE' is cut at the hyphen to 'sv'.
  it.each<[string, DeviceLocale[], string | undefined]>([
    ['the first match in order of preference', ['fr-CA', 'de-DE'].map(createDeviceLocale), 'fr'],
    ['a match after unsupported locales', ['ja-JP', 'zh-Hant-TW', 'sq-AL'].map(createDeviceLocale), 'sq'],
    ['no match', ['ja-JP'].map(createDeviceLocale), undefined],
    ['no locales', [], undefined],
    [
      'the tag when the device gives no language code',
      [{ languageTag: 'sv-SE', languageCode: null, regionCode: 'SE' }],
      'sv',
    ],
    [
      'a language the 15 lack although its region is covered',
      ['ca-ES', 'ru-BG'].map(createDeviceLocale),
      undefined,
    ],
  ])('%s', (_, locales, expected) => {
    expect(findSystemLanguage(locales)).toBe(expected);
  });
});
