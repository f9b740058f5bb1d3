/*
 * Runs the sign-in record's guard over accepted and rejected values, each built from one valid
 * base record with a single change, or not a record at all.
 */
import { isAuthenticationServiceResponse } from './authenticationServiceResponse';

const record = {
  userUid: 'user-1',
  idToken: 'id',
  refreshToken: 'refresh',
  isFirstTimeUser: true,
  oauthProvider: 'APPLE',
  oauthEmail: '',
};

describe('isAuthenticationServiceResponse', () => {
  // A missing profile passes but an empty one does not: userData is optional, yet its own schema
  // applies once it is there. A field set to undefined fails like an absent one.
  it.each([
    ['a record without profile, with an empty e-mail', record, true],
    ['a record with unknown extra fields', { ...record, expiresIn: 3600 }, true],
    ['a record with an empty profile', { ...record, userData: {} }, false],
    ['a record without idToken', { ...record, idToken: undefined }, false],
    ['a record without refreshToken', { ...record, refreshToken: undefined }, false],
    ['a record with a text flag', { ...record, isFirstTimeUser: 'false' }, false],
    ['a record of another provider', { ...record, oauthProvider: 'TWITTER' }, false],
    ['a text', 'id', false],
    ['nothing', null, false],
  ])('%s', (_case, value, expected) => {
    expect(isAuthenticationServiceResponse(value)).toBe(expected);
  });
});
