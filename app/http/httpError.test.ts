/*
 * Checks that each status test is true for an HttpError with its own status, 401 or 403, and false
 * for the other inputs; the record { status: 401 } fails because instanceof is asked before the
 * status.
 */
import { HttpError, isRefreshTokenExpiredError, isUnauthorizedError } from './httpError';

describe('status tests', () => {
  it.each([
    ['an HttpError 401', new HttpError('refused', 401), true, false],
    ['an HttpError 403', new HttpError('refused', 403), false, true],
    ['an HttpError without answer', new HttpError('no answer'), false, false],
    ['a plain error', new Error('Validation Error'), false, false],
    ['the refresh failure', new Error('Refresh Token Error'), false, false],
    ['a look-alike record', { status: 401 }, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_kind, error, unauthorized, expired) => {
    expect(isUnauthorizedError(error)).toBe(unauthorized);
    expect(isRefreshTokenExpiredError(error)).toBe(expired);
  });
});
