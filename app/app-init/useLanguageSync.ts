import { useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { setLanguage } from '@telemetry/marketing/marketingMessages';

/** Follows the interface language in marketing; the calendar follows it as it draws. */
export const useLanguageSync = () => {
  const { language } = useLocalization();

  useEffect(() => {
    setLanguage(language);
  }, [language]);
};
