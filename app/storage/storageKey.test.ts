/*
 * Pins the exact text of storage keys, because a changed format would no longer find entries
 * already stored on a device. Keys are a fixed prefix and the JSON form of the name or list; plain
 * keys skip the JSON step.
 */
import { AUTH_SERVICE_KEY, createPlainStorageKey, createStorageKey } from './storageKey';

describe('createStorageKey', () => {
  it.each([
    ['sign-out-manually', '@Quillanbrek/"sign-out-manually"'],
    [AUTH_SERVICE_KEY, '@Quillanbrek/"auth-service"'],
    [['nationalities-phone-code', 'en'], '@Quillanbrek/["nationalities-phone-code","en"]'],
    [['CRS', 'en'], '@Quillanbrek/["CRS","en"]'],
    [
      ['auth-sensitive-data-key', 'my-trips', 'u-42'],
      '@Quillanbrek/["auth-sensitive-data-key","my-trips","u-42"]',
    ],
    [['user-profile-app-version-launched'], '@Quillanbrek/["user-profile-app-version-launched"]'],
  ])('%j is stored under %s', (key, expected) => {
    expect(createStorageKey(key)).toBe(expected);
  });

  // The JSON brackets make the difference: `"guest-since"` against `["guest-since"]`.
  it('keeps a text key apart from a one-element list of the same text', () => {
    expect(createStorageKey('guest-since')).not.toBe(createStorageKey(['guest-since']));
  });

  it('puts a plain name after the prefix without JSON quoting', () => {
    expect(createPlainStorageKey('language')).toBe('@Quillanbrek/language');
  });
});
