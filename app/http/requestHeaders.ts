import { getLanguage } from '@app/localization';

import { authData, getAnonymousUserIdToken } from './authData';
import { type ClientRequest } from './httpRequestConfig';

export const addLanguageHeader = (request: ClientRequest): ClientRequest => ({
  ...request,
  headers: { ...request.headers, lang: getLanguage() },
});

/** The signed-in user's token, else the anonymous user's; a guest's requests go without the header. */
export const addAuthorizationHeader = async (request: ClientRequest): Promise<ClientRequest> => {
  const token = (await authData.get())?.idToken || (await getAnonymousUserIdToken());
  return token ? { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } } : request;
};
