import { type DeviceLocale, type DeviceLocales } from './deviceLocales';
import { createDeviceLocale } from './recordingDeviceLocales';

/** What a browser says of its user's languages. */
export type NavigatorLanguages = {
  readonly languages?: readonly string[];
  readonly language?: string;
};

const FALLBACK_LANGUAGE_TAG = 'en-US';

const readLanguageTags = (navigator: NavigatorLanguages | undefined): readonly string[] => {
  if (navigator?.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  if (navigator?.language) return [navigator.language];
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return [formatLocale || FALLBACK_LANGUAGE_TAG];
};

/**
 * The browser's preferred locales, read from its language tags alone: the app needs no number
 * formats or calendars from them, and building those for every language is slow at start.
 */
export const createNavigatorDeviceLocales = (
  readNavigator: () => NavigatorLanguages | undefined,
): DeviceLocales => ({
  getLocales: (): DeviceLocale[] => readLanguageTags(readNavigator()).map(createDeviceLocale),
});
