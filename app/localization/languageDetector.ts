/*
 * Builds the i18next detector that finds the app's start language and stores the languages the
 * runtime hands it. Detection tries the legacy entry, the prefixed entry, the device language and
 * then English, so it ends in a supported language even when storage fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type LanguageDetectorAsyncModule } from 'i18next';
import { LANGUAGE_STORAGE_KEY, LEGACY_LANGUAGE_STORAGE_KEY } from './languageStorageKeys';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language } from './language';
import { systemLanguage } from './systemLanguage';

type LanguageStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

type LanguageDetectorDependencies = {
  storage: LanguageStorage;
  getSystemLanguage: () => Language | undefined;
};

// Storage writes here are best effort: nobody waits for them and a failure changes nothing.
const inBackground = (write: () => Promise<void>): void => {
  // Calling `write` inside `then` turns an exception it throws at once into a rejection, so the
  // one `catch` covers both kinds of failure.
  Promise.resolve()
    .then(write)
    .catch(() => undefined);
};

export const createLanguageDetector = ({
  storage,
  getSystemLanguage,
}: LanguageDetectorDependencies): LanguageDetectorAsyncModule => {
  const readStoredLanguage = async (): Promise<Language | undefined> => {
    const legacy = await storage.getItem(LEGACY_LANGUAGE_STORAGE_KEY);
    if (isSupportedLanguage(legacy)) {
      // The choice moves to the prefixed entry when the runtime caches the detected language.
      inBackground(() => storage.removeItem(LEGACY_LANGUAGE_STORAGE_KEY));
      return legacy;
    }
    const stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
    return isSupportedLanguage(stored) ? stored : undefined;
  };

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    detect: async (): Promise<Language> => {
      // A failure of either read counts as nothing stored, and the device language is next.
      const stored = await readStoredLanguage().catch(() => undefined);
      return stored ?? getSystemLanguage() ?? DEFAULT_LANGUAGE;
    },
    cacheUserLanguage: (language: string): void => {
      // The code is stored unchecked; an unsupported one is turned down by the next read.
      inBackground(() => storage.setItem(LANGUAGE_STORAGE_KEY, language));
    },
  };
};

export const languageDetector = createLanguageDetector({
  storage: AsyncStorage,
  getSystemLanguage: () => systemLanguage,
});
