import { authData } from './authData';
import { isRefreshTokenExpiredError, isUnauthorizedError } from './httpError';
import { type RequestFunction } from './httpRequestConfig';
import { isSignInRecord, type SignInRecord } from './signInRecord';
import { raiseLogOutIdentifier } from './triggerLogOutStore';

const REFRESH_TOKEN_ERROR_MESSAGE = 'Refresh Token Error';
const REFRESH_TOKEN_PATH = '/users/update-token';

export type RefreshToken = () => Promise<SignInRecord>;

// The id token goes out in a header: visible ASCII with inner blanks at most, so a control
// character, a line break or blanks only can never reach a request.
const HEADER_TOKEN = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;
const hasText = (value: string): boolean => value.trim() !== '';

// A token that cannot be sent would replace the stored one and break every resent request:
// such a reply is refused like one of the wrong shape.
const isRefreshReply = (value: unknown): value is SignInRecord =>
  isSignInRecord(value) && HEADER_TOKEN.test(value.idToken) && hasText(value.refreshToken);

/**
 * The shared token refresh: callers that arrive while one is under way wait for
 * the same outcome, so the server sees a single refresh call.
 */
export const createRefreshToken = (authBaseURL: string, basic: RequestFunction): RefreshToken => {
  let pending: Promise<SignInRecord> | undefined;

  const refresh = async (): Promise<SignInRecord> => {
    let entry: SignInRecord | undefined;
    try {
      entry = await authData.get();
    } catch {
      throw new Error(REFRESH_TOKEN_ERROR_MESSAGE);
    }
    try {
      const response = await basic({
        url: `${authBaseURL}${REFRESH_TOKEN_PATH}`,
        method: 'POST',
        data: entry ? { refreshToken: entry.refreshToken } : {},
        section: 'Refresh Token',
        validator: isRefreshReply,
      });
      await authData.set(response);
      return response;
    } catch (error) {
      // The server refused the refresh token: the signed-in user has to sign in again. So too
      // when no sign-in is stored at all (it ended elsewhere, say by a log-out in another tab):
      // nothing can renew it, whatever the server answered, and a user still shown as signed in
      // would otherwise be left without a token.
      if (entry === undefined || isUnauthorizedError(error) || isRefreshTokenExpiredError(error)) {
        raiseLogOutIdentifier();
      }
      throw new Error(REFRESH_TOKEN_ERROR_MESSAGE);
    }
  };

  return () => {
    pending ??= refresh().finally(() => {
      pending = undefined;
    });
    return pending;
  };
};
