// What the app needs to know of the device's language settings.

export type DeviceLocale = {
  /** BCP 47 tag as the device gives it, such as "fr-CA". */
  readonly languageTag: string;
  /** The language part of the tag ("fr"), or null when the device gives none. */
  readonly languageCode: string | null;
  /** The region part of the tag ("CA"), or null. */
  readonly regionCode: string | null;
};

export type DeviceLocales = {
  /** The user's preferred locales, most preferred first. */
  getLocales: () => readonly DeviceLocale[];
};
