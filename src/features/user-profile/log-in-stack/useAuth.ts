import { type UserProfile } from '../userProfile';

import { type LogInProvider } from './logInProvider';
import { useAnonymousAuthentication } from './useAnonymousAuthentication';
import {
  type LogInFailure,
  type LogInSuccess,
  type LogOutOptions,
  useAuthenticationService,
} from './useAuthenticationService';

export type { LogInFailure } from './useAuthenticationService';

export type AuthOptions = {
  /** Called in every mounted consumer when a provider sign-in completes. */
  onLogIn?: (success: LogInSuccess) => void;
  /** Called only in the consumer that started the failed sign-in. */
  onLogInError?: (failure: LogInFailure) => void;
};

type SignInOperations = {
  isLoading: boolean;
  isError: boolean;
  /** The provider this consumer is signing in with, while the attempt runs. */
  provider: LogInProvider | undefined;
  logInWithGoogle: () => void;
  logInWithFacebook: () => void;
  logInWithApple: () => void;
};

type AuthenticatedState = {
  userId: string;
  isAuthenticated: true;
  isAnonymous: false;
  isGuest: false;
  isLoading: false;
  isError: false;
  provider: LogInProvider;
  getIdToken: () => Promise<string>;
  userProfile: UserProfile | undefined;
  isFirstTimeUser: boolean;
  email: string | undefined;
  logOut: (options?: LogOutOptions) => void;
  deleteAccount: () => void;
  isDeletingAccount: boolean;
};

type AnonymousState = SignInOperations & {
  userId: string;
  isAuthenticated: false;
  isAnonymous: true;
  isGuest: false;
  getIdToken: () => Promise<string>;
};

type GuestState = SignInOperations & {
  userId?: undefined;
  isAuthenticated: false;
  isAnonymous: false;
  isGuest: true;
  getIdToken?: undefined;
  /** The stored sign-in is still being read back: the user may yet turn out to be signed in. */
  isStoredSignInPending: boolean;
};

/** Exactly one of the three identities, decided afresh on every render. */
export type AuthState = AuthenticatedState | AnonymousState | GuestState;

export const useAuth = ({ onLogIn, onLogInError }: AuthOptions = {}): AuthState => {
  const anonymous = useAnonymousAuthentication();
  const service = useAuthenticationService({
    onLogIn,
    onLogInError,
    getAnonymousToken: anonymous.getIdToken,
    resetAnonymousUserId: anonymous.resetUserId,
  });

  if (service.userId && service.signedInProvider) {
    return {
      userId: service.userId,
      isAuthenticated: true,
      isAnonymous: false,
      isGuest: false,
      isLoading: false,
      isError: false,
      provider: service.signedInProvider,
      getIdToken: service.getIdToken,
      userProfile: service.userProfile,
      isFirstTimeUser: service.isFirstTimeUser ?? false,
      email: service.email,
      logOut: service.logOut,
      deleteAccount: service.deleteAccount,
      isDeletingAccount: service.isDeletingAccount,
    };
  }

  const signIn: SignInOperations = {
    isLoading: service.isLoading,
    isError: service.isError,
    provider: service.loggingInProvider,
    logInWithGoogle: service.logInWithGoogle,
    logInWithFacebook: service.logInWithFacebook,
    logInWithApple: service.logInWithApple,
  };

  // Until the stored record is read back the user may still be signed in: an anonymous identity
  // then would send the anonymous user's requests with the signed-in user's token.
  if (anonymous.userId && anonymous.getIdToken && service.isStoredRecordKnown) {
    return {
      ...signIn,
      userId: anonymous.userId,
      isAuthenticated: false,
      isAnonymous: true,
      isGuest: false,
      getIdToken: anonymous.getIdToken,
    };
  }
  return {
    ...signIn,
    isAuthenticated: false,
    isAnonymous: false,
    isGuest: true,
    isStoredSignInPending: !service.isStoredRecordKnown,
  };
};
