import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { type HttpMethod } from '@app/http/httpRequestConfig';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';

import { useAuth } from './log-in-stack/useAuth';
import { type UserProfile } from './userProfile';
import { updateUserProfile, type UserProfilePath } from './userProfileApi';
import { createUserProfileQueryKey, useUserProfileQuery } from './useUserProfileQuery';

const ONLY_AUTHENTICATED_UPDATE_MESSAGE = 'Only authenticated users can update user profile';

type UserProfileChange = {
  path: UserProfilePath;
  method: HttpMethod;
  body?: unknown;
  optimisticUpdate?: (profile: UserProfile) => UserProfile;
};

export type UserProfileChangeCallbacks = {
  onSuccess?: (profile: UserProfile) => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

type ChangeContext = { previous: UserProfile | undefined; optimistic: UserProfile | undefined };

type UserProfileMutation = {
  mutate: (change: UserProfileChange, callbacks?: UserProfileChangeCallbacks) => void;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
};

/** Changes the profile through a sub-path; the server's reply, the whole profile, replaces the cached one. */
export const useUserProfileMutation = (): UserProfileMutation => {
  const queryClient = useQueryClient();
  const auth = useAuth();
  const userId = auth.isAuthenticated ? auth.userId : undefined;
  const queryKey = useMemo(() => createUserProfileQueryKey(userId), [userId]);
  const { userProfile } = useUserProfileQuery();
  const { isConnected } = useConnectionStatus();

  const mutation = useMutation<UserProfile, Error, UserProfileChange, ChangeContext>({
    retry: 0,
    onMutate: async ({ optimisticUpdate }) => {
      // A late fetch reply must not overwrite the optimistic profile.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previous = queryClient.getQueryData<UserProfile>(queryKey) ?? userProfile;
      let optimistic: UserProfile | undefined;
      if (previous && isConnected && optimisticUpdate) {
        // What the cache holds after the write (it shares unchanged parts with the old profile).
        optimistic = queryClient.setQueryData<UserProfile>(queryKey, optimisticUpdate(previous));
      }
      return { previous, optimistic };
    },
    mutationFn: ({ path, method, body }) => {
      if (!userId) return Promise.reject(new Error(ONLY_AUTHENTICATED_UPDATE_MESSAGE));
      return updateUserProfile({ userId, path, method, body });
    },
    onSuccess: (profile) => {
      queryClient.setQueryData(queryKey, profile);
    },
    onError: (_error, _change, context) => {
      // Undo only this call's own optimistic value, and only while it is still shown: a newer
      // profile written by another call since then stays.
      if (!context?.optimistic || !context.previous) return;
      if (queryClient.getQueryData(queryKey) === context.optimistic)
        queryClient.setQueryData(queryKey, context.previous);
    },
  });

  const { mutate: run } = mutation;
  const mutate = useCallback(
    (change: UserProfileChange, callbacks: UserProfileChangeCallbacks = {}) => run(change, callbacks),
    [run],
  );
  return { mutate, isLoading: mutation.isPending, isSuccess: mutation.isSuccess, isError: mutation.isError };
};

/**
 * Sends a change to the signed-in user's profile without holding its progress: the caller is not
 * drawn again while it runs or when it ends (only readers of the profile see the new one). For a
 * change fired on the way to another screen, such as saving a search. Fails for anyone else.
 */
export const useSendUserProfileChange = (): ((
  change: Omit<UserProfileChange, 'optimisticUpdate'>,
) => Promise<UserProfile>) => {
  const queryClient = useQueryClient();
  const auth = useAuth();
  const userId = auth.isAuthenticated ? auth.userId : undefined;
  return useCallback(
    async ({ path, method, body }) => {
      if (!userId) throw new Error(ONLY_AUTHENTICATED_UPDATE_MESSAGE);
      const queryKey = createUserProfileQueryKey(userId);
      // A late fetch reply must not overwrite the profile that the change gives back.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const profile = await updateUserProfile({ userId, path, method, body });
      queryClient.setQueryData(queryKey, profile);
      return profile;
    },
    [queryClient, userId],
  );
};

/** Lets the server count the trips of the booked saved travellers. */
export const useUpdateTimesTravelled = () => {
  const { mutate } = useUserProfileMutation();
  return useCallback(
    ({ passengerIds, vehicleIds }: { passengerIds: readonly string[]; vehicleIds: readonly string[] }) =>
      mutate({ path: 'travelling-entities', method: 'PATCH', body: { passengerIds, vehicleIds } }),
    [mutate],
  );
};
