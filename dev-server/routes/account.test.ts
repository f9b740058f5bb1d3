/** @jest-environment node */
import {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from '@src/features/user-profile/log-in-stack';
import { isUserProfile, type UserProfile } from '@src/features/user-profile';

import { startStandIn, type StandIn } from '../server';
import { call, json, type Answer } from '../testing/plainHttp';

/**
 * Set once in beforeAll and shared by every test below, so the helpers may read it only inside a
 * test or hook, not while the tables of it.each are being built.
 */
let standIn: StandIn;

// One server serves the whole file. Tests are kept apart by the reset before each of them, not by
// a restart.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tests count on a clean state: ann has to be a first-time user again although earlier tests
// signed her in, and a refused refresh has to answer 401 again after a test has set 403.
beforeEach(() => standIn.state.reset());

/**
 * Without a token the authorization header is left out altogether, which is what the 401 cases
 * need. The body is unknown so that a test can pass a cut-off JSON string as well as an object.
 */
const post = (path: string, body: unknown, token?: string) =>
  call(standIn.url, path, {
    method: 'POST',
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
/**
 * The token has a fixed place before the optional body, so a call without one must write
 * undefined, as the migration test does.
 */
const send = (method: string, path: string, token: string | undefined, body?: unknown) =>
  call(standIn.url, path, { method, body, headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * For sign-ins that must succeed: the status and the type guard are asserted first, and the cast
 * rests on them. Without arguments it is the same Google identity each time; a test that needs a
 * second user passes another externalToken.
 */
const signIn = async (
  provider = 'google',
  body: object = { externalToken: 'sim-google:ann@example.org' },
) => {
  const answer = await post(`/auth/users/${provider}`, body);
  expect(answer.status).toBe(200);
  const record = json(answer);
  expect(isAuthenticationServiceResponse(record)).toBe(true);
  return record as AuthenticationServiceResponse;
};

/**
 * Asserts status 200 and the profile's shape before the cast. Some tests call it without using the
 * result, just to check that a write was accepted.
 */
const profileOf = (answer: Answer): UserProfile => {
  expect(answer.status).toBe(200);
  const body = json(answer);
  expect(isUserProfile(body)).toBe(true);
  return body as UserProfile;
};

/**
 * Has no id and no createdAt, since the server gives both. Tests spread it and override single
 * fields to make variants.
 */
const PASSENGER = {
  sex: 'FEMALE',
  timesTravelled: 0,
  details: {
    firstName: 'Ána',
    lastName: 'Øster',
    dateOfBirth: '1990-04-01',
    birthplace: 'Split',
    nationality: 'HR',
    document: 'X123',
    dateOfDocumentExp: '2030-01-01',
  },
  residenceDiscounts: [],
};

describe('sign-in', () => {
  it('makes a user on the first sign-in of an identity only', async () => {
    const first = await signIn();
    const again = await signIn();
    expect([first.isFirstTimeUser, again.isFirstTimeUser]).toEqual([true, false]);
    expect(again.userUid).toBe(first.userUid);
    expect(first.oauthEmail).toBe('ann@example.org');
    expect(first.oauthProvider).toBe('GOOGLE');
    // The user stays the same across sign-ins, but each sign-in hands out a new id token.
    expect(again.idToken).not.toBe(first.idToken);
  });

  // firstName and lastName come back as name and surname in the contact details. The route passes
  // these names on for Apple alone.
  it('takes the names Apple sends for a new user', async () => {
    const record = await signIn('apple', {
      externalToken: 'apple-code-1',
      user: { firstName: 'Zoë', lastName: 'Ångström' },
    });
    expect(record.oauthProvider).toBe('APPLE');
    expect(record.userData?.contactDetails).toEqual({ name: 'Zoë', surname: 'Ångström' });
  });

  // Each row is name, status, path and body; the title takes the first two by position. The
  // unknown provider is refused before its body is read. The last row fits the schema, so its 401
  // comes from the form of firebaseToken and not from body validation.
  it.each([
    ['an unknown provider', 404, '/auth/users/myspace', { externalToken: 't' }],
    ['no credential', 400, '/auth/users/google', {}],
    ['an empty credential', 400, '/auth/users/facebook', { externalToken: '' }],
    ['a body that is not JSON', 400, '/auth/users/google', '{"externalToken":'],
    [
      'an anonymous token of another form',
      401,
      '/auth/users/google',
      { externalToken: 't', firebaseToken: 'forged' },
    ],
  ])('answers %s with %i', async (_name, status, path, body) => {
    expect((await post(path, body)).status).toBe(status);
  });
});

describe('tokens', () => {
  it('refreshes with a live refresh token and refuses it after revocation with the configured status', async () => {
    const record = await signIn();
    const refreshed = await post('/auth/users/update-token', { refreshToken: record.refreshToken });
    expect(refreshed.status).toBe(200);
    expect(isAuthenticationServiceResponse(json(refreshed))).toBe(true);

    // Revocation goes straight to the server's state, which runs in this process; the refresh
    // token sent afterwards is the one that worked before.
    standIn.state.users.revokeRefreshTokens(record.userUid);
    expect((await post('/auth/users/update-token', { refreshToken: record.refreshToken })).status).toBe(401);
    // The status is read at each refusal, so the change applies to the next request without a
    // restart. An unknown token is refused with the same status as a revoked one.
    standIn.state.settings.refusedRefreshStatus = 403;
    expect((await post('/auth/users/update-token', { refreshToken: record.refreshToken })).status).toBe(403);
    expect((await post('/auth/users/update-token', { refreshToken: 'refresh.unknown' })).status).toBe(403);
  });

  it('lets an id token expire after its lifetime, and a refresh gives a working one', async () => {
    // The lifetime is 60,000 ms and the clock moves on by the same 60,000 ms, so the token has to
    // be refused once its full lifetime has passed. Moving the state's clock spares the test a
    // real wait.
    standIn.state.settings.idTokenLifetimeMs = 60_000;
    const record = await signIn();
    const path = `/users/${record.userUid}`;
    expect((await send('GET', path, record.idToken)).status).toBe(200);
    standIn.state.advanceClock(60_000);
    expect((await send('GET', path, record.idToken)).status).toBe(401);
    const refreshed = json(
      await post('/auth/users/update-token', { refreshToken: record.refreshToken }),
    ) as AuthenticationServiceResponse;
    expect((await send('GET', path, refreshed.idToken)).status).toBe(200);
  });

  it('ends both tokens at log-out, and says when the session is not the user’s', async () => {
    const record = await signIn();
    const other = await signIn('google', { externalToken: 'sim-google:bo@example.org' });
    // The tokens are ann's but the uid is bo's. The refusal must also leave the session alone,
    // because the log-out below uses the same two tokens and has to succeed.
    expect(
      json(
        await post('/auth/users/logout', {
          userUid: other.userUid,
          idToken: record.idToken,
          refreshToken: record.refreshToken,
        }),
      ),
    ).toEqual({
      isValid: false,
      message: 'Unknown session',
    });
    const body = { userUid: record.userUid, idToken: record.idToken, refreshToken: record.refreshToken };
    expect(json(await post('/auth/users/logout', body))).toEqual({ isValid: true });
    expect((await send('GET', `/users/${record.userUid}`, record.idToken)).status).toBe(401);
    expect((await post('/auth/users/update-token', { refreshToken: record.refreshToken })).status).toBe(401);
  });

  it('deletes only the bearer’s own account', async () => {
    const record = await signIn();
    const other = await signIn('google', { externalToken: 'sim-google:bo@example.org' });
    // The order shows the two refusals apart: no token is 401, and a live token for another user's
    // account is 403. Both leave ann's account in place for the deletion that follows.
    expect((await post('/auth/users/delete', { userUid: record.userUid })).status).toBe(401);
    expect((await post('/auth/users/delete', { userUid: other.userUid }, record.idToken)).status).toBe(403);
    expect(json(await post('/auth/users/delete', { userUid: record.userUid }, record.idToken))).toEqual({
      isValid: true,
    });
    expect((await send('GET', `/users/${record.userUid}`, record.idToken)).status).toBe(401);
    // The identity signs in as a new user afterwards.
    expect((await signIn()).isFirstTimeUser).toBe(true);
  });
});

describe('user paths', () => {
  // The rows hold functions because the table is built before any test runs, when no token exists
  // yet. The last row has the form of an anonymous token but names a signed-in user's uid; it must
  // count as no valid token (401), not as that user.
  it.each([
    ['no token', 401, () => undefined],
    ['an unknown token', 401, () => 'id.unknown'],
    ['another user’s token', 403, (other: AuthenticationServiceResponse) => other.idToken],
    [
      'an anonymous token naming the signed-in uid',
      401,
      (_o: AuthenticationServiceResponse, me: AuthenticationServiceResponse) =>
        `anonymous-id-token.${me.userUid}`,
    ],
  ])('refuse %s with %i', async (_name, status, tokenOf) => {
    const me = await signIn();
    const other = await signIn('google', { externalToken: 'sim-google:bo@example.org' });
    expect((await send('GET', `/users/${me.userUid}`, tokenOf(other, me))).status).toBe(status);
  });

  it('keeps contact details as sent, a null phone included', async () => {
    const me = await signIn();
    const details = { name: 'Ána', surname: 'Øster', email: 'ann@example.org', phone: null };
    const profile = profileOf(
      await send('PATCH', `/users/${me.userUid}/contact-details`, me.idToken, details),
    );
    // toEqual overlooks undefined properties but tells null from undefined, so a phone dropped on
    // the way would fail here. The next call shows that a partial body is refused rather than
    // merged.
    expect(profile.contactDetails).toEqual(details);
    expect(
      (await send('PATCH', `/users/${me.userUid}/contact-details`, me.idToken, { name: 'x' })).status,
    ).toBe(400);
  });

  it('saves, changes and removes passengers with server ids and rising creation times', async () => {
    const me = await signIn();
    const path = `/users/${me.userUid}/passengers`;
    await send('POST', path, me.idToken, PASSENGER);
    const two = profileOf(await send('POST', path, me.idToken, { ...PASSENGER, sex: 'MALE' }));
    const [a, b] = two.passengers;
    expect(a?.id).not.toBe(b?.id);
    // Strictly greater, although two quick requests can fall in the same millisecond: the server
    // has to keep the times apart. A missing createdAt parses to NaN, and a comparison with NaN
    // fails too.
    expect(Date.parse(b?.createdAt ?? '')).toBeGreaterThan(Date.parse(a?.createdAt ?? ''));

    // Only timesTravelled is sent; the id, creation time and sex must survive, so the change is a
    // merge and not a replacement.
    const changed = profileOf(await send('PATCH', `${path}/${a?.id}`, me.idToken, { timesTravelled: 3 }));
    expect(changed.passengers[0]).toMatchObject({
      id: a?.id,
      createdAt: a?.createdAt,
      timesTravelled: 3,
      sex: 'FEMALE',
    });

    const left = profileOf(await send('DELETE', `${path}/${a?.id}`, me.idToken));
    expect(left.passengers.map((p) => p.id)).toEqual([b?.id]);
    // Deleting the same passenger again is 404, so removal does not quietly succeed twice.
    expect((await send('DELETE', `${path}/${a?.id}`, me.idToken)).status).toBe(404);
    expect((await send('PATCH', `${path}/nope`, me.idToken, { timesTravelled: 1 })).status).toBe(404);
    expect((await send('POST', path, me.idToken, { ...PASSENGER, sex: 'OTHER' })).status).toBe(400);
  });

  // Extra fields are dropped, not refused: profileOf still expects 200, the id is the server's own
  // and isAdmin does not reach the stored passenger.
  it('keeps only the named fields of a body', async () => {
    const me = await signIn();
    const profile = profileOf(
      await send('POST', `/users/${me.userUid}/passengers`, me.idToken, {
        ...PASSENGER,
        id: 'mine',
        isAdmin: true,
      }),
    );
    expect(profile.passengers[0]?.id).not.toBe('mine');
    expect(profile.passengers[0]).not.toHaveProperty('isAdmin');
  });

  it('saves vehicles, searches (newest first) and invoice details, and counts trips travelled', async () => {
    const me = await signIn();
    const base = `/users/${me.userUid}`;
    const withVehicle = profileOf(
      await send('POST', `${base}/vehicles`, me.idToken, {
        type: 'CAR',
        timesTravelled: 0,
        details: { licensePlate: 'ŠB-123' },
      }),
    );
    const vehicleId = withVehicle.vehicles[0]?.id ?? '';
    // The posts are awaited one after the other, so SPU is surely the later search and has to come
    // first in the list.
    for (const [departurePortId, arrivalPortId] of [
      ['PIR', 'HER'],
      ['SPU', 'DBV'],
    ]) {
      await send('POST', `${base}/searches`, me.idToken, {
        searchItems: [{ departurePortId, arrivalPortId, departureDateIso: '2027-01-10T00:00:00Z' }],
      });
    }
    const invoice = {
      countryCode: 'GR',
      name: 'Ána',
      taxNumber: '123',
      address: 'Odos 1',
      city: 'Chania',
      postalCode: '73100',
    };
    profileOf(await send('PUT', `${base}/invoice-details`, me.idToken, invoice));
    // The unknown id 'gone' does not fail the request, and the known vehicle still goes from 0 to
    // 1.
    const profile = profileOf(
      await send('PATCH', `${base}/travelling-entities`, me.idToken, {
        passengerIds: [],
        vehicleIds: [vehicleId, 'gone'],
      }),
    );
    expect(profile.searches.map((s) => s.searchItems[0]?.departurePortId)).toEqual(['SPU', 'PIR']);
    expect(profile.invoiceDetails).toEqual(invoice);
    expect(profile.vehicles[0]?.timesTravelled).toBe(1);
  });

  it('serves an anonymous user with its own token and migrates its data at sign-in', async () => {
    // The uid is the part after the dot, the same as in the path; that match is what lets this
    // token use the path.
    const anonymous = 'anonymous-id-token.4f1c9e2a';
    const anonymousPath = '/users/4f1c9e2a';
    profileOf(await send('POST', `${anonymousPath}/passengers`, anonymous, PASSENGER));
    // Not yet taken over by a signed-in user: nothing moves, and the call still succeeds.
    const early = await send('POST', `${anonymousPath}/migration`, anonymous);
    expect([early.status, json(early)]).toEqual([200, { isSuccess: true, migrated: false }]);

    // Signing in with firebaseToken ties the anonymous uid to ann, which turns migrated from false
    // to true below.
    const me = await signIn('google', {
      externalToken: 'sim-google:ann@example.org',
      firebaseToken: anonymous,
    });
    // The anonymous path takes the anonymous token only: even the user who took the data over gets
    // 403 here, and the anonymous token gets 403 on another uid's path.
    expect((await send('POST', `${anonymousPath}/migration`, me.idToken)).status).toBe(403);
    expect((await send('POST', '/users/someone-else/migration', anonymous)).status).toBe(403);
    expect((await send('POST', `${anonymousPath}/migration`, undefined)).status).toBe(401);
    const migrated = await send('POST', `${anonymousPath}/migration`, anonymous);
    expect([migrated.status, json(migrated)]).toEqual([200, { isSuccess: true, migrated: true }]);
    const profile = profileOf(await send('GET', `/users/${me.userUid}`, me.idToken));
    expect(profile.passengers).toHaveLength(1);
  });
});
