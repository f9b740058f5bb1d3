/*
 * Starts the app's localization in a fresh module registry for each case and checks which language
 * it settles on and what it leaves in storage. A start takes two inputs, the stored entries and
 * the device's language tags, and both are in place before the localization modules load. A
 * restart is simulated by feeding the entries read after one start into the next.
 */
import type * as DeviceLocalesModule from '@platform/device-locales';
import type AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type * as LocalizationModule from './index';
import type * as SystemLanguageModule from './systemLanguage';

type Storage = typeof AsyncStorage;
type Entries = Record<string, string>;

const PREFIXED_KEY = '@Quillanbrek/application_language';
const LEGACY_KEY = 'application_language';

/**
 * Loads the app's localization afresh, as a cold start does, on a device that
 * holds `stored` and prefers `deviceLanguageTags`; resolves once detection has
 * delivered and the language has been stored.
 */
const startApp = async (stored: Entries, deviceLanguageTags: string[]) => {
  // Without this, the requires below would return the modules of the previous start, with its
  // language and its already computed `systemLanguage`.
  jest.resetModules();
  // The storage test double is a CommonJS module without a default export.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage: Storage = storageModule.default ?? storageModule;
  await storage.multiSet(Object.entries(stored));
  const devicePorts: typeof DeviceLocalesModule = require('@platform/device-locales');
  const device = new devicePorts.RecordingDeviceLocales(...deviceLanguageTags);
  // Must come before './index' loads: `systemLanguage` asks for the device's locales while its
  // module is evaluated.
  devicePorts.setDeviceLocalesImplementation(device);

  const localization: typeof LocalizationModule = require('./index');
  const { systemLanguage }: typeof SystemLanguageModule = require('./systemLanguage');
  await waitFor(async () => expect(await storage.getItem(PREFIXED_KEY)).not.toBeNull());
  // Reads all of storage, not just the known keys, so an exact comparison also fails on an entry
  // left behind.
  const readEntries = async (): Promise<Entries> =>
    Object.fromEntries(
      (await storage.multiGet(await storage.getAllKeys())).flatMap(([key, value]) =>
        value === null ? [] : [[key, value]],
      ),
    );
  return { ...localization, systemLanguage, device, readEntries };
};

describe('start-up', () => {
  it('moves a legacy choice to the prefixed entry and keeps it on the next start', async () => {
    // The two entries disagree on purpose: the legacy 'it' has to win over the prefixed 'de' as
    // well as over the French device.
    const first = await startApp({ [LEGACY_KEY]: 'it', [PREFIXED_KEY]: 'de' }, ['fr-FR']);
    expect(first.getLanguage()).toBe('it');
    const afterFirstStart = await first.readEntries();
    expect(afterFirstStart).toEqual({ [PREFIXED_KEY]: 'it' });

    const second = await startApp(afterFirstStart, ['fr-FR']);
    expect(second.getLanguage()).toBe('it');
  });

  it.each<{ name: string; stored: Entries; device: string[]; expected: string }>([
    { name: 'first supported device locale', stored: {}, device: ['fr-CA', 'de-DE'], expected: 'fr' },
    { name: 'device locales outside the 15', stored: {}, device: ['ja-JP'], expected: 'en' },
    { name: 'a later device locale that matches', stored: {}, device: ['ja-JP', 'pt-BR'], expected: 'pt' },
    {
      name: 'a stored choice over the device',
      stored: { [PREFIXED_KEY]: 'sq' },
      device: ['de-DE'],
      expected: 'sq',
    },
    {
      name: 'a malformed stored choice',
      stored: { [PREFIXED_KEY]: 'de-DE' },
      device: ['nl-BE'],
      expected: 'nl',
    },
  ])('takes $name ($expected) and stores it', async ({ stored, device, expected }) => {
    const app = await startApp(stored, device);
    expect(app.getLanguage()).toBe(expected);
    // For the malformed case this means 'de-DE' is overwritten with 'nl', the language taken from
    // nl-BE.
    expect(await app.readEntries()).toEqual({ [PREFIXED_KEY]: expected });
  });

  it('stores the language chosen later', async () => {
    const app = await startApp({}, ['en-GB']);
    await app.changeLanguage('el');
    expect(app.getLanguage()).toBe('el');
    // Polled, since the entry may still hold the 'en' of the start when `changeLanguage` resolves.
    await waitFor(async () => expect(await app.readEntries()).toEqual({ [PREFIXED_KEY]: 'el' }));
  });

  it('keeps the device language it found at load when the device changes later', async () => {
    const app = await startApp({}, ['da-DK']);
    app.device.setLanguageTags('tr-TR');
    expect(app.systemLanguage).toBe('da');
  });
});
