import { type Language } from '@app/localization';
import { braze, type BrazeProperties } from '@platform/braze';
import { redactAnalyticsPayload } from '@telemetry/analytics/redactAnalyticsPayload';

/** The app's single handle on the marketing-messages SDK (also used by the notifications inbox). */
export const Braze = braze;

// Every app language goes to the SDK as the same two-letter code.
const brazeLanguageByAppLanguage: Readonly<Record<Language, string>> = {
  en: 'en',
  el: 'el',
  it: 'it',
  es: 'es',
  de: 'de',
  fr: 'fr',
  pt: 'pt',
  pl: 'pl',
  nl: 'nl',
  bg: 'bg',
  hr: 'hr',
  tr: 'tr',
  sv: 'sv',
  da: 'da',
  sq: 'sq',
};

export const disableSDK = (): void => braze.disableSDK();

export const getInitialLink = (): Promise<string | undefined> =>
  new Promise((resolve) => braze.getInitialURL((url) => resolve(url ?? undefined)));

export const registerUser = (userId: string): void => braze.changeUser(userId);

export const setLanguage = (language: Language): void =>
  braze.setLanguage(brazeLanguageByAppLanguage[language]);

const BOOKING_PLATFORM = 'APP';

/**
 * `booking_platform` is set last, so a caller's value of that key is replaced. Tokens, e-mail
 * addresses and phone numbers are struck out as in every analytics receiver.
 */
export const logEvent = (name: string, properties?: BrazeProperties): void =>
  braze.logCustomEvent(name, { ...redactAnalyticsPayload(properties), booking_platform: BOOKING_PLATFORM });
