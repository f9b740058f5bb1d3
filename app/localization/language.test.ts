/*
 * Tests the check for supported language codes, the schema for records with one entry per
 * language, and the record mapping that this schema is built with. The complete records come from
 * `supportedLanguages`, so they follow that list when it changes.
 */
import { z } from 'zod/mini';
import {
  createLanguageRecordSchema,
  isSupportedLanguage,
  LanguageUnionSchema,
  supportedLanguages,
} from './language';
import { mapRecord } from './mapRecord';

const everyLanguage = <T>(value: T) =>
  Object.fromEntries(supportedLanguages.map((language) => [language, value]));

describe('isSupportedLanguage', () => {
  it.each(supportedLanguages)('accepts %s', (language) => {
    expect(isSupportedLanguage(language)).toBe(true);
  });

  // Nothing is trimmed, lower-cased or cut down to its base language. Each row is a list of
  // arguments, so the last one passes the array ['en'], which must not count as the code inside
  // it.
  it.each([['EN'], ['De'], ['en-GB'], ['de_DE'], [' en'], [''], ['xx'], [null], [undefined], [7], [['en']]])(
    'rejects %p',
    (value) => {
      expect(isSupportedLanguage(value)).toBe(false);
      expect(LanguageUnionSchema.safeParse(value).success).toBe(false);
    },
  );
});

describe('createLanguageRecordSchema', () => {
  const HoursSchema = createLanguageRecordSchema(z.string());

  it('accepts a record with every language and keeps extra keys', () => {
    const hours = { ...everyLanguage('08:00-18:00'), updatedBy: 'ops' };
    const parsed = HoursSchema.safeParse(hours);
    expect(parsed.success).toBe(true);
    expect(parsed.data).toMatchObject({ updatedBy: 'ops' });
  });

  it.each([
    [
      'a language is missing',
      (() => {
        // The other languages stay valid, so only the missing Albanian entry can cause the
        // rejection.
        const { sq: _dropped, ...rest } = everyLanguage('08:00-18:00');
        return rest;
      })(),
    ],
    ['a value fails its schema', { ...everyLanguage('08:00-18:00'), hr: 8 }],
    ['it is no record', 'en'],
  ])('rejects the record when %s', (_, value) => {
    expect(HoursSchema.safeParse(value).success).toBe(false);
  });
});

describe('mapRecord', () => {
  it('maps every value with its key and leaves the input as it was', () => {
    const input = { en: 'Ports', de: 'Häfen' };
    // The callback gets the value first and the key second: 'Ports' has 5 letters, which gives
    // 'en:5'.
    expect(mapRecord((value, key) => `${key}:${value.length}`, input)).toEqual({ en: 'en:5', de: 'de:5' });
    expect(input).toEqual({ en: 'Ports', de: 'Häfen' });
  });
});
