export { http, refreshToken } from './http';
export { type Http, type HttpBaseURLs } from './createHttpService';
export {
  dummyValidator,
  type HttpMethod,
  type HttpQueryParams,
  type HttpRequestConfig,
  type RequestFunction,
} from './httpRequestConfig';
export { HttpError, isHttpError, isRefreshTokenExpiredError, isUnauthorizedError } from './httpError';
export { VALIDATION_ERROR_MESSAGE } from './validateResponse';
export { REFRESH_TOKEN_ERROR_MESSAGE, type RefreshToken } from './refreshToken';
export { triggerLogOutStore } from './triggerLogOutStore';
export { authData, getAnonymousUserIdToken } from './authData';
export {
  isSignInRecord,
  registerSignInRecord,
  type SignInRecord,
  type SignInRecordGuard,
} from './signInRecord';
export { getAppVersion, getUserAgent } from './userAgent';
