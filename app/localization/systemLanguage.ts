import { type DeviceLocale, deviceLocales } from '@platform/device-locales';
import { isSupportedLanguage, type Language } from './language';

const languagePart = ({ languageCode, languageTag }: DeviceLocale): string | undefined =>
  languageCode ?? languageTag.split('-')[0];

/** The first preferred locale whose language is an interface language, if any. */
export const findSystemLanguage = (locales: readonly DeviceLocale[]): Language | undefined =>
  locales.map(languagePart).find(isSupportedLanguage);

/** Read once at load: later changes of the device's locale are not followed. */
export const systemLanguage: Language | undefined = findSystemLanguage(deviceLocales.getLocales());
