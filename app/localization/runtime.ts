import { languageDetector } from './languageDetector';
import { createLocalizationRuntime } from './localizationRuntime';
import { englishTable, loadTranslationTable } from './translationTables';

// Set up once, on first import, before the root component renders.
export const {
  getLanguage,
  changeLanguage,
  useLocalization,
  isLanguageReady,
  useIsLanguageReady,
  LanguageOutOfSight,
  useOnLanguageChosen,
} = createLocalizationRuntime({
  englishTable,
  loadTable: loadTranslationTable,
  languageDetector,
});
