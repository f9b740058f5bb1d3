import { z } from 'zod/mini';

import { UserDataSchema } from '../userProfile';

export const AuthenticationProviderIO = {
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  APPLE: 'APPLE',
} as const;
export type AuthenticationProviderIO =
  (typeof AuthenticationProviderIO)[keyof typeof AuthenticationProviderIO];

// The reply of the authentication service to a sign-in and to a token refresh;
// also the record kept as the stored auth entry.
const AuthenticationServiceResponseSchema = z.looseObject({
  userUid: z.string(),
  idToken: z.string(),
  refreshToken: z.string(),
  isFirstTimeUser: z.boolean(),
  oauthProvider: z.enum([
    AuthenticationProviderIO.APPLE,
    AuthenticationProviderIO.FACEBOOK,
    AuthenticationProviderIO.GOOGLE,
  ]),
  oauthEmail: z.string(),
  userData: z.optional(UserDataSchema),
});
export type AuthenticationServiceResponse = z.infer<typeof AuthenticationServiceResponseSchema>;

export const isAuthenticationServiceResponse = (value: unknown): value is AuthenticationServiceResponse =>
  AuthenticationServiceResponseSchema.safeParse(value).success;
