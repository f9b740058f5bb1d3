import { createBasicClient, createHandleUnauthorizedError, createHttpClient } from './createHttpClient';
import { getRequestFunction } from './getRequestFunction';
import { type RequestFunction } from './httpRequestConfig';
import { createRefreshToken, type RefreshToken } from './refreshToken';

type HttpBaseURLs = {
  /** Base of the authentication service, without a trailing slash. */
  auth: string;
  /** Base of the booking API, without a trailing slash. */
  tidegate: string;
};

export type Http = {
  /** Absolute URLs, no language, no token, no refresh. */
  basic: RequestFunction;
  /** The authentication service. */
  auth: RequestFunction;
  /** The booking API. */
  tideGate: RequestFunction;
};

export type HttpService = { http: Http; refreshToken: RefreshToken };

export const createHttpService = (baseURLs: HttpBaseURLs): HttpService => {
  const basicClient = createBasicClient();
  const basic = getRequestFunction(basicClient);
  const refreshToken = createRefreshToken(baseURLs.auth, basic);
  const handleUnauthorizedError = createHandleUnauthorizedError(refreshToken, basicClient);
  return {
    http: {
      basic,
      auth: getRequestFunction(createHttpClient(baseURLs.auth, handleUnauthorizedError)),
      tideGate: getRequestFunction(createHttpClient(baseURLs.tidegate, handleUnauthorizedError)),
    },
    refreshToken,
  };
};
