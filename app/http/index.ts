export { http, refreshToken } from './http';
export { dummyValidator } from './httpRequestConfig';
export { HttpError, isHttpError } from './httpError';
export { triggerLogOutStore } from './triggerLogOutStore';
export { authData } from './authData';
export { getAppVersion, getUserAgent } from './userAgent';
