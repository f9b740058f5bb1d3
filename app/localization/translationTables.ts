import { en } from '@translations/en';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language } from './language';

/** One language's interface texts: whole key (dots included) to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** English ships with the start bundle: it is the fallback of every lookup. */
export const englishTable: TranslationTable = en;

// One loader per language, each a dynamic import so that the web build puts every other table in
// a file of its own, fetched only when that language is chosen.
type LoadedOnDemand = Exclude<Language, 'en'>;

const loaders: Readonly<Record<LoadedOnDemand, () => Promise<TranslationTable>>> = {
  el: () => import('@translations/el').then((table) => table.el),
  it: () => import('@translations/it').then((table) => table.it),
  es: () => import('@translations/es').then((table) => table.es),
  de: () => import('@translations/de').then((table) => table.de),
  fr: () => import('@translations/fr').then((table) => table.fr),
  pt: () => import('@translations/pt').then((table) => table.pt),
  pl: () => import('@translations/pl').then((table) => table.pl),
  nl: () => import('@translations/nl').then((table) => table.nl),
  bg: () => import('@translations/bg').then((table) => table.bg),
  hr: () => import('@translations/hr').then((table) => table.hr),
  tr: () => import('@translations/tr').then((table) => table.tr),
  sv: () => import('@translations/sv').then((table) => table.sv),
  da: () => import('@translations/da').then((table) => table.da),
  sq: () => import('@translations/sq').then((table) => table.sq),
};

const loaded = new Map<Language, TranslationTable>([[DEFAULT_LANGUAGE, englishTable]]);
const pending = new Map<Language, Promise<TranslationTable>>();

/** The table of a language whose load has finished, if any. */
export const getLoadedTranslationTable = (language: string): TranslationTable | undefined =>
  isSupportedLanguage(language) ? loaded.get(language) : undefined;

/**
 * The language's table, loaded once; nothing for a code outside the 15, which has no table of
 * its own. A failed load is forgotten, so the next request tries again.
 */
export const loadTranslationTable = (language: string): Promise<TranslationTable | undefined> => {
  if (!isSupportedLanguage(language)) return Promise.resolve(undefined);
  const ready = loaded.get(language);
  if (ready !== undefined) return Promise.resolve(ready);
  const inFlight = pending.get(language);
  if (inFlight !== undefined) return inFlight;
  const load = loaders[language as LoadedOnDemand]().then(
    (table) => {
      loaded.set(language, table);
      pending.delete(language);
      return table;
    },
    (error: unknown) => {
      pending.delete(language);
      throw error;
    },
  );
  pending.set(language, load);
  return load;
};
