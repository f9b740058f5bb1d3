import { Platform } from 'react-native';

import { env } from '@app/config';

// Read once: the base is fixed for the run.
const BASE_URL = env.baseURLs.tidegate;

// The language codes are plain letters; the query is still built by the URL parameters class.
const createLegalPageUrl = (path: string, language: string): string =>
  `${BASE_URL}${path}?${new URLSearchParams({ lang: language, platform: Platform.OS }).toString()}`;

export const generateTermsPageUrl = (language: string): string =>
  createLegalPageUrl('/booking/terms', language);

export const generatePrivacyPageUrl = (language: string): string =>
  createLegalPageUrl('/booking/privacy', language);

export const generateTermsWithPrivacyUrl = (language: string): string =>
  createLegalPageUrl('/booking/terms-privacy', language);
