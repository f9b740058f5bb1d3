// The interface languages of the app; texts in replies come in each of them.
export const LANGUAGES = [
  'en',
  'el',
  'it',
  'es',
  'de',
  'fr',
  'pt',
  'pl',
  'nl',
  'bg',
  'hr',
  'tr',
  'sv',
  'da',
  'sq',
] as const;

export type Lang = (typeof LANGUAGES)[number];

export const isLang = (value: unknown): value is Lang =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** The request's language when it is one of ours, else English. */
export const langOr = (value: unknown): Lang => (isLang(value) ? value : 'en');

const regionNames = new Map<Lang, Intl.DisplayNames>();

/** A country's name in a language, from the runtime's own locale data. */
export const countryName = (code: string, lang: Lang): string => {
  let names = regionNames.get(lang);
  if (!names) {
    names = new Intl.DisplayNames([lang], { type: 'region' });
    regionNames.set(lang, names);
  }
  return names.of(code) ?? code;
};
