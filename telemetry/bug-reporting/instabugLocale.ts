import { type Language } from '@app/localization';
import { InstabugLocale } from '@platform/instabug';

const localeByLanguage: Partial<Record<Language, InstabugLocale>> = {
  fr: InstabugLocale.french,
  it: InstabugLocale.italian,
  de: InstabugLocale.german,
  es: InstabugLocale.spanish,
  pt: InstabugLocale.portugueseBrazil,
  pl: InstabugLocale.polish,
  nl: InstabugLocale.dutch,
  da: InstabugLocale.danish,
  tr: InstabugLocale.turkish,
  sv: InstabugLocale.swedish,
};

/** Languages the SDK does not speak get English. */
export const getInstabugLocale = (language: Language): InstabugLocale =>
  localeByLanguage[language] ?? InstabugLocale.english;
