import { useLocalization } from '@app/localization';

import { minsToHourMinString } from './minsToHourMinString';

// Any blank between number and symbol belongs to the language's own symbol text.
export const useMinsToHourMinString = (minutes: number): string => {
  const { t } = useLocalization();
  return minsToHourMinString(minutes, {
    hourSymbol: t('mobapp.abbreviations.hours'),
    minuteSymbol: t('mobapp.abbreviations.minutes'),
  });
};
