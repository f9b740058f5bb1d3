/*
 * Checks the provider sign-in and sign-out steps against recording versions of the three SDKs. A
 * test sets the answer an SDK will give, runs the step, then compares the returned credential or
 * error with the calls recorded and the entries passed to the exception logger. The recordings are
 * shared module state, so they are reset before each test.
 */
import { recordingAppleSignIn } from '@platform/apple-sign-in';
import { recordingFacebookLogin } from '@platform/facebook-login';
import { recordingGoogleSignIn } from '@platform/google-sign-in';
import { exceptionLogger } from '@src/services/exception-logger';

import { LogInProvider } from './logInProvider';
import { isProviderLogInCancelError, logInWithProvider, logOutFromProvider } from './providerSignIn';

beforeEach(() => {
  recordingAppleSignIn.reset();
  recordingGoogleSignIn.reset();
  recordingFacebookLogin.reset();
});
// Takes the spies off the shared exception logger, so one test's calls are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the Apple step (iOS)', () => {
  it.each([
    [
      'both name parts',
      { givenName: 'Ada', familyName: 'Lovelace' },
      { firstName: 'Ada', lastName: 'Lovelace' },
    ],
    ['only a given name', { givenName: 'Ada', familyName: null }, undefined],
    ['no name at all', null, undefined],
  ])('with %s gives the code and the user only when complete', async (_case, fullName, user) => {
    recordingAppleSignIn.answerSignIn({ authorizationCode: 'code-1', fullName });
    const credential = await logInWithProvider(LogInProvider.APPLE);
    // A lone given name yields no user at all, not a user with an empty last name.
    expect(credential).toEqual(user ? { externalToken: 'code-1', user } : { externalToken: 'code-1' });
    expect(recordingAppleSignIn.requests).toEqual([['FULL_NAME', 'EMAIL']]);
  });

  it.each([
    ['a cancel', 'cancel' as const, true],
    ['no authorization code', { authorizationCode: null, fullName: null }, false],
    ['an SDK failure', new Error('The operation could not be completed'), false],
  ])(
    'ends %s as a cancel (%s) or a logged failure with an empty message',
    async (_case, answer, cancelled) => {
      recordingAppleSignIn.answerSignIn(answer);
      // The spy is set before the attempt, because the failure is logged while the step is still
      // running.
      const report = jest.spyOn(exceptionLogger, 'log');
      const failure = await logInWithProvider(LogInProvider.APPLE).catch((error: unknown) => error);
      expect(isProviderLogInCancelError(failure)).toBe(cancelled);
      // A cancel is the person's choice, so it must leave no entry in the log.
      if (cancelled) {
        expect(report).not.toHaveBeenCalled();
        return;
      }
      // The caller gets an empty message; the SDK's own text goes only to the log entry.
      expect((failure as Error).message).toBe('');
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Authentication with apple failed' }),
      );
    },
  );
});

describe('the provider sign-outs', () => {
  it('revokes and signs out of Google only while it holds a user, and logs Facebook out; Apple has none', async () => {
    await logOutFromProvider(LogInProvider.GOOGLE);
    // With no user held, the check is the only call: nothing is revoked or signed out.
    expect(recordingGoogleSignIn.calls).toEqual(['hasPreviousSignIn']);

    await logInWithProvider(LogInProvider.GOOGLE);
    await logOutFromProvider(LogInProvider.GOOGLE);
    // Only the last three calls are compared, since the sign-in before them recorded its own.
    expect(recordingGoogleSignIn.calls.slice(-3)).toEqual(['hasPreviousSignIn', 'revokeAccess', 'signOut']);

    await logOutFromProvider(LogInProvider.FACEBOOK);
    expect(recordingFacebookLogin.calls).toEqual([{ operation: 'logOut' }]);
    // Apple's sign-out resolves without calling any SDK.
    await expect(logOutFromProvider(LogInProvider.APPLE)).resolves.toBeUndefined();
  });

  it('reports a failed Google sign-out without its details and goes on', async () => {
    await logInWithProvider(LogInProvider.GOOGLE);
    // Revoking is the first of the two closing calls, so its failure must be caught for the
    // promise to resolve below.
    recordingGoogleSignIn.setFailure('revokeAccess', new Error('network'));
    const report = jest.spyOn(exceptionLogger, 'log');
    await expect(logOutFromProvider(LogInProvider.GOOGLE)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Google log out failed',
        payload: { error: { name: 'Error', message: 'network' } },
      }),
    );
  });

  it('asks Facebook for the public profile and e-mail', async () => {
    await logInWithProvider(LogInProvider.FACEBOOK);
    expect(recordingFacebookLogin.calls[0]).toEqual({
      operation: 'logInWithPermissions',
      permissions: ['public_profile', 'email'],
    });
  });
});
