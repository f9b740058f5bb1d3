/*
 * Derives a starting phone code from the interface language by way of its country and the
 * nationalities list. English returns at once without waiting for the list, but only after the
 * hooks have run, so their order stays the same when the language changes.
 */
import { DEFAULT_LANGUAGE, useLocalization } from '@app/localization';
import { appLanguageToCountryCodeMap } from '@app/localization/countryFlags';
import { useNationalities } from '@src/features/nationalities';

/** The phone code of the interface language's country; none for English. */
export const useInitialPhoneCode = (): { initialPhoneCode: string | undefined; isLoading: boolean } => {
  const { language } = useLocalization();
  const isEnglish = language === DEFAULT_LANGUAGE;
  const { isLoading, getNationalityByCode } = useNationalities(language);
  if (isEnglish) return { initialPhoneCode: undefined, isLoading: false };
  const country = appLanguageToCountryCodeMap[language];
  return { initialPhoneCode: country ? getNationalityByCode(country)?.phoneCode : undefined, isLoading };
};
