/*
 * Tests how the start language is found in storage and how a chosen language is stored. The cases
 * fill the mocked AsyncStorage, run `detect` or the cache step, and compare the result or what
 * storage holds afterwards. Removals and writes run in the background, so a test that looks at
 * storage after one of them flushes it first. Storage is shared by the tests and therefore cleared
 * after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLanguageDetector } from './languageDetector';
import { type Language } from './language';

/**
 * Both keys are written out instead of imported, so a changed key fails these tests; with a new
 * key, the choice users have already stored would no longer be found.
 */
const PREFIXED_KEY = '@Quillanbrek/application_language';
const LEGACY_KEY = 'application_language';

const detectorWith = (systemLanguage?: Language) =>
  createLanguageDetector({ storage: AsyncStorage, getSystemLanguage: () => systemLanguage });

/**
 * The library's type also allows a `detect` that takes a callback; the cast picks the promise form
 * this detector has.
 */
const detect = (systemLanguage?: Language): Promise<unknown> =>
  (detectorWith(systemLanguage).detect as () => Promise<unknown>)();

const storeEntries = async (entries: Record<string, string>) =>
  AsyncStorage.multiSet(Object.entries(entries));

/**
 * A zero timer fires only after the queued promise callbacks have run, which gives a background
 * write on the mock time to finish.
 */
const flushBackgroundWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('language detection', () => {
  it.each<{ name: string; stored: Record<string, string>; system?: Language; expected: string }>([
    { name: 'nothing stored, no device language', stored: {}, expected: 'en' },
    { name: 'nothing stored', stored: {}, system: 'fr', expected: 'fr' },
    {
      name: 'a stored choice beats the device language',
      stored: { [PREFIXED_KEY]: 'de' },
      system: 'fr',
      expected: 'de',
    },
    {
      name: 'the legacy entry beats the stored choice',
      stored: { [LEGACY_KEY]: 'it', [PREFIXED_KEY]: 'de' },
      expected: 'it',
    },
    {
      name: 'an unsupported legacy entry is ignored',
      stored: { [LEGACY_KEY]: 'xx', [PREFIXED_KEY]: 'de' },
      expected: 'de',
    },
    {
      name: 'an upper-case stored code counts as missing',
      stored: { [PREFIXED_KEY]: 'DE' },
      system: 'fr',
      expected: 'fr',
    },
    {
      name: 'a stored code with a region counts as missing',
      stored: { [PREFIXED_KEY]: 'de-DE' },
      system: 'fr',
      expected: 'fr',
    },
    {
      name: 'a stored code outside the 15 counts as missing',
      stored: { [PREFIXED_KEY]: 'xx' },
      expected: 'en',
    },
    { name: 'a cached-data record is no code', stored: { [PREFIXED_KEY]: '{"data":"de"}' }, expected: 'en' },
  ])('$name → $expected', async ({ stored, system, expected }) => {
    await storeEntries(stored);
    await expect(detect(system)).resolves.toBe(expected);
  });

  it('removes a supported legacy entry once it has been read', async () => {
    await storeEntries({ [LEGACY_KEY]: 'it', [PREFIXED_KEY]: 'de' });
    await detect();
    await flushBackgroundWrites();
    await expect(AsyncStorage.getItem(LEGACY_KEY)).resolves.toBeNull();
    // Moving the choice to the prefixed entry is the cache step's job, not detection's.
    await expect(AsyncStorage.getItem(PREFIXED_KEY)).resolves.toBe('de');
  });

  // Only a supported legacy code is removed, so an unknown one is passed over again at each
  // detection.
  it('leaves an unsupported legacy entry in place', async () => {
    await storeEntries({ [LEGACY_KEY]: 'xx' });
    await detect();
    await flushBackgroundWrites();
    await expect(AsyncStorage.getItem(LEGACY_KEY)).resolves.toBe('xx');
  });

  // `failingRead` is the position of the failing `getItem` call: detection reads the legacy entry
  // first and the prefixed one second.
  it.each<{ name: string; failingRead: number; system?: Language; expected: string }>([
    { name: 'legacy', failingRead: 1, system: 'pl', expected: 'pl' },
    { name: 'legacy', failingRead: 1, expected: 'en' },
    { name: 'prefixed', failingRead: 2, system: 'pl', expected: 'pl' },
    { name: 'prefixed', failingRead: 2, expected: 'en' },
  ])('gives $expected when the $name read fails', async ({ failingRead, system, expected }) => {
    // The stored 'de' must not come out in any of these cases: when the legacy read fails, the
    // prefixed entry is not read at all.
    await storeEntries({ [PREFIXED_KEY]: 'de' });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // One-time results are used up in order. This null answers the legacy read, so the rejection
    // set next falls on the prefixed read.
    if (failingRead === 2) getItem.mockResolvedValueOnce(null);
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(detect(system)).resolves.toBe(expected);
  });

  it('still delivers the legacy language when its removal fails', async () => {
    await storeEntries({ [LEGACY_KEY]: 'sv' });
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(detect()).resolves.toBe('sv');
    // Lets the failed removal settle inside this test; a rejection nobody caught would come up
    // here.
    await flushBackgroundWrites();
  });
});

describe('caching the language', () => {
  it('stores the bare code under the prefixed key', async () => {
    detectorWith().cacheUserLanguage?.('hr');
    await flushBackgroundWrites();
    await expect(AsyncStorage.getItem(PREFIXED_KEY)).resolves.toBe('hr');
  });

  // A write can fail by a rejected promise or by throwing at once, and the caller of
  // `cacheUserLanguage` must notice neither.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('ignores a write that %s', async (_, failingWrite) => {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(failingWrite);
    expect(() => detectorWith().cacheUserLanguage?.('hr')).not.toThrow();
    await flushBackgroundWrites();
    await expect(AsyncStorage.getItem(PREFIXED_KEY)).resolves.toBeNull();
  });
});
