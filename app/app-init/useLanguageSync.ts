import { useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { changeCalendarLocale, initCalendarLocales } from '@app/localization/calendarLocales';
import { setLanguage } from '@telemetry/marketing';

/** Registers every calendar locale, then follows the interface language in marketing and the calendar. */
export const useLanguageSync = () => {
  const { language } = useLocalization();

  // Declared first so the locales exist before the first language is chosen.
  useEffect(() => {
    initCalendarLocales();
  }, []);

  useEffect(() => {
    setLanguage(language);
    changeCalendarLocale(language);
  }, [language]);
};
