import { z } from 'zod/mini';
import { mapRecord } from './mapRecord';

export const Language = {
  ENGLISH: 'en',
  GREEK: 'el',
  ITALIAN: 'it',
  SPANISH: 'es',
  GERMAN: 'de',
  FRENCH: 'fr',
  PORTUGUESE: 'pt',
  POLISH: 'pl',
  DUTCH: 'nl',
  BULGARIAN: 'bg',
  CROATIAN: 'hr',
  TURKISH: 'tr',
  SWEDISH: 'sv',
  DANISH: 'da',
  ALBANIAN: 'sq',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

export const DEFAULT_LANGUAGE: Language = Language.ENGLISH;

/** The interface languages in the order the language screen lists them. */
export const supportedLanguages = [
  Language.ENGLISH,
  Language.GREEK,
  Language.ITALIAN,
  Language.SPANISH,
  Language.GERMAN,
  Language.FRENCH,
  Language.PORTUGUESE,
  Language.POLISH,
  Language.DUTCH,
  Language.BULGARIAN,
  Language.CROATIAN,
  Language.TURKISH,
  Language.SWEDISH,
  Language.DANISH,
  Language.ALBANIAN,
] as const satisfies readonly Language[];

/** Each language's own name; the same in every interface language. */
export const LanguageDisplayNames: Readonly<Record<Language, string>> = {
  en: 'English',
  el: 'Ελληνικά',
  it: 'Italiano',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  pt: 'Português',
  pl: 'Polski',
  nl: 'Nederlands',
  bg: 'Български',
  hr: 'Hrvatski',
  tr: 'Türkçe',
  sv: 'Svenska',
  da: 'Dansk',
  sq: 'Shqip',
};

export const LanguageUnionSchema = z.enum(supportedLanguages);

/** Exact and case-sensitive: "EN" and "en-GB" are not supported codes. */
export const isSupportedLanguage = (value: unknown): value is Language =>
  LanguageUnionSchema.safeParse(value).success;

const languageKeys = Object.fromEntries(supportedLanguages.map((language) => [language, language])) as Record<
  Language,
  Language
>;

/** A record with a required entry per language, each checked by `valueSchema`; other keys are kept. */
export const createLanguageRecordSchema = <T extends z.ZodMiniType>(valueSchema: T) =>
  z.looseObject(mapRecord(() => valueSchema, languageKeys));
