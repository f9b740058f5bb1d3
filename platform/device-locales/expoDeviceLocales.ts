import { getLocales } from 'expo-localization';
import { type DeviceLocale, type DeviceLocales } from './deviceLocales';

/** The locales of the device (or of the browser, on web). */
export const expoDeviceLocales: DeviceLocales = {
  getLocales: (): DeviceLocale[] =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
};
