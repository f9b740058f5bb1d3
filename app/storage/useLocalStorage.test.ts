/*
 * Puts one storage key through the local-store hook and the device-store hook and compares their
 * answers. They agree on the envelope, the validation and the age limit, but differ on falsy
 * values and on reporting failures. Tests write through an entry or plant raw content, then read
 * it back through a rendered hook. Because they share one key, the stores, reports, clock and
 * mocks are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { z } from 'zod/mini';

import { Duration } from '@app/utils/dates/duration';
import { errorReporter } from '@platform/error-reporter';
import { secureStore } from '@platform/secure-store';

import { createStorageKey } from './storageKey';
import { clearStores, freezeClockAt, readEncrypted, readPlain, writePlain } from './testing/storageTestUtils';
import { useDeviceStorage } from './useDeviceStorage';
import { useLocalStorage, type LocalStorageOptions } from './useLocalStorage';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isAnything = (_value: unknown): _value is unknown => true;
/**
 * A record with extra fields passes too, as long as its name is a text.
 */
const isProfile = (value: unknown): value is { name: string } =>
  z.looseObject({ name: z.string() }).safeParse(value).success;

const KEY = ['sign-out-manually'];
const STORAGE_KEY = createStorageKey(KEY);

/**
 * Each call renders the hook anew, so two entries made this way share only what is in the stores.
 */
const localEntry = <T>(options: LocalStorageOptions<T>) =>
  renderHook(() => useLocalStorage(KEY, options)).result.current;

const deviceEntry = <T>(options: LocalStorageOptions<T>) =>
  renderHook(() => useDeviceStorage(KEY, options)).result.current;

beforeEach(async () => {
  await clearStores([STORAGE_KEY]);
  // Several tests count reports, so those of an earlier test must not remain.
  errorReporter.reset();
});

// Tests that freeze the clock do not undo it themselves, so the real one is put back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stored values read back', () => {
  // Each row holds a label, the value to set, the local answer and the device answer. For 0, the
  // local entry gives 0 back while the device entry gives undefined.
  it.each<[string, unknown, unknown, unknown]>([
    ['true', true, true, true],
    ['false', false, false, undefined],
    ['0', 0, 0, undefined],
    ['an empty text', '', '', undefined],
    ['null', null, null, undefined],
    ['a record', { name: 'Ada' }, { name: 'Ada' }, { name: 'Ada' }],
    ['absent', undefined, undefined, undefined],
  ])('%s: local store gives %j, device store gives %j', async (_label, value, fromLocal, fromDevice) => {
    const local = localEntry({ validator: isAnything });
    expect(await local.set(value)).toBe(true);
    expect(await local.get()).toEqual(fromLocal);

    // The device entry uses the same storage key, so its write replaces the local one before the
    // next read.
    const device = deviceEntry({ validator: isAnything });
    expect(await device.set(value)).toBe(true);
    expect(await device.get()).toEqual(fromDevice);
  });

  it('stores the envelope under the prefixed JSON key', async () => {
    freezeClockAt('2024-06-01T08:30:00.250Z');
    await localEntry({ validator: isBoolean }).set(true);
    // The write time is kept in whole seconds: 08:30:00.250 is stored as 08:30:00. An entry can
    // therefore look up to almost one second older than it is.
    expect(JSON.parse((await readPlain(STORAGE_KEY)) ?? '')).toEqual({
      data: true,
      dateStored: '2024-06-01T08:30:00Z',
    });
  });
});

describe('entries that read as nothing', () => {
  // Text rows reach the store unchanged, so the first one is JSON cut off in the middle. The
  // others are encoded first, so the bare true is valid JSON that only lacks the envelope.
  it.each<[string, unknown]>([
    ['not JSON', '{"data": tru'],
    ['no envelope', true],
    ['an envelope without date', { data: true }],
    ['a date that is not text', { data: true, dateStored: 5 }],
    ['data the validator rejects', { data: 'yes', dateStored: '2024-06-01T08:30:00Z' }],
    ['an empty text', ''],
  ])('%s', async (_label, stored) => {
    await writePlain(STORAGE_KEY, stored);
    expect(await localEntry({ validator: isBoolean }).get()).toBeUndefined();
    expect(await deviceEntry({ validator: isBoolean }).get()).toBeUndefined();
    // Unusable content counts as an ordinary miss in both hooks, unlike a failed store call, which
    // the device hook reports.
    expect(errorReporter.reports).toHaveLength(0);
  });
});

describe('cacheDuration', () => {
  const written = '2024-06-01T08:30:00Z';
  const limit = new Duration({ minutes: 2 });

  // Written at 08:30:00.000 with a limit of two minutes, the entry is exactly 120000 ms old at
  // 08:32:00.000 and still counts. At 120001 ms it is too old.
  it.each<[string, string, boolean]>([
    ['younger than the limit', '2024-06-01T08:31:59.999Z', true],
    ['exactly as old as the limit', '2024-06-01T08:32:00.000Z', true],
    ['one millisecond older', '2024-06-01T08:32:00.001Z', false],
  ])('an entry %s is %s', async (_label, now, isReturned) => {
    await writePlain(STORAGE_KEY, { data: true, dateStored: written });
    freezeClockAt(now);
    const expected = isReturned ? true : undefined;
    expect(await localEntry({ validator: isBoolean, cacheDuration: limit }).get()).toBe(expected);
    expect(await deviceEntry({ validator: isBoolean, cacheDuration: limit }).get()).toBe(expected);
  });

  // All three are texts, so the envelope itself is accepted and only the age check fails. The last
  // one has the right shape, but month 13 and hour 99 give no valid date.
  it.each(['', 'yesterday', '2024-13-45T99:00:00Z'])(
    'an entry whose write time %j cannot be read counts as too old',
    async (dateStored) => {
      await writePlain(STORAGE_KEY, { data: true, dateStored });
      freezeClockAt('2024-06-01T08:31:00.000Z');
      expect(await localEntry({ validator: isBoolean, cacheDuration: limit }).get()).toBeUndefined();
      expect(await deviceEntry({ validator: isBoolean, cacheDuration: limit }).get()).toBeUndefined();
      // Without an age limit the write time does not matter.
      expect(await localEntry({ validator: isBoolean }).get()).toBe(true);
    },
  );

  // Age is judged at read time and nothing is deleted, so a later read without a limit can still
  // return the entry.
  it('leaves an expired entry stored', async () => {
    await writePlain(STORAGE_KEY, { data: true, dateStored: written });
    freezeClockAt('2024-06-02T00:00:00Z');
    await localEntry({ validator: isBoolean, cacheDuration: limit }).get();
    expect(await readPlain(STORAGE_KEY)).not.toBeNull();
  });

  it('reads the latest options at each get', async () => {
    await writePlain(STORAGE_KEY, { data: { name: 'Ada' }, dateStored: written });
    // The entry is now 30 minutes old: readable while no limit is given, but past the two minutes
    // that the rerender brings in.
    freezeClockAt('2024-06-01T09:00:00Z');
    const { result, rerender } = renderHook(
      (options: LocalStorageOptions<unknown>) => useLocalStorage(KEY, options),
      { initialProps: { validator: isProfile } as LocalStorageOptions<unknown> },
    );
    expect(await result.current.get()).toEqual({ name: 'Ada' });
    rerender({ validator: isProfile, cacheDuration: limit });
    expect(await result.current.get()).toBeUndefined();
  });
});

describe('encrypted entries', () => {
  it('keep the value out of the plain store, which only marks it', async () => {
    const entry = localEntry({ validator: isProfile, encrypted: true });
    expect(await entry.set({ name: 'Ada' })).toBe(true);
    expect(await entry.get()).toEqual({ name: 'Ada' });
    expect(JSON.parse((await readEncrypted(STORAGE_KEY)) ?? '')).toMatchObject({ data: { name: 'Ada' } });
    // The marker may be written after set has answered, so the plain store is checked one timer
    // turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readPlain(STORAGE_KEY)).toBe('encrypted-storage-key');

    expect(await entry.remove()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readEncrypted(STORAGE_KEY)).toBeNull();
    expect(await readPlain(STORAGE_KEY)).toBeNull();
  });

  it('keep the store chosen when first used', async () => {
    const { result, rerender } = renderHook(
      (encrypted: boolean) => useLocalStorage(KEY, { validator: isBoolean, encrypted }),
      { initialProps: true },
    );
    // The hook keeps its first encrypted choice in state, so this rerender must not move the entry
    // to the plain store.
    rerender(false);
    await result.current.set(true);
    expect(await readEncrypted(STORAGE_KEY)).not.toBeNull();
  });

  it('leave no marker when the encrypted write failed', async () => {
    // Only the next write fails; later calls reach the real method again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await localEntry({ validator: isBoolean, encrypted: true }).set(true)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A marker without data would make getAllKeys list a key that has nothing stored.
    expect(await readPlain(STORAGE_KEY)).toBeNull();
  });
});

describe('store failures', () => {
  const failing = new Error('disk full');

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each<['get' | 'set' | 'remove', 'getItem' | 'setItem' | 'removeItem', unknown]>([
    ['get', 'getItem', undefined],
    ['set', 'setItem', false],
    ['remove', 'removeItem', false],
  ])(
    '%s: the local store answers silently, the device store reports it',
    async (operation, method, answer) => {
      // Two rejections are queued because the local and the device entry each use up one.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failing).mockRejectedValueOnce(failing);
      const run = (entry: ReturnType<typeof localEntry<boolean>>) =>
        operation === 'set' ? entry.set(true) : entry[operation]();

      expect(await run(localEntry({ validator: isBoolean }))).toBe(answer);
      // The answer is all that a caller of the local store learns; for get, a failed read looks
      // the same as an absent entry.
      expect(errorReporter.reports).toHaveLength(0);

      expect(await run(deviceEntry({ validator: isBoolean }))).toBe(answer);
      expect(errorReporter.reports).toHaveLength(1);
      const [report] = errorReporter.reports;
      // The reported error takes its name from the exception type and the log name, while the
      // original failure travels in the extra data.
      expect((report?.error as Error).name).toBe(
        `Operation Failed Error: Async storage ${operation} item failed`,
      );
      expect(report?.tags).toEqual({ section: 'Async Storage', type: 'Operation Failed' });
      expect(report?.extra).toMatchObject({ key: STORAGE_KEY, error: { message: 'disk full' } });
    },
  );

  it('reports a validator that throws on the device store only', async () => {
    await writePlain(STORAGE_KEY, { data: true, dateStored: '2024-06-01T08:30:00Z' });
    // The throw happens inside get, so the local entry turns it into undefined and the device
    // entry also logs it, just as for a failed store call.
    const throwing = (_value: unknown): _value is boolean => {
      throw new Error('bad validator');
    };
    expect(await localEntry({ validator: throwing }).get()).toBeUndefined();
    expect(errorReporter.reports).toHaveLength(0);
    expect(await deviceEntry({ validator: throwing }).get()).toBeUndefined();
    expect(errorReporter.reports).toHaveLength(1);
  });
});
