/*
 * Checks the key encoding on its own, then runs one read-write-delete contract against both the
 * memory store and the device store, and last looks at what the device store hands to
 * expo-secure-store. The memory store is made afresh, while the device store is a single
 * module-level instance, so its tests use different keys to keep out of each other's entries.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createRecordingSecureStore } from './recordingSecureStore';
import { encodeSecureStoreKey } from './encodeSecureStoreKey';
import { secureStore as nativeSecureStore } from './secureStore.native';
import { type SecureStore } from './types';

const KEYCHAIN_KEY = /^[A-Za-z0-9._-]+$/;

describe('encodeSecureStoreKey', () => {
  it.each([
    '@Quillanbrek/"auth-service"',
    '@Quillanbrek/["auth-sensitive-data-key","my-trips","ü-42"]',
    '@Quillanbrek/["user-profile-app-version-launched"]',
    'emoji 🚢 key',
  ])('turns %s into a key the keychain accepts', (key) => {
    expect(encodeSecureStoreKey(key)).toMatch(KEYCHAIN_KEY);
  });

  it('leaves letters, digits, dots and hyphens as they are', () => {
    expect(encodeSecureStoreKey('user-profile.v2')).toBe('user-profile.v2');
  });

  // The second pair is the telling one: "a/b" encodes to "a_002fb", so a raw "a_002fb" must not
  // stay as it is. Its underscore is escaped too, which gives "a_005f002fb".
  it.each([
    ['a_b', 'a/b'],
    ['a_002fb', 'a/b'],
    ['"x"', '["x"]'],
  ])('keeps %s and %s apart', (first, second) => {
    expect(encodeSecureStoreKey(first)).not.toBe(encodeSecureStoreKey(second));
  });
});

describe.each<[string, () => SecureStore]>([
  ['memory store', createRecordingSecureStore],
  ['device store', () => nativeSecureStore],
])('%s', (_name, makeStore) => {
  const key = '@Quillanbrek/"auth-service"';

  it('reads back what was written, and nothing once deleted', async () => {
    const store = makeStore();
    expect(await store.getItem(key)).toBeNull();
    await store.setItem(key, '{"data":1}');
    await store.setItem(key, '{"data":2}');
    expect(await store.getItem(key)).toBe('{"data":2}');
    await store.deleteItem(key);
    expect(await store.getItem(key)).toBeNull();
  });
});

describe('device store', () => {
  it('hands the keychain the encoded key', async () => {
    await nativeSecureStore.setItem('@Quillanbrek/"flag"', 'true');
    expect(await ExpoSecureStore.getItemAsync(encodeSecureStoreKey('@Quillanbrek/"flag"'))).toBe('true');
    // Nothing may sit under the raw key, which holds characters outside the accepted set.
    expect(await ExpoSecureStore.getItemAsync('@Quillanbrek/"flag"')).toBeNull();
  });
});

describe('device store with long values', () => {
  it('hands the keychain no value over its limit and reads a 100,000-byte value back', async () => {
    // The spy still calls through, so the value is really stored and can be read back below.
    const setItemAsync = jest.spyOn(ExpoSecureStore, 'setItemAsync');
    const value = JSON.stringify({ data: 'x'.repeat(100_000) });
    await nativeSecureStore.setItem('@Quillanbrek/"user-profile"', value);
    expect(await nativeSecureStore.getItem('@Quillanbrek/"user-profile"')).toBe(value);
    for (const [, written] of setItemAsync.mock.calls) {
      // Measured in UTF-8 bytes, not string length, since one character can take several bytes.
      expect(new TextEncoder().encode(written).length).toBeLessThanOrEqual(2048);
    }
    setItemAsync.mockRestore();
  });
});
