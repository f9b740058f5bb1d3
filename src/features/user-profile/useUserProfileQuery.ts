import { useMemo } from 'react';

import { useEventBus } from '@app/event-bus';
import { isUnauthorizedError } from '@app/http/httpError';
import { usePersistentQuery } from '@app/storage/usePersistentQuery';

import { createProfileLoadedEvent } from './accountEvents';
import { AUTH_SENSITIVE_DATA_KEY } from './log-in-stack/authKeys';
import { withoutDefaultProfileImage } from './log-in-stack/logInProvider';
import { useAuth } from './log-in-stack/useAuth';
import { isUserProfile, type UserProfile } from './userProfile';
import { getUserProfile } from './userProfileApi';

export const createUserProfileQueryKey = (userId: string | undefined) =>
  [AUTH_SENSITIVE_DATA_KEY, 'user-profile', userId ?? null] as const;

const NOT_AUTHENTICATED_PROFILE_MESSAGE = 'Non authenticated users can not get user profile';

const MAX_RETRIES = 3;

const createProfileRetry =
  (isAuthenticated: boolean) =>
  (failureCount: number, error: unknown): boolean =>
    !(isAuthenticated && isUnauthorizedError(error)) && failureCount < MAX_RETRIES;

type UserProfileQuery = {
  userProfile: UserProfile | undefined;
  /** A fetch is running, background refetches included. */
  isLoading: boolean;
  isError: boolean;
};

/** The signed-in user's profile, kept encrypted on the device and refetched on foreground and reconnect. */
export const useUserProfileQuery = (): UserProfileQuery => {
  const auth = useAuth();
  const { emit } = useEventBus();
  const userId = auth.isAuthenticated ? auth.userId : undefined;
  const queryKey = useMemo(() => createUserProfileQueryKey(userId), [userId]);

  const query = usePersistentQuery<UserProfile>(
    queryKey,
    async ({ signal }) => {
      if (!userId) throw new Error(NOT_AUTHENTICATED_PROFILE_MESSAGE);
      const profile = await getUserProfile(userId);
      // The log-out cancels this fetch, which aborts the signal even when no screen reads the
      // profile any more: a reply that comes after it must not hand its invoice details to the next user.
      if (!signal.aborted) emit(createProfileLoadedEvent(profile.invoiceDetails));
      return profile;
    },
    {
      enabled: userId !== undefined,
      encrypted: true,
      storageValidator: isUserProfile,
      staleTime: Infinity,
      gcTime: Infinity,
      refetchOnWindowFocus: 'always',
      refetchOnReconnect: 'always',
      retry: createProfileRetry(auth.isAuthenticated),
    },
  );

  const data = userId ? query.data : undefined;
  const userProfile = useMemo(() => (data ? withoutDefaultProfileImage(data) : undefined), [data]);
  return { userProfile, isLoading: query.isFetching, isError: query.isError };
};
