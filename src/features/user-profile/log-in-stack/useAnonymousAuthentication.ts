import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { firebaseAuth, type FirebaseUser } from '@platform/firebase-auth';

import { ANONYMOUS_AUTH_KEY } from './authKeys';

const ANONYMOUS_AUTH_QUERY_KEY = [ANONYMOUS_AUTH_KEY];

/** Signs in anonymously; Firebase gives back the device's user while it holds one. */
const getAnonymousFirebaseUser = (): Promise<FirebaseUser> => firebaseAuth.signInAnonymously();

/** Whether Firebase holds a user at the moment of the call (at start: one from an earlier run). */
export const checkIfAlreadyAnonymousUser = (): boolean => firebaseAuth.getCurrentUser() !== null;

/** Replaces the anonymous user with a new one; every consumer sees the new uid at once. */
const resetAnonymousUser = async (queryClient: QueryClient): Promise<void> => {
  await firebaseAuth.signOut();
  const user = await firebaseAuth.signInAnonymously();
  queryClient.setQueryData(ANONYMOUS_AUTH_QUERY_KEY, user);
};

type AnonymousAuthentication = {
  userId: string | undefined;
  /** Present only while the anonymous user is known. */
  getIdToken: (() => Promise<string>) | undefined;
  resetUserId: () => Promise<void>;
};

export const useAnonymousAuthentication = (): AnonymousAuthentication => {
  const queryClient = useQueryClient();
  // Kept for the run; a failed attempt leaves no user, so it is tried again on mount,
  // foreground and reconnect by the cache's defaults.
  const { data: user } = useQuery({
    queryKey: ANONYMOUS_AUTH_QUERY_KEY,
    queryFn: getAnonymousFirebaseUser,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const resetUserId = useCallback(() => resetAnonymousUser(queryClient), [queryClient]);
  const getIdToken = useCallback(() => {
    if (!user) return Promise.reject(new Error('No anonymous user'));
    return user.getIdToken();
  }, [user]);
  return { userId: user?.uid, getIdToken: user ? getIdToken : undefined, resetUserId };
};
