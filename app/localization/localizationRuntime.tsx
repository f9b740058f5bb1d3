import './pluralRules';
import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language, supportedLanguages } from './language';
import { type TranslationTable } from './translationTables';

/** Placeholder values by name, `count` for plural forms, and a per-call escaping switch. */
type TranslateOptions = {
  count?: number;
  interpolation?: { escapeValue?: boolean };
  [placeholder: string]: unknown;
};

/** An absent key (a form field without an error) gives an empty text. */
export type Translate = (key: string | undefined, options?: TranslateOptions) => string;

type Localization = {
  t: Translate;
  language: Language;
  /**
   * Settles once the language is switched, or the switch has failed (its table could not load).
   * `alongside` runs once either way, in the same update as the switch.
   */
  changeLanguage: (language: string, alongside?: () => void) => Promise<void>;
  supportedLanguages: typeof supportedLanguages;
};

type LocalizationRuntimeOptions = {
  /** Always at hand: every lookup falls back to it. */
  englishTable: TranslationTable;
  /** A language's table; nothing for a code without one. May load it from elsewhere first. */
  loadTable: (language: string) => Promise<TranslationTable | undefined>;
  languageDetector: LanguageDetectorAsyncModule;
};

type LanguageOutOfSightProps = { isOutOfSight: boolean; children: ReactNode };

type LocalizationRuntime = {
  getLanguage: () => Language;
  /**
   * Loads the language's table, then switches; a failed load keeps the language as it was.
   * `alongside` runs once the request has settled (switched, failed or overtaken by a later
   * one), right before the switch, so that what it changes (leaving a screen, say) is drawn in
   * the same render as the new texts instead of in a second one.
   */
  changeLanguage: (language: string, alongside?: () => void) => Promise<void>;
  useLocalization: () => Localization;
  /** Whether the first language has been detected and its table loaded (or its load has failed). */
  isLanguageReady: () => boolean;
  useIsLanguageReady: () => boolean;
  /**
   * Screens beneath it that are out of sight (a tab behind the one shown) keep the language
   * they were drawn in until they come back into sight: a switch draws only what is shown, and
   * the rest in the render that shows it again.
   */
  LanguageOutOfSight: (props: LanguageOutOfSightProps) => ReactNode;
  /**
   * Calls `listener` with each language chosen, as soon as it is chosen (while its table loads,
   * before the switch), for as long as the component is mounted: what the component will ask
   * for in that language can be fetched by the time the switch draws it.
   */
  useOnLanguageChosen: (listener: (language: Language) => void) => void;
};

const NAMESPACE = 'translation';

export const createLocalizationRuntime = ({
  englishTable,
  loadTable,
  languageDetector,
}: LocalizationRuntimeOptions): LocalizationRuntime => {
  const i18n = i18next.createInstance();

  const ensureTable = async (language: string): Promise<void> => {
    if (i18n.hasResourceBundle(language, NAMESPACE)) return;
    const table = await loadTable(language);
    // Tables are never changed, so the runtime may keep the one it is given rather than a copy.
    if (table !== undefined)
      i18n.addResourceBundle(language, NAMESPACE, table, false, false, { skipCopy: true });
  };

  // The detected language is delivered once its table is in: the first screen never shows
  // English for a moment. When the table cannot be had, the language still holds (the user's
  // choice stays stored) and its texts fall back to English.
  const detectAndLoad: LanguageDetectorAsyncModule = {
    ...languageDetector,
    detect: async () => {
      const detected = await (
        languageDetector.detect as () => Promise<string | readonly string[] | undefined>
      )();
      const language = typeof detected === 'string' ? detected : detected?.[0];
      if (language !== undefined) await ensureTable(language).catch(() => undefined);
      return language;
    },
  };

  let isReady = false;
  const readyListeners = new Set<() => void>();

  // Returns before detection delivers; until then lookups go to the English table.
  void i18n
    .use(detectAndLoad)
    .init({
      resources: { [DEFAULT_LANGUAGE]: { [NAMESPACE]: englishTable } },
      fallbackLng: DEFAULT_LANGUAGE,
      // A code with a region ("de-AT") is a language of its own, not its base language: it has
      // no table, so its texts are English, as getLanguage() and everything reading it report.
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      // Texts are shown as plain text, where escaped values would read "&amp;" and the like.
      interpolation: { escapeValue: false },
      // A placeholder without a value reads as nothing rather than as "{{name}}".
      missingInterpolationHandler: () => '',
    })
    .catch(() => undefined)
    .then(() => {
      isReady = true;
      readyListeners.forEach((listener) => listener());
    });

  const getLanguage = (): Language => (isSupportedLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE);

  const choiceListeners = new Set<(language: Language) => void>();

  // Only the latest request switches: a slow table must not win over a later choice.
  let latestRequest = 0;
  const changeLanguage = async (language: string, alongside?: () => void): Promise<void> => {
    latestRequest += 1;
    const request = latestRequest;
    if (isSupportedLanguage(language) && language !== getLanguage()) {
      choiceListeners.forEach((listener) => listener(language));
    }
    try {
      await ensureTable(language);
    } finally {
      alongside?.();
    }
    if (request !== latestRequest) return;
    // Emits synchronously, so the update `alongside` started joins the switch's render.
    await i18n.changeLanguage(language);
  };

  const isLanguageReady = () => isReady;
  const subscribeToReady = (listener: () => void) => {
    readyListeners.add(listener);
    return () => void readyListeners.delete(listener);
  };
  const useIsLanguageReady = () => useSyncExternalStore(subscribeToReady, isLanguageReady);

  const translate: Translate = (key, options) => (key === undefined ? '' : i18n.t(key, options));

  const languageListeners = new Set<() => void>();
  i18n.on('languageChanged', () => languageListeners.forEach((listener) => listener()));
  const subscribeToLanguage = (listener: () => void) => {
    languageListeners.add(listener);
    return () => void languageListeners.delete(listener);
  };
  const useCurrentLanguage = () => useSyncExternalStore(subscribeToLanguage, getLanguage);

  // The language of the screens beneath a LanguageOutOfSight; nothing outside any.
  const HeldLanguage = createContext<Language | undefined>(undefined);

  const LanguageOutOfSight = ({ isOutOfSight, children }: LanguageOutOfSightProps) => {
    const current = useCurrentLanguage();
    const [shown, setShown] = useState(current);
    if (!isOutOfSight && shown !== current) setShown(current);
    return <HeldLanguage.Provider value={isOutOfSight ? shown : current}>{children}</HeldLanguage.Provider>;
  };

  const subscribeToNothing = () => () => undefined;
  const getNothing = () => undefined;

  // Beneath a LanguageOutOfSight the language comes from it alone; elsewhere each component
  // follows the runtime's.
  const useLanguage = (): Language => {
    const held = useContext(HeldLanguage);
    const own = useSyncExternalStore(
      held === undefined ? subscribeToLanguage : subscribeToNothing,
      held === undefined ? getLanguage : getNothing,
    );
    return held ?? own ?? getLanguage();
  };

  const useOnLanguageChosen = (listener: (language: Language) => void): void => {
    const latest = useRef(listener);
    useEffect(() => {
      latest.current = listener;
    });
    useEffect(() => {
      const onChoice = (language: Language) => latest.current(language);
      choiceListeners.add(onChoice);
      return () => void choiceListeners.delete(onChoice);
    }, []);
  };

  const useLocalization = (): Localization => {
    const language = useLanguage();
    return useMemo(
      () => ({
        // A fresh function per language lets memoised values that depend on `t` recompute.
        t: (key, options) => translate(key, options),
        language,
        changeLanguage: (next, alongside) => changeLanguage(next, alongside).catch(() => undefined),
        supportedLanguages,
      }),
      [language],
    );
  };

  return {
    getLanguage,
    changeLanguage,
    useLocalization,
    isLanguageReady,
    useIsLanguageReady,
    LanguageOutOfSight,
    useOnLanguageChosen,
  };
};
