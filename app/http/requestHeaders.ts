import { type InternalAxiosRequestConfig } from 'axios';

import { getLanguage } from '@app/localization';

import { authData, getAnonymousUserIdToken } from './authData';

export const addLanguageHeader = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  config.headers.set('lang', getLanguage());
  return config;
};

/** The signed-in user's token, else the anonymous user's; a guest's requests go without the header. */
export const addAuthorizationHeader = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const token = (await authData.get())?.idToken || (await getAnonymousUserIdToken());
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
};
