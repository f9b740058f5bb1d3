export {
  Language,
  DEFAULT_LANGUAGE,
  supportedLanguages,
  isSupportedLanguage,
  LanguageDisplayNames,
  LanguageUnionSchema,
  createLanguageRecordSchema,
} from './language';
export {
  type TranslationTable,
  getLoadedTranslationTable,
  preloadTranslationTables,
} from './translationTables';
export {
  getLanguage,
  changeLanguage,
  useLocalization,
  useIsLanguageReady,
  LanguageOutOfSight,
  useOnLanguageChosen,
} from './runtime';
export type { Localization, Translate, TranslateOptions } from './localizationRuntime';
