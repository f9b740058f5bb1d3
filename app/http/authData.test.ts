/*
 * Checks that tokens become known to the reporting side just by being stored or read, with no
 * separate registration by the caller. Each row obtains its tokens in its own way and returns
 * them; the shared body then logs them and looks for them in the collected reports and in redacted
 * analytics text.
 */
import { errorReporter } from '@platform/error-reporter';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { exceptionLogger, ExceptionType, forgetSecrets } from '@src/services/exception-logger';
import { redactAnalyticsText } from '@telemetry/analytics/redactAnalyticsPayload';

import { authData, getAnonymousUserIdToken } from './authData';

const SIGN_IN = {
  userUid: 'u-1',
  idToken: 'opaque-id-0c1d2e3f4a',
  refreshToken: 'refresh-5b6c7d8e9f',
  isFirstTimeUser: false,
  oauthProvider: 'GOOGLE' as const,
  oauthEmail: 'a@example.com',
};

const reportedText = () => JSON.stringify(errorReporter.reports.map((report) => report.extra));

// Remembered tokens and collected reports outlive a single case, so both are cleared to keep one
// row from passing on another's.
beforeEach(() => {
  forgetSecrets();
  errorReporter.reset();
});

describe('tokens the app holds are struck from reports by value', () => {
  it.each<[string, () => Promise<readonly string[]>]>([
    [
      'a stored sign-in',
      async () => {
        await authData.set(SIGN_IN);
        return [SIGN_IN.idToken, SIGN_IN.refreshToken];
      },
    ],
    [
      'the anonymous user',
      async () => {
        await recordingFirebaseAuth.signInAnonymously();
        // The token is set before it is read, because reading it is what makes it remembered.
        recordingFirebaseAuth.setIdToken('anonymous-token-77aa88bb');
        await getAnonymousUserIdToken();
        return ['anonymous-token-77aa88bb'];
      },
    ],
  ])('for %s', async (_holder, holdTokens) => {
    const tokens = await holdTokens();
    exceptionLogger.log({
      name: 'Profile',
      type: ExceptionType.VALIDATION,
      section: 'Profile',
      payload: { response: `session ${tokens.join(' and ')} unknown`, error: { body: [...tokens] } },
    });
    for (const token of tokens) {
      expect(reportedText()).not.toContain(token);
      expect(redactAnalyticsText(`x ${token} y`)).toBe('x [REDACTED] y');
    }
  });
});
