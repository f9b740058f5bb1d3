import { z } from 'zod/mini';

import { env } from '@app/config';
import { http } from '@app/http/http';

import {
  type AuthenticationServiceResponse,
  isAuthenticationServiceResponse,
} from './authenticationServiceResponse';
import { type LogInProvider } from './logInProvider';
import { type ProviderUserName } from './providerSignIn';

const AUTH_SECTION = 'Auth';

type LogInRequest = {
  provider: LogInProvider;
  externalToken: string;
  firebaseToken?: string;
  user?: ProviderUserName;
};

/** Sends the provider credential (and the anonymous user's token) and gives the sign-in record. */
export const logIn = ({
  provider,
  externalToken,
  firebaseToken,
  user,
}: LogInRequest): Promise<AuthenticationServiceResponse> =>
  http.auth({
    url: `/users/${provider}`,
    method: 'POST',
    data: { externalToken, ...(user ? { user } : {}), ...(firebaseToken ? { firebaseToken } : {}) },
    section: AUTH_SECTION,
    validator: isAuthenticationServiceResponse,
  });

const LogOutResponseSchema = z.looseObject({ isValid: z.boolean(), message: z.optional(z.string()) });
type LogOutResponse = z.infer<typeof LogOutResponseSchema>;
export const isLogOutResponse = (value: unknown): value is LogOutResponse =>
  LogOutResponseSchema.safeParse(value).success;

type DeleteAccountResponse = LogOutResponse;
const isDeleteAccountResponse = isLogOutResponse;

/**
 * Tells the service that these tokens are done with. The address comes only from build
 * configuration, never from a reply, so the tokens in the body cannot be sent elsewhere.
 */
export const logOutRequest = ({
  userUid,
  idToken,
  refreshToken,
}: Pick<AuthenticationServiceResponse, 'userUid' | 'idToken' | 'refreshToken'>): Promise<LogOutResponse> =>
  http.basic({
    url: `${env.baseURLs.auth}/users/logout`,
    method: 'POST',
    data: { userUid, idToken, refreshToken },
    section: AUTH_SECTION,
    validator: isLogOutResponse,
  });

export const deleteAccountRequest = (userUid: string): Promise<DeleteAccountResponse> =>
  http.auth({
    url: '/users/delete',
    method: 'POST',
    data: { userUid },
    section: AUTH_SECTION,
    validator: isDeleteAccountResponse,
  });
