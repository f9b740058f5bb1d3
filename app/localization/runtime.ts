import { Keymaps } from './keymaps';
import { languageDetector } from './languageDetector';
import { createLocalizationRuntime } from './localizationRuntime';

// Set up once, on first import, before the root component renders.
export const { getLanguage, changeLanguage, useLocalization } = createLocalizationRuntime({
  keymaps: Keymaps,
  languageDetector,
});
