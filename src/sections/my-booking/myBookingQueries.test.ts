/*
 * Checks which failed booking requests are tried again, by sign-in state, kind of error and number
 * of earlier failures.
 */
import { HttpError } from '@app/http';

import { createBookingQueryRetry } from './myBookingQueries';

describe('createBookingQueryRetry', () => {
  const unauthorized = new HttpError('Request failed with status 401', 401);
  const serverError = new HttpError('Request failed with status 500', 500);
  // failureCount leaves out the present failure: 2 means the third one, still retried, and 3 the
  // fourth, which is final.
  it.each([
    ['signed in, 401', true, 0, unauthorized, false],
    ['anonymous, 401', false, 0, unauthorized, true],
    ['signed in, 500, first failure', true, 0, serverError, true],
    ['signed in, 500, third failure', true, 2, serverError, true],
    ['fourth failure', false, 3, serverError, false],
  ])('%s', (_name, isAuthenticated, failureCount, error, retries) => {
    expect(createBookingQueryRetry(isAuthenticated)(failureCount, error)).toBe(retries);
  });
});
