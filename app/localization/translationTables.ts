import { en } from '@translations/en';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language } from './language';

/** One language's interface texts: whole key (dots included) to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** English ships with the start bundle: it is the fallback of every lookup. */
export const englishTable: TranslationTable = en;

// One loader per language, each a dynamic import so that the web build puts every other table, with
// the date library's names in that language, in a file of its own, fetched only when that language
// is chosen.
type LoadedOnDemand = Exclude<Language, 'en'>;

const loaders: Readonly<Record<LoadedOnDemand, () => Promise<TranslationTable>>> = {
  el: () => import('./tables/el').then((file) => file.table),
  it: () => import('./tables/it').then((file) => file.table),
  es: () => import('./tables/es').then((file) => file.table),
  de: () => import('./tables/de').then((file) => file.table),
  fr: () => import('./tables/fr').then((file) => file.table),
  pt: () => import('./tables/pt').then((file) => file.table),
  pl: () => import('./tables/pl').then((file) => file.table),
  nl: () => import('./tables/nl').then((file) => file.table),
  bg: () => import('./tables/bg').then((file) => file.table),
  hr: () => import('./tables/hr').then((file) => file.table),
  tr: () => import('./tables/tr').then((file) => file.table),
  sv: () => import('./tables/sv').then((file) => file.table),
  da: () => import('./tables/da').then((file) => file.table),
  sq: () => import('./tables/sq').then((file) => file.table),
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

/**
 * Starts loading every table not yet in, so that choosing a language switches without waiting
 * for its file; a failed load is left for the choice itself to try again.
 */
export const preloadTranslationTables = (): void => {
  for (const language of Object.keys(loaders)) void loadTranslationTable(language).catch(() => undefined);
};
