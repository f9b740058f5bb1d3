export {
  Language,
  DEFAULT_LANGUAGE,
  supportedLanguages,
  isSupportedLanguage,
  LanguageDisplayNames,
  LanguageUnionSchema,
  createLanguageRecordSchema,
} from './language';
export { Keymaps, type TranslationTable } from './keymaps';
export { getLanguage, changeLanguage, useLocalization } from './runtime';
export type { Localization, Translate, TranslateOptions } from './localizationRuntime';
