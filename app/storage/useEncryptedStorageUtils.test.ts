/*
 * Checks the listing and bulk removal of encrypted entries, using three encrypted entries and one
 * plain one written through the hooks. The list is built from markers in the plain store, so both
 * the data and its marker are checked. Removal goes on after the call returns, so the tests settle
 * before they look.
 */
import { renderHook } from '@testing-library/react-native';

import { secureStore } from '@platform/secure-store';

import { createStorageKey } from './storageKey';
import { clearStores, readEncrypted, readPlain, writePlain } from './testing/storageTestUtils';
import { useEncryptedStorageUtils } from './useEncryptedStorageUtils';
import { useLocalStorage } from './useLocalStorage';

const isAnything = (_value: unknown): _value is unknown => true;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited store
 * work time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const PROFILE = createStorageKey(['user-profile', 'u-1']);
const TRIPS = createStorageKey(['auth-sensitive-data-key', 'my-trips', 'u-1']);
const LAUNCHED = createStorageKey(['user-profile-app-version-launched']);
const LANGUAGE = createStorageKey('language');

const useEntries = () => ({
  profile: useLocalStorage(['user-profile', 'u-1'], { validator: isAnything, encrypted: true }),
  trips: useLocalStorage(['auth-sensitive-data-key', 'my-trips', 'u-1'], {
    validator: isAnything,
    encrypted: true,
  }),
  launched: useLocalStorage(['user-profile-app-version-launched'], {
    validator: isAnything,
    encrypted: true,
  }),
  language: useLocalStorage('language', { validator: isAnything }),
  utils: useEncryptedStorageUtils(),
});

const setUp = async () => {
  const entries = renderHook(useEntries).result.current;
  await entries.profile.set({ name: 'Ada' });
  await entries.trips.set([1, 2]);
  await entries.launched.set(true);
  await entries.language.set('en');
  await settle();
  return entries;
};

beforeEach(() => clearStores([PROFILE, TRIPS, LAUNCHED]));
// Puts the real deleteItem back, since clearStores would otherwise reject on TRIPS.
afterEach(() => jest.restoreAllMocks());

describe('useEncryptedStorageUtils', () => {
  it('lists only the encrypted entries that are still stored', async () => {
    const { utils, launched } = await setUp();
    // Begins with the marker text without being equal to it, so the list must leave it out.
    await writePlain(createStorageKey('note'), 'encrypted-storage-key-but-not-quite');
    await launched.remove();
    await settle();
    expect([...(await utils.getAllKeys())].sort()).toEqual([PROFILE, TRIPS].sort());
  });

  it('removes each entry with its marker, and keeps going past a failed key', async () => {
    const { utils } = await setUp();
    // Held before the spy takes its place; calling secureStore.deleteItem inside the mock would
    // call the mock again.
    const deleteItem = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (key === TRIPS) throw new Error('keychain locked');
      return deleteItem(key);
    });
    // TRIPS fails in the middle of the list, so the removal of LAUNCHED shows that later keys are
    // still handled.
    utils.multiRemove([PROFILE, TRIPS, LAUNCHED]);
    await settle();

    expect(await readEncrypted(PROFILE)).toBeNull();
    expect(await readPlain(PROFILE)).toBeNull();
    expect(await readPlain(LAUNCHED)).toBeNull();
    // The failed key keeps its data and its marker, so a later purge finds it.
    expect(await readEncrypted(TRIPS)).not.toBeNull();
    expect(await readPlain(TRIPS)).toBe('encrypted-storage-key');
    expect(await readPlain(LANGUAGE)).not.toBeNull();
  });
});
