export {
  Language,
  DEFAULT_LANGUAGE,
  supportedLanguages,
  isSupportedLanguage,
  LanguageDisplayNames,
  LanguageUnionSchema,
  createLanguageRecordSchema,
} from './language';
export { getLoadedTranslationTable, preloadTranslationTables } from './translationTables';
export {
  getLanguage,
  changeLanguage,
  useLocalization,
  useIsLanguageReady,
  LanguageOutOfSight,
  useOnLanguageChosen,
} from './runtime';
export type { Translate } from './localizationRuntime';
