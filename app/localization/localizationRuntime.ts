// Older Hermes builds lack Intl.PluralRules, which plural forms in all 15 languages need.
import 'intl-pluralrules';
import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { mapRecord } from './mapRecord';
import { type LanguageKeymaps } from './keymaps';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language, supportedLanguages } from './language';

/** Placeholder values by name, `count` for plural forms, and a per-call escaping switch. */
export type TranslateOptions = {
  count?: number;
  interpolation?: { escapeValue?: boolean };
  [placeholder: string]: unknown;
};

/** An absent key (a form field without an error) gives an empty text. */
export type Translate = (key: string | undefined, options?: TranslateOptions) => string;

export type Localization = {
  t: Translate;
  language: Language;
  changeLanguage: (language: string) => void;
  supportedLanguages: typeof supportedLanguages;
};

type LocalizationRuntimeOptions = {
  keymaps: LanguageKeymaps;
  languageDetector: LanguageDetectorAsyncModule;
};

export type LocalizationRuntime = {
  getLanguage: () => Language;
  changeLanguage: (language: string) => Promise<void>;
  useLocalization: () => Localization;
};

export const createLocalizationRuntime = ({
  keymaps,
  languageDetector,
}: LocalizationRuntimeOptions): LocalizationRuntime => {
  const i18n = i18next.createInstance();
  // Returns before detection delivers; until then lookups go to the English table.
  void i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: mapRecord((table) => ({ translation: table }), keymaps),
      fallbackLng: DEFAULT_LANGUAGE,
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      // Texts are shown as plain text, where escaped values would read "&amp;" and the like.
      interpolation: { escapeValue: false },
      // A placeholder without a value reads as nothing rather than as "{{name}}".
      missingInterpolationHandler: () => '',
      react: { useSuspense: false },
    });

  const getLanguage = (): Language => (isSupportedLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE);

  const changeLanguage = async (language: string): Promise<void> => {
    await i18n.changeLanguage(language);
  };

  const translate: Translate = (key, options) => (key === undefined ? '' : i18n.t(key, options));

  // Stable props, so react-i18next keeps its memoised options between renders.
  const translationProps = { i18n };

  const useLocalization = (): Localization => {
    // Subscribes this component to language changes.
    useTranslation(undefined, translationProps);
    const language = getLanguage();
    return useMemo(
      () => ({
        // A fresh function per language lets memoised values that depend on `t` recompute.
        t: (key, options) => translate(key, options),
        language,
        changeLanguage: (next) => void changeLanguage(next),
        supportedLanguages,
      }),
      [language],
    );
  };

  return { getLanguage, changeLanguage, useLocalization };
};
