import axios, { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { createDefaultClientConfig } from './defaultClientConfig';
import { isUnauthorizedError, toHttpError } from './httpError';
import { type RefreshToken } from './refreshToken';
import { addAuthorizationHeader, addLanguageHeader } from './requestHeaders';

/** A client without request or response steps: for absolute URLs, and for sending a refused request again. */
export const createBasicClient = (): AxiosInstance => axios.create(createDefaultClientConfig());

/**
 * After an answer 401: wait for the shared refresh, then send the refused request
 * once more with the new token. Whatever the second sending gets is the outcome.
 */
export const createHandleUnauthorizedError =
  (refreshToken: RefreshToken, resendClient: AxiosInstance) =>
  async (refused: AxiosResponse['config']): Promise<AxiosResponse> => {
    const { idToken } = await refreshToken();
    const headers = AxiosHeaders.from(refused.headers);
    headers.set('Authorization', `Bearer ${idToken}`);
    try {
      return await resendClient.request({ ...refused, headers });
    } catch (error) {
      throw toHttpError(error);
    }
  };

/** A client under a base URL that sends the language and the user's token and meets 401 with one refresh. */
export const createHttpClient = (
  baseURL: string,
  handleUnauthorizedError: ReturnType<typeof createHandleUnauthorizedError>,
): AxiosInstance => {
  // Paths are always joined under the base, so a path can never send the token to another host.
  const client = axios.create({ ...createDefaultClientConfig(), baseURL, allowAbsoluteUrls: false });
  client.interceptors.request.use(addLanguageHeader);
  client.interceptors.request.use(addAuthorizationHeader);
  client.interceptors.response.use(undefined, (error: unknown) => {
    const failure = toHttpError(error);
    if (isUnauthorizedError(failure) && isAxiosError(error) && error.config) {
      return handleUnauthorizedError(error.config);
    }
    throw failure;
  });
  return client;
};
