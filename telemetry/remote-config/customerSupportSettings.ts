/*
 * Plain constants for the support contacts, with the website address taken from the app config.
 */
import { WEB_SITE_URL } from '@app/config';
import { type Language } from '@app/localization';

// Deployment settings of the support contacts shipped with the app.
export const SUPPORT_EMAIL = 'support@quillanbrek.com';
export const WEBSITE_BASE_URL = WEB_SITE_URL;
export const MESSENGER_APP_URL = 'fb-messenger://user-thread/quillanbrek';
export const MESSENGER_FALLBACK_URL = 'https://www.facebook.com/quillanbrek';
export const SUPPORT_PHONE = '00302111234567';
/**
 * Lists only languages with their own number; the others resolve to SUPPORT_PHONE in
 * customerSupport.
 */
export const SUPPORT_PHONE_BY_LANGUAGE: Partial<Record<Language, string>> = {
  it: '00390294750000',
  es: '00349118760000',
};
