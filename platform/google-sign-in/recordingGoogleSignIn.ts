/*
 * Plays the part of Google Sign-In from memory. Calls that stand for SDK operations are noted
 * first and answered afterwards, so a failing call is still found in the record. Sign-in outcomes
 * come from one stored answer, other failures from a map by operation, and a flag shared by
 * signIn, signOut and hasPreviousSignIn says whether a user is held.
 */
import { ProviderSdkError } from '@platform/sign-in-sheet/providerSdkError';

import { type GoogleSignIn, GoogleSignInStatusCode, type GoogleSignInResult } from './googleSignIn';

export type GoogleSignInOperation = keyof GoogleSignIn;

/** What the next sign-in answers: a result, the user's cancel, or a failure. */
export type GoogleSignInAnswer = GoogleSignInResult | 'cancel' | Error;

export type RecordingGoogleSignIn = GoogleSignIn & {
  readonly calls: GoogleSignInOperation[];
  /** Answers every later sign-in the same way, until changed. */
  answerSignIn(answer: GoogleSignInAnswer): void;
  /**
   * signIn is not accepted here because its failures are set through answerSignIn; null removes a
   * failure.
   */
  setFailure(operation: 'hasPlayServices' | 'revokeAccess' | 'signOut', error: Error | null): void;
  reset(): void;
};

/** Google Sign-In for tests and builds without the SDK: records calls; tests set the answers. */
export const createRecordingGoogleSignIn = (): RecordingGoogleSignIn => {
  const calls: GoogleSignInOperation[] = [];
  const failures = new Map<GoogleSignInOperation, Error>();
  let answer: GoogleSignInAnswer = { idToken: 'google-id-token' };
  let signedIn = false;

  const fail = (operation: GoogleSignInOperation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };

  return {
    calls,
    configure: () => void calls.push('configure'),
    hasPlayServices: async () => {
      calls.push('hasPlayServices');
      fail('hasPlayServices');
    },
    signIn: async () => {
      calls.push('signIn');
      if (answer === 'cancel')
        throw new ProviderSdkError('Sign in cancelled', GoogleSignInStatusCode.SIGN_IN_CANCELLED);
      if (answer instanceof Error) throw answer;
      signedIn = true;
      // A copy, so a caller that changes its result does not change the answer of later sign-ins.
      return { ...answer };
    },
    hasPreviousSignIn: () => {
      calls.push('hasPreviousSignIn');
      return signedIn;
    },
    revokeAccess: async () => {
      calls.push('revokeAccess');
      fail('revokeAccess');
    },
    signOut: async () => {
      calls.push('signOut');
      // Throws before the flag is cleared: after a failed sign-out, hasPreviousSignIn still gives
      // true.
      fail('signOut');
      signedIn = false;
    },
    answerSignIn: (next) => {
      answer = next;
    },
    setFailure: (operation, error) => {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset: () => {
      // Emptied in place, since `calls` on the returned object is this same array.
      calls.length = 0;
      failures.clear();
      answer = { idToken: 'google-id-token' };
      signedIn = false;
    },
  };
};
