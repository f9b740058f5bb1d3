import { type DeviceLocale, type DeviceLocales } from './deviceLocales';

/** Builds the locale record of a tag the way devices report it ("fr-CA" → "fr", "CA"). */
export const createDeviceLocale = (languageTag: string): DeviceLocale => {
  const [language, ...rest] = languageTag.split('-');
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
};

/** Device locales that tests set by hand. */
export class RecordingDeviceLocales implements DeviceLocales {
  private locales: readonly DeviceLocale[];

  constructor(...languageTags: string[]) {
    this.locales = languageTags.map(createDeviceLocale);
  }

  getLocales = (): readonly DeviceLocale[] => this.locales;

  /** Replaces the preferred locales, most preferred first. */
  setLanguageTags(...languageTags: string[]): void {
    this.locales = languageTags.map(createDeviceLocale);
  }

  setLocales(locales: readonly DeviceLocale[]): void {
    this.locales = [...locales];
  }
}
