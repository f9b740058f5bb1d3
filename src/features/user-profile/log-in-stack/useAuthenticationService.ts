import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { authData } from '@app/http/authData';
import { AUTH_SERVICE_KEY } from '@app/storage/storageKey';
import { useLocalStorage } from '@app/storage/useLocalStorage';
import { toTwinQueryKey, usePersistentQuery } from '@app/storage/usePersistentQuery';
import { type UserProfile } from '../userProfile';

import { deleteAccountRequest, logIn, logOutRequest } from './authService';
import {
  type AuthenticationProviderIO,
  type AuthenticationServiceResponse,
  isAuthenticationServiceResponse,
} from './authenticationServiceResponse';
import { adjustProvider, LogInProvider, withoutDefaultProfileImage } from './logInProvider';
import { isProviderLogInCancelError } from './providerLogInCancel';
import type * as ProviderSignIn from './providerSignIn';
import { useRemoveSensitiveData } from './useRemoveSensitiveData';

export type LogInSuccess = { isFirstTimeUser: boolean; provider: AuthenticationProviderIO };
export type LogInFailure = { provider: LogInProvider; userCancelled: boolean };
export type LogOutOptions = { onSettled?: () => void };

type AuthenticationServiceOptions = {
  onLogIn?: (success: LogInSuccess) => void;
  onLogInError?: (failure: LogInFailure) => void;
  getAnonymousToken?: () => Promise<string>;
  resetAnonymousUserId: () => Promise<void>;
};

type AuthenticationService = {
  userId: string | undefined;
  userProfile: UserProfile | undefined;
  isFirstTimeUser: boolean | undefined;
  email: string | undefined;
  signedInProvider: LogInProvider | undefined;
  /** The stored record has been read back (or found missing) in this run. */
  isStoredRecordKnown: boolean;
  loggingInProvider: LogInProvider | undefined;
  isLoading: boolean;
  isError: boolean;
  logInWithGoogle: () => void;
  logInWithFacebook: () => void;
  logInWithApple: () => void;
  getIdToken: () => Promise<string>;
  logOut: (options?: LogOutOptions) => void;
  deleteAccount: () => void;
  isDeletingAccount: boolean;
};

const NO_AUTH_IN_STORAGE_MESSAGE = 'No auth found in storage';
const NO_AUTH_ON_LOG_OUT_MESSAGE = 'No auth found on log out';
const ONLY_AUTHENTICATED_CAN_DELETE_MESSAGE = 'Only authenticated users can delete their account';
const DELETION_REFUSED_MESSAGE = 'Account deletion refused';

const readStoredRecord = async (): Promise<AuthenticationServiceResponse | undefined> => {
  try {
    const record = await authData.get();
    return isAuthenticationServiceResponse(record) ? record : undefined;
  } catch {
    return undefined;
  }
};

const getIdTokenFromStorage = async (): Promise<string> => {
  const record = await readStoredRecord();
  if (!record) throw new Error(NO_AUTH_IN_STORAGE_MESSAGE);
  return record.idToken;
};

/** Whether the device holds a sign-in record by which the identity will be a signed-in one. */
export const hasStoredSignIn = async (): Promise<boolean> => {
  const record = await readStoredRecord();
  return Boolean(record?.userUid && record.oauthProvider);
};

const AUTH_TWIN_KEY = toTwinQueryKey(AUTH_SERVICE_KEY);

export const useAuthenticationService = ({
  onLogIn,
  onLogInError,
  getAnonymousToken,
  resetAnonymousUserId,
}: AuthenticationServiceOptions): AuthenticationService => {
  const queryClient = useQueryClient();
  const [chosenProvider, setChosenProvider] = useState<LogInProvider>();
  const latest = useRef({ chosenProvider, onLogInError, getAnonymousToken });
  latest.current = { chosenProvider, onLogInError, getAnonymousToken };
  const storedRecord = useLocalStorage<AuthenticationServiceResponse>(AUTH_SERVICE_KEY, {
    validator: isAuthenticationServiceResponse,
    encrypted: true,
  });
  const purge = useRemoveSensitiveData();

  const query = usePersistentQuery<AuthenticationServiceResponse>(
    AUTH_SERVICE_KEY,
    async () => {
      const { chosenProvider: provider, getAnonymousToken: anonymousToken } = latest.current;
      if (!provider) throw new Error('No log in provider');
      let providers: typeof ProviderSignIn | undefined;
      try {
        // The providers' libraries load with the first attempt.
        providers = await import('./providerSignIn');
        const credential = await providers.logInWithProvider(provider);
        const firebaseToken = anonymousToken ? await anonymousToken() : undefined;
        const record = await logIn({ provider, ...credential, firebaseToken });
        // Stored before the identity turns signed in, so that the requests this sets off
        // (the profile, per-user lists) already carry the new token.
        await authData.set(record);
        return record;
      } catch (error) {
        latest.current.onLogInError?.({ provider, userCancelled: isProviderLogInCancelError(error) });
        throw error;
      } finally {
        // No provider sign-in outlives an attempt.
        await providers?.logOutFromProvider(provider);
      }
    },
    {
      enabled: chosenProvider !== undefined,
      encrypted: true,
      storageValidator: isAuthenticationServiceResponse,
      retry: 0,
      staleTime: Infinity,
      gcTime: Infinity,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      onSuccess: (record) =>
        onLogIn?.({ isFirstTimeUser: record.isFirstTimeUser, provider: record.oauthProvider }),
    },
  );

  // Every consumer drops its choice once the shared attempt has settled.
  const wasFetching = useRef(query.isFetching);
  useEffect(() => {
    if (wasFetching.current && !query.isFetching) setChosenProvider(undefined);
    wasFetching.current = query.isFetching;
  }, [query.isFetching]);

  const { removeQueryData } = query;
  const removeRecord = useCallback(async () => {
    const removed = await storedRecord.remove();
    await removeQueryData();
    // Had the store kept the record, the stored-copy twin would read it back in.
    if (!removed) queryClient.setQueryData(AUTH_TWIN_KEY, { data: undefined });
  }, [storedRecord, removeQueryData, queryClient]);

  const logOutMutation = useMutation({
    retry: 0,
    mutationFn: async ({ onSettled }: LogOutOptions) => {
      try {
        const record = await readStoredRecord();
        // Signed out locally first: the service is told afterwards and may be unreachable. With
        // nothing stored (the sign-in ended elsewhere, as by a log-out in another tab) the copy
        // this app still holds goes too, or it would stay signed in without a token.
        await removeRecord();
        if (!record) throw new Error(NO_AUTH_ON_LOG_OUT_MESSAGE);
        await logOutRequest(record);
      } finally {
        await purge();
        onSettled?.();
      }
    },
  });

  const record = query.data;
  const deleteMutation = useMutation({
    retry: 0,
    mutationFn: async (userUid: string | undefined) => {
      if (!userUid) throw new Error(ONLY_AUTHENTICATED_CAN_DELETE_MESSAGE);
      const reply = await deleteAccountRequest(userUid);
      // A reply that says the deletion did not happen leaves the account and its data in place.
      if (!reply.isValid) throw new Error(DELETION_REFUSED_MESSAGE);
      await purge();
      await removeRecord();
      await resetAnonymousUserId();
    },
  });

  const { mutate: mutateLogOut } = logOutMutation;
  const { mutate: mutateDelete } = deleteMutation;
  const recordUserUid = record?.userUid;

  const logOut = useCallback((options: LogOutOptions = {}) => mutateLogOut(options), [mutateLogOut]);
  const deleteAccount = useCallback(() => mutateDelete(recordUserUid), [mutateDelete, recordUserUid]);
  const chooseGoogle = useCallback(() => setChosenProvider(LogInProvider.GOOGLE), []);
  const chooseFacebook = useCallback(() => setChosenProvider(LogInProvider.FACEBOOK), []);
  const chooseApple = useCallback(() => setChosenProvider(LogInProvider.APPLE), []);

  const userProfile = useMemo(
    () => (record?.userData ? withoutDefaultProfileImage(record.userData) : undefined),
    [record?.userData],
  );

  return {
    userId: record?.userUid || undefined,
    userProfile,
    isFirstTimeUser: record?.isFirstTimeUser,
    email: record?.oauthEmail || undefined,
    signedInProvider: record?.oauthProvider ? adjustProvider(record.oauthProvider) : undefined,
    // Read from the cache on each render: the stored-copy query re-renders this hook when it settles.
    isStoredRecordKnown:
      queryClient.getQueryState(AUTH_TWIN_KEY)?.fetchStatus === 'idle' &&
      queryClient.getQueryState(AUTH_TWIN_KEY)?.status !== 'pending',
    loggingInProvider: chosenProvider,
    isLoading: query.isFetching,
    isError: query.isError && !isProviderLogInCancelError(query.error),
    logInWithGoogle: chooseGoogle,
    logInWithFacebook: chooseFacebook,
    logInWithApple: chooseApple,
    getIdToken: getIdTokenFromStorage,
    logOut,
    deleteAccount,
    isDeletingAccount: deleteMutation.isPending,
  };
};
