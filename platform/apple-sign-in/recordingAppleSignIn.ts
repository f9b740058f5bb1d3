/*
 * Plays Sign in with Apple from memory. A sign-in logs its scopes first and then settles by the
 * answer held at that moment, which stays in force for later sign-ins until answerSignIn replaces
 * it or reset restores the default. The log and the answer belong to one instance.
 */
import { ProviderSdkError } from '@platform/sign-in-sheet/providerSdkError';

import { APPLE_CANCELED_CODE, type AppleCredential, type AppleScope, type AppleSignIn } from './appleSignIn';

export type AppleSignInAnswer = AppleCredential | 'cancel' | Error;

export type RecordingAppleSignIn = AppleSignIn & {
  readonly requests: (readonly AppleScope[])[];
  answerSignIn(answer: AppleSignInAnswer): void;
  reset(): void;
};

const DEFAULT_ANSWER: AppleCredential = {
  authorizationCode: 'apple-authorization-code',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
};

/** Sign in with Apple for tests and builds without the SDK: records requests; tests set the answers. */
export const createRecordingAppleSignIn = (): RecordingAppleSignIn => {
  const requests: (readonly AppleScope[])[] = [];
  let answer: AppleSignInAnswer = DEFAULT_ANSWER;
  return {
    requests,
    signIn: async ({ requestedScopes }) => {
      // Copied and logged before the answer is looked at, so cancelled and failed requests are
      // recorded too.
      requests.push([...requestedScopes]);
      if (answer === 'cancel') throw new ProviderSdkError('The user canceled', APPLE_CANCELED_CODE);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerSignIn: (next) => {
      answer = next;
    },
    reset: () => {
      // Emptied in place, because the returned object exposes this same array.
      requests.length = 0;
      answer = DEFAULT_ANSWER;
    },
  };
};
