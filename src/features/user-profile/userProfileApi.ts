/*
 * Reads and changes the user's resource on the server. Both calls build their address with
 * `createUserPath` and check the reply with the same `isUserProfile`.
 */
import { http } from '@app/http/http';
import { type HttpMethod } from '@app/http/httpRequestConfig';

import { createUserPath, type UserProfilePath } from './userPath';
import { isUserProfile, type UserProfile } from './userProfile';

export { type UserProfilePath } from './userPath';

const USER_PROFILE_SECTION = 'User Profile';

export const getUserProfile = (userId: string): Promise<UserProfile> =>
  http.tideGate({
    url: createUserPath(userId),
    method: 'GET',
    section: USER_PROFILE_SECTION,
    validator: isUserProfile,
  });

type UpdateUserProfileRequest = {
  userId: string;
  method: HttpMethod;
  body?: unknown;
  path: UserProfilePath;
};

/**
 * Each sub-path must answer with the whole profile, not just the changed part, because callers put
 * the result straight into the cache.
 */
export const updateUserProfile = ({
  userId,
  method,
  body,
  path,
}: UpdateUserProfileRequest): Promise<UserProfile> =>
  http.tideGate({
    url: createUserPath(userId, path),
    method,
    data: body,
    section: USER_PROFILE_SECTION,
    validator: isUserProfile,
  });
