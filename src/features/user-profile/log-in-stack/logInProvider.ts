import { AuthenticationProviderIO } from './authenticationServiceResponse';

export const LogInProvider = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;
export type LogInProvider = (typeof LogInProvider)[keyof typeof LogInProvider];

/** The app's provider name for the service's; anything unknown reads as Google. */
export const adjustProvider = (provider: string): LogInProvider => {
  switch (provider) {
    case AuthenticationProviderIO.APPLE:
      return LogInProvider.APPLE;
    case AuthenticationProviderIO.FACEBOOK:
      return LogInProvider.FACEBOOK;
    default:
      return LogInProvider.GOOGLE;
  }
};

const DEFAULT_AVATAR_PATH = 'assets/user-profile/icons/user-avatar.svg';

/** The service's placeholder picture, which the app does not show. */
const isDefaultProfileImageUrl = (url: string): boolean => url.includes(DEFAULT_AVATAR_PATH);

/** The profile without the placeholder picture. */
export const withoutDefaultProfileImage = <T extends { profileImageURL?: string }>(profile: T): T => {
  if (profile.profileImageURL === undefined || !isDefaultProfileImageUrl(profile.profileImageURL))
    return profile;
  const { profileImageURL: _dropped, ...rest } = profile;
  return rest as T;
};
