/*
 * Plays the Facebook log-in in memory from a preset answer. A log-in turns that answer into a
 * result and a held token, which getCurrentAccessToken reads and logOut clears. Each created port
 * has its own answer, token and call list. Calls are listed before the answer is applied, so
 * failed and cancelled log-ins show up too.
 */
import { type FacebookLogin } from './facebookLogin';

export type FacebookLoginCall =
  | { operation: 'logInWithPermissions'; permissions: readonly string[] }
  | { operation: 'getCurrentAccessToken' }
  | { operation: 'logOut' };

/** What the next log-in answers: a token, no token, the user's cancel, or a failure. */
export type FacebookLoginAnswer = { accessToken: string } | 'no-token' | 'cancel' | Error;

export type RecordingFacebookLogin = FacebookLogin & {
  readonly calls: FacebookLoginCall[];
  answerLogIn(answer: FacebookLoginAnswer): void;
  reset(): void;
};

/** Facebook Login for tests and builds without the SDK: records calls; tests set the answers. */
export const createRecordingFacebookLogin = (): RecordingFacebookLogin => {
  const calls: FacebookLoginCall[] = [];
  let answer: FacebookLoginAnswer = { accessToken: 'facebook-access-token' };
  let token: string | null = null;

  return {
    calls,
    logInWithPermissions: async (permissions) => {
      calls.push({ operation: 'logInWithPermissions', permissions: [...permissions] });
      // A failure or a cancel leaves before the token is assigned, so a token from an earlier
      // log-in stays held.
      if (answer instanceof Error) throw answer;
      if (answer === 'cancel') return { isCancelled: true };
      token = answer === 'no-token' ? null : answer.accessToken;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => {
      calls.push({ operation: 'getCurrentAccessToken' });
      return token === null ? null : { accessToken: token };
    },
    logOut: () => {
      calls.push({ operation: 'logOut' });
      token = null;
    },
    answerLogIn: (next) => {
      // Stays in force for every later log-in until replaced or reset.
      answer = next;
    },
    reset: () => {
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      answer = { accessToken: 'facebook-access-token' };
      token = null;
    },
  };
};
