/** @jest-environment node */
import type * as AppConfig from '@app/config';
import { changeLanguage } from '@app/localization';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { errorReporter } from '@platform/error-reporter';
import { registerFeatureServices } from '@app/providers/registrations';
import { secureStore } from '@platform/secure-store';
import {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from '@src/features/user-profile/log-in-stack';

import { AUTH_DATA_STORAGE_KEY, authData } from './authData';
import { createHttpService, type Http, type HttpService } from './createHttpService';
import { HttpError, isHttpError } from './httpError';
import { dummyValidator, type HttpRequestConfig } from './httpRequestConfig';
import { startLocalServer, type LocalServer, type ReceivedRequest } from './testing/localServer';
import { triggerLogOutStore } from './triggerLogOutStore';

/**
 * A complete record whose overrides are spread last, so a test changes just the fields it names.
 * The default id token is the one the token refresh tests let the server refuse, so renaming it
 * means changing their expected headers too.
 */
const signInRecord = (
  overrides: Partial<AuthenticationServiceResponse> = {},
): AuthenticationServiceResponse => ({
  userUid: 'user-1',
  idToken: 'id-token-old',
  refreshToken: 'refresh-token-old',
  isFirstTimeUser: false,
  oauthProvider: 'GOOGLE',
  oauthEmail: 'user@example.org',
  ...overrides,
});

/**
 * Looks for the key and ignores its value: with 'ok' it accepts { ok: true }, with 'items' it
 * rejects { ports: 'none' }. The null test is needed because typeof null is 'object' and `in`
 * throws on null.
 */
const isRecordOf =
  <T>(key: string) =>
  (body: unknown): body is T =>
    typeof body === 'object' && body !== null && key in body;

/**
 * The validator accepts every body by default, so tests about addresses and headers cannot fail on
 * the answer. As extra comes last, it can replace the validator as well as add params or a
 * timeout.
 */
const get = (url: string, extra: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  url,
  method: 'GET',
  validator: dummyValidator,
  section: 'Search Mask',
  ...extra,
});

/**
 * Gives the whole header value with its "Bearer " prefix, and undefined both for a request without
 * the header and for a request that was not made.
 */
const bearerOf = (request: ReceivedRequest | undefined) => request?.headers.authorization;
/**
 * Matches the path that results from the auth base set in beforeEach plus the refresh path;
 * changing either makes this find nothing.
 */
const refreshCalls = (server: LocalServer) =>
  server.requests.filter((r) => r.url === '/auth/users/update-token');

let server: LocalServer;
let service: HttpService;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // As at start-up: the account feature's check of the whole sign-in record.
  registerFeatureServices();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place because the array belongs to the server. Otherwise counts and positions such
  // as requests[0] would include what earlier tests sent.
  server.requests.length = 0;
  server.respond(() => ({ status: 200, body: {} }));
  // A new service for each test also means a new pending refresh, so no test can join a refresh
  // started by another. The differing base paths show in each recorded URL which client sent it.
  service = createHttpService({ auth: `${server.origin}/auth`, tidegate: `${server.origin}/api` });
  recordingFirebaseAuth.reset();
  errorReporter.reset();
  triggerLogOutStore.setState({ logOutIdentifier: 0 });
  // Without an entry and with the Firebase recorder reset, a test starts as a guest; signing in is
  // up to the test itself.
  await secureStore.deleteItem(AUTH_DATA_STORAGE_KEY);
  await changeLanguage('en');
  // Keeps warnings out of the test output and records them, as the test on redacted tokens
  // searches the recorded calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  server.releaseHolds();
});

describe('addresses', () => {
  it.each([
    ['users/u1/bookings/import', '/api/users/u1/bookings/import'],
    ['/users/u1/bookings/import', '/api/users/u1/bookings/import'],
    ['//users/u1', '/api/users/u1'],
    // an absolute address is still a path under the base: the token never leaves for another host
    ['http://elsewhere.example/steal', '/api/http://elsewhere.example/steal'],
  ])('tideGate joins %s under the base with one slash', async (path, expected) => {
    await service.http.tideGate(get(path));
    expect(server.requests.map((r) => r.url)).toEqual([expected]);
  });

  it('joins under a base given with a trailing slash too', async () => {
    const withSlash = createHttpService({
      auth: `${server.origin}/auth/`,
      tidegate: `${server.origin}/api/`,
    });
    await withSlash.http.auth(get('/users/google'));
    expect(server.requests[0]?.url).toBe('/auth/users/google');
  });

  it('leaves out absent query parameters and keeps empty ones', async () => {
    await service.http.tideGate(
      get('/ports', { params: { q: 'santa maria', empty: '', absent: undefined, count: 2, flag: false } }),
    );
    const [path, query] = (server.requests[0]?.url ?? '').split('?');
    expect(path).toBe('/api/ports');
    // Parsed instead of compared as text, so it does not matter whether the blank in 'santa maria'
    // travels as + or %20. The values come back as strings, hence '2' and 'false'.
    const sent = new URLSearchParams(query);
    expect([...sent.keys()]).toEqual(['q', 'empty', 'count', 'flag']);
    expect(Object.fromEntries(sent)).toEqual({ q: 'santa maria', empty: '', count: '2', flag: 'false' });
  });
});

describe('common headers', () => {
  it('sends the client type, the user agent, JSON for bodies and the call’s extra headers', async () => {
    await service.http.tideGate({
      url: '/pricing',
      method: 'POST',
      data: { legs: [1] },
      headers: { Version: '2' },
      validator: dummyValidator,
      section: 'Price Booking',
    });
    await service.http.tideGate(get('/ports'));
    const [post, plain] = server.requests;
    expect(post?.headers).toMatchObject({
      'content-type': 'application/json',
      'client-type': 'APP',
      version: '2',
      'user-agent': expect.stringMatching(/^(ios|android)\/\S+ app\/\S*$/),
    });
    expect(post?.body).toBe('{"legs":[1]}');
    // The GET has no data, and the JSON content type belongs to requests with a body.
    expect(plain?.headers['content-type']).toBeUndefined();
    expect(plain?.headers.cookie).toBeUndefined();
  });

  // The service exists before the language changes, so a value captured at creation would send
  // 'en' three times. The third header is 'en' although 'ja' was chosen: that choice is not passed
  // on as it stands.
  it('sends the current language, read anew for each request', async () => {
    await service.http.tideGate(get('/a'));
    await changeLanguage('de');
    await service.http.auth(get('/b'));
    await changeLanguage('ja');
    await service.http.tideGate(get('/c'));
    expect(server.requests.map((r) => r.headers.lang)).toEqual(['en', 'de', 'en']);
  });

  // The columns are the label, the raw stored text, the anonymous user's token and the expected
  // header. A stored sign-in wins over the anonymous token; an entry that cannot be parsed or
  // lacks its id token counts as no sign-in. JSON.stringify drops keys whose value is undefined,
  // so that row really has no idToken key.
  it.each([
    ['a guest', undefined, undefined, undefined],
    ['an anonymous user', undefined, 'anon-token', 'Bearer anon-token'],
    [
      'a signed-in user',
      JSON.stringify({ data: signInRecord(), dateStored: '2024-01-01T00:00:00Z' }),
      'anon-token',
      'Bearer id-token-old',
    ],
    ['an entry that is not JSON', 'not json', 'anon-token', 'Bearer anon-token'],
    [
      'an entry without idToken',
      JSON.stringify({ data: { ...signInRecord(), idToken: undefined }, dateStored: '2024-01-01T00:00:00Z' }),
      'anon-token',
      'Bearer anon-token',
    ],
    ['an unreadable entry and no anonymous user', 'not json', undefined, undefined],
  ])('authorizes %s', async (_who, storedEntry, anonymousToken, expected) => {
    // Written to the store directly, since authData.set takes a record and could not produce the
    // broken entries.
    if (storedEntry) await secureStore.setItem(AUTH_DATA_STORAGE_KEY, storedEntry);
    if (anonymousToken) recordingFirebaseAuth.setCurrentUser({ uid: 'anon-1', idToken: anonymousToken });
    await service.http.tideGate(get('/a'));
    await service.http.auth(get('/b'));
    expect(server.requests.map(bearerOf)).toEqual([expected, expected]);
    expect(server.requests.every((r) => r.headers.lang === 'en')).toBe(true);
  });

  it('sends neither language nor token on basic', async () => {
    // With a sign-in stored there is a token that could be sent, so its absence from the request
    // is down to the basic client.
    await authData.set(signInRecord());
    await service.http.basic(get(`${server.origin}/logout`));
    expect(server.requests[0]?.headers).not.toHaveProperty('lang');
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
    expect(server.requests[0]?.headers['client-type']).toBe('APP');
  });

  it.each([
    [
      'the stored entry cannot be read',
      (failure: Error) => jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(failure),
    ],
    [
      'the anonymous token cannot be had',
      (failure: Error) => {
        // The user has to exist first: a guest has no anonymous token to ask for, and the request
        // would go out without one.
        recordingFirebaseAuth.setCurrentUser({ uid: 'anon-1', idToken: 'anon-token' });
        recordingFirebaseAuth.setFailure('getIdToken', failure);
      },
    ],
  ])('sends nothing when %s, and fails with that failure', async (_cause, breakIt) => {
    const failure = new Error('unavailable');
    breakIt(failure);
    // toBe asks for the very same error object, so a failure while the headers are being prepared
    // must not be wrapped in an HttpError or replaced.
    await expect(service.http.tideGate(get('/a'))).rejects.toBe(failure);
    expect(server.requests).toEqual([]);
  });
});

describe('answers', () => {
  // The expected values follow decodeBody: JSON text is parsed, text that JSON.parse rejects is
  // kept, and a missing body becomes an empty text.
  it.each([
    ['a JSON body', 200, { ok: true }, { ok: true }],
    ['a text body', 201, 'plain words', 'plain words'],
    ['an empty body', 204, undefined, ''],
  ])('resolves with %s as decoded', async (_kind, status, body, expected) => {
    server.respond(() => ({ status, body }));
    await expect(service.http.tideGate(get('/x'))).resolves.toEqual(expected);
  });

  it('fails with an HttpError carrying the status and decoded body', async () => {
    server.respond(() => ({ status: 422, body: { message: 'Coupon expired' } }));
    // Turning the rejection into a value allows several checks on it. Had the call succeeded, this
    // would hold the body and the instance check would fail.
    const failure = await service.http.tideGate(get('/coupon')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 422, body: { message: 'Coupon expired' } });
    expect(errorReporter.reports).toEqual([]);
  });

  it.each([
    ['a 300 with a body the validator accepts', 300, { ok: true }],
    ['a 304 without a body', 304, undefined],
    ['a 311 with a JSON body', 311, { message: 'odd' }],
    ['a 301 without an address to follow', 301, 'moved'],
  ])(
    'fails %s with an HttpError and its status, not as success or validation',
    async (_case, status, body) => {
      server.respond(() => ({ status, body }));
      // The validator tells the wrong outcomes apart. A 300 treated as success would resolve,
      // because { ok: true } passes; the other bodies would be rejected as "Validation Error" and
      // reported. An HttpError and an empty report list rule out both.
      const failure = await service.http
        .tideGate(get('/x', { validator: isRecordOf('ok') }))
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status, body: body ?? '' });
      expect(errorReporter.reports).toEqual([]);
    },
  );

  it('fails with an HttpError without status when the time limit passes', async () => {
    const slow = server.hold();
    const failure = await service.http.tideGate(get('/slow', { timeout: 50 })).catch((e: unknown) => e);
    slow.release();
    // For any other kind of failure the expression is false, which is not undefined, so this
    // cannot pass by accident.
    expect(isHttpError(failure) && failure.status).toBeUndefined();
    expect(isHttpError(failure)).toBe(true);
  });

  it('fails with an HttpError without status when nothing answers', async () => {
    // Starting a server and closing it again yields a well-formed origin at which nothing listens
    // any more.
    const closed = await startLocalServer();
    await closed.close();
    const failure = await service.http.basic(get(`${closed.origin}/x`)).catch((e: unknown) => e);
    expect(isHttpError(failure)).toBe(true);
    expect((failure as HttpError).status).toBeUndefined();
  });

  it('does not refresh after a 401 on basic', async () => {
    await authData.set(signInRecord());
    server.respond(() => ({ status: 401, body: { message: 'expired' } }));
    const failure = await service.http
      .basic(get(`${server.origin}/auth/users/logout`))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
    // One request means neither a refresh nor a resend, although a refresh token was stored and
    // could have been used.
    expect(server.requests).toHaveLength(1);
  });
});

describe('validation', () => {
  it('reports a rejected body once and fails with "Validation Error"', async () => {
    server.respond(() => ({ status: 200, body: { ports: 'none' } }));
    // The caller sees the plain message, while the reported error carries the section in its name.
    // The report also shows the URL as the call gave it, without the base.
    await expect(
      service.http.tideGate(get('ports?lang=en', { validator: isRecordOf('items'), section: 'Search Mask' })),
    ).rejects.toThrow(new Error('Validation Error'));
    expect(errorReporter.reports).toHaveLength(1);
    const [report] = errorReporter.reports;
    expect((report?.error as Error).name).toBe('Validation Error: Search Mask');
    expect(report).toMatchObject({
      level: 'error',
      tags: { section: 'Search Mask', type: 'Validation' },
      extra: { request: { url: 'ports?lang=en' }, response: { ports: 'none' } },
    });
  });

  it('keeps the tokens of a rejected sign-in reply out of the report and the console', async () => {
    // The text in place of a boolean makes the validator reject a reply that otherwise holds
    // real-looking tokens, which is the case where a body is reported.
    const reply = {
      ...signInRecord({ idToken: 'live-id-token', refreshToken: 'live-refresh-token' }),
      isFirstTimeUser: 'yes',
    };
    server.respond(() => ({ status: 200, body: reply }));
    await expect(
      service.http.auth({
        url: '/users/google',
        method: 'POST',
        data: { externalToken: 'provider-token' },
        validator: isAuthenticationServiceResponse,
        section: 'Auth',
      }),
    ).rejects.toThrow('Validation Error');

    // Serialized as a whole, so that a token nested anywhere in the error tags or extra data would
    // be found. An Error's own message is not part of JSON.stringify output, but the extra data
    // is.
    const reported = JSON.stringify(errorReporter.reports);
    const printed = JSON.stringify(warn.mock.calls);
    for (const secret of ['live-id-token', 'live-refresh-token']) {
      expect(reported).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    // Redaction replaces the token values and leaves the rest, such as userUid, readable for
    // diagnosis.
    expect(errorReporter.reports[0]?.extra).toMatchObject({
      response: { userUid: 'user-1', idToken: '[REDACTED]', refreshToken: '[REDACTED]' },
    });
  });
});

describe('token refresh', () => {
  // Both tokens differ from the defaults, so a header or a stored entry shows whether it dates
  // from before or after the refresh.
  const renewed = signInRecord({ idToken: 'id-token-new', refreshToken: 'refresh-token-new' });

  /**
   * The booking API refuses the old token; the refresh call answers as given. The first `together`
   * requests are refused at once when the last of them has come in, before any refresh; any later
   * one with the old token is refused as it comes, so that it fails the test instead of waiting.
   */
  const serve = (refreshReply: { status: number; body?: unknown }, together = 1) => {
    const refusal = { status: 401, body: { message: 'token expired' } };
    let group: (() => void)[] | undefined = [];
    server.respond((request) => {
      // This test comes first because the refresh call carries no bearer token; further down it
      // would be held with the group or refused.
      if (request.url === '/auth/users/update-token') return refreshReply;
      if (bearerOf(request) === 'Bearer id-token-new') return { status: 200, body: { path: request.url } };
      const waiting = group;
      if (!waiting) return refusal;
      // The executor runs at once, so requests are counted as they arrive. With together = 3 the
      // first two leave the length at 1 and 2 and stay open; the third makes it 3 and all are
      // refused.
      return new Promise((answer) => {
        waiting.push(() => answer(refusal));
        if (waiting.length < together) return;
        // Cleared before the answers go out, so a later request with the old token takes the
        // immediate refusal. `waiting` still refers to the array being worked through.
        group = undefined;
        waiting.forEach((refuse) => refuse());
      });
    });
  };

  // The calls differ in query, body and client, so a resend that loses any of these shows up.
  // Using both clients also checks that they share one refresh. allSettled keeps the outcomes of
  // all three even when they fail.
  const threeCalls = () =>
    Promise.allSettled([
      service.http.tideGate(get('/one', { params: { q: 'x' } })),
      service.http.tideGate({ ...get('/two'), method: 'POST', data: { n: 2 } }),
      service.http.auth(get('/users/me')),
    ]);

  it('shares one refresh among requests refused together and sends each again once with the new token', async () => {
    await authData.set(signInRecord());
    serve({ status: 200, body: renewed }, 3);

    const outcomes = await threeCalls();

    expect(outcomes).toEqual([
      { status: 'fulfilled', value: { path: '/api/one?q=x' } },
      { status: 'fulfilled', value: { path: '/api/two' } },
      { status: 'fulfilled', value: { path: '/auth/users/me' } },
    ]);
    const refreshes = refreshCalls(server);
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0]?.body ?? '')).toEqual({ refreshToken: 'refresh-token-old' });
    // The refresh goes through basic, which adds neither token nor language; the expired id token
    // is not sent with it.
    expect(refreshes[0]?.headers).not.toHaveProperty('authorization');
    expect(refreshes[0]?.headers).not.toHaveProperty('lang');

    const resent = server.requests.filter((r) => bearerOf(r) === 'Bearer id-token-new');
    // The order in which resent requests arrive is not fixed, hence arrayContaining. Together with
    // the length of 3 below it means each was resent exactly once.
    expect(resent.map((r) => [r.method, r.url, r.body, r.headers.lang])).toEqual(
      expect.arrayContaining([
        ['GET', '/api/one?q=x', '', 'en'],
        ['POST', '/api/two', '{"n":2}', 'en'],
        ['GET', '/auth/users/me', '', 'en'],
      ]),
    );
    expect(resent).toHaveLength(3);
    await expect(authData.get()).resolves.toEqual(renewed);
    const stored = JSON.parse((await secureStore.getItem(AUTH_DATA_STORAGE_KEY)) ?? '') as {
      dateStored: string;
    };
    // UTC to the second: the milliseconds that toISOString writes would not match.
    expect(stored.dateStored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(triggerLogOutStore.getState().logOutIdentifier).toBe(0);
  });

  it.each([401, 403])(
    'raises the log-out signal once when the server refuses the refresh with %i',
    async (status) => {
      await authData.set(signInRecord());
      serve({ status, body: { message: 'refresh token revoked' } }, 3);

      const outcomes = await threeCalls();

      // A fulfilled call would put false in the list, so this checks the rejection and its message
      // together. The callers get the general refresh error, not the HttpError with the status.
      expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual([
        'Refresh Token Error',
        'Refresh Token Error',
        'Refresh Token Error',
      ]);
      expect(refreshCalls(server)).toHaveLength(1);
      // The signal is raised inside the shared refresh and not by each waiting caller, so three
      // failed calls add 1.
      expect(triggerLogOutStore.getState().logOutIdentifier).toBe(1);
    },
  );

  it('keeps the stored entry and the user on a failed refresh that was not refused', async () => {
    await authData.set(signInRecord());
    // The raw text is compared, so a changed storage date would be noticed as well as a changed
    // record.
    const before = await secureStore.getItem(AUTH_DATA_STORAGE_KEY);
    serve({ status: 500, body: 'down' });

    await expect(service.http.tideGate(get('/one'))).rejects.toThrow(new Error('Refresh Token Error'));

    expect(await secureStore.getItem(AUTH_DATA_STORAGE_KEY)).toBe(before);
    expect(triggerLogOutStore.getState().logOutIdentifier).toBe(0);
    expect(errorReporter.reports).toEqual([]);
  });

  // Each reply fails one part of isRefreshReply. The number as userUid fails the shape; the NUL,
  // the line break, the empty and the blank id token fail HEADER_TOKEN, which wants a visible
  // character at both ends; the empty and the blank refresh token have nothing left after trim.
  it.each<[string, object]>([
    ['of the wrong shape', { ...renewed, userUid: 42 }],
    ['with an empty id token', { ...renewed, idToken: '' }],
    ['with an empty refresh token', { ...renewed, refreshToken: '' }],
    ['with a control character in the id token', { ...renewed, idToken: 'id-token\u0000new' }],
    ['with a line break in the id token', { ...renewed, idToken: 'id-token\r\nX-Injected: 1' }],
    ['with an id token of blanks only', { ...renewed, idToken: '   ' }],
    ['with a refresh token of blanks only', { ...renewed, refreshToken: ' \t ' }],
  ])('reports a refresh reply %s without its tokens and keeps the entry', async (_case, reply) => {
    await authData.set(signInRecord());
    serve({ status: 200, body: reply });

    await expect(service.http.tideGate(get('/one'))).rejects.toThrow('Refresh Token Error');

    // An empty id token that got through would show up here as a resent request with a bare
    // "Bearer " header.
    expect(server.requests.map(bearerOf)).not.toContain('Bearer ');

    expect(errorReporter.reports).toHaveLength(1);
    expect((errorReporter.reports[0]?.error as Error).name).toBe('Validation Error: Refresh Token');
    expect(JSON.stringify(errorReporter.reports)).not.toMatch(/id-token-new|refresh-token-new/);
    // refresh stores a reply after the validator has accepted it, so a rejected one leaves the old
    // tokens in place. The failure has no 401 or 403 status and a sign-in is stored, so no log-out
    // is signalled.
    await expect(authData.get()).resolves.toEqual(signInRecord());
    expect(triggerLogOutStore.getState().logOutIdentifier).toBe(0);
  });

  it('sends an anonymous user’s refresh without a refresh token', async () => {
    recordingFirebaseAuth.setCurrentUser({ uid: 'anon-1', idToken: 'anon-token' });
    serve({ status: 403 });

    await expect(service.http.tideGate(get('/one'))).rejects.toThrow('Refresh Token Error');

    expect(bearerOf(server.requests[0])).toBe('Bearer anon-token');
    // With no stored entry, refresh posts an empty object and the server decides.
    expect(refreshCalls(server).map((r) => r.body)).toEqual(['{}']);
    expect(triggerLogOutStore.getState().logOutIdentifier).toBe(1);
  });

  // A 400 is not one of the statuses that count as refusal, so the stored entry alone decides:
  // without one the signal goes from 0 to 1, with one it stays at 0.
  it.each([
    ['no sign-in is stored', 1, undefined],
    ['a sign-in is stored', 0, signInRecord()],
  ])(
    'meets a refresh answered 400 when %s: the log-out signal raised %i times',
    async (_case, raised, stored) => {
      if (stored) await authData.set(stored);
      recordingFirebaseAuth.setCurrentUser({ uid: 'anon-1', idToken: 'anon-token' });
      serve({ status: 400, body: { message: 'refreshToken is required' } });
      const before = await secureStore.getItem(AUTH_DATA_STORAGE_KEY);

      await expect(service.http.tideGate(get('/one'))).rejects.toThrow(new Error('Refresh Token Error'));

      expect(triggerLogOutStore.getState().logOutIdentifier).toBe(raised);
      expect(await secureStore.getItem(AUTH_DATA_STORAGE_KEY)).toBe(before);
      expect(errorReporter.reports).toEqual([]);
    },
  );

  it('fails with the second answer when the request is refused again, without a second refresh', async () => {
    await authData.set(signInRecord());
    server.respond((request) =>
      request.url === '/auth/users/update-token'
        ? { status: 200, body: renewed }
        : { status: 401, body: { message: 'still refused' } },
    );

    const failure = await service.http.tideGate(get('/one')).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 401, body: { message: 'still refused' } });
    expect(refreshCalls(server)).toHaveLength(1);
    // The sequence is the refused request, the refresh without a token and the single resend. The
    // second 401 goes to the caller as it is, not as the refresh error.
    expect(server.requests.map(bearerOf)).toEqual(['Bearer id-token-old', undefined, 'Bearer id-token-new']);
  });

  it('starts a new refresh for a 401 that arrives after the previous one has ended', async () => {
    await authData.set(signInRecord());
    const third = signInRecord({ idToken: 'id-token-third', refreshToken: 'refresh-token-third' });
    let refreshes = 0;
    server.respond((request) => {
      if (request.url === '/auth/users/update-token') {
        refreshes += 1;
        return { status: 200, body: refreshes === 1 ? renewed : third };
      }
      return bearerOf(request) === 'Bearer id-token-old' ? { status: 401 } : { status: 200, body: {} };
    });

    await service.http.tideGate(get('/one'));
    // Puts the old id token back beside the renewed refresh token, so that the next request is
    // refused once more. The refresh token sent then shows that the entry is read anew for each
    // refresh.
    await secureStore.setItem(
      AUTH_DATA_STORAGE_KEY,
      JSON.stringify({ data: { ...renewed, idToken: 'id-token-old' }, dateStored: '2024-01-01T00:00:00Z' }),
    );
    await service.http.tideGate(get('/two'));

    expect(refreshCalls(server).map((r) => JSON.parse(r.body))).toEqual([
      { refreshToken: 'refresh-token-old' },
      { refreshToken: 'refresh-token-new' },
    ]);
    await expect(authData.get()).resolves.toEqual(third);
  });
});

describe('the app’s clients', () => {
  it('take their base URLs from the build configuration', async () => {
    let appHttp: { http: Http } | undefined;
    // The base URLs are read when the module loads, so the index has to be loaded afresh with the
    // replaced configuration. doMock is not hoisted, unlike jest.mock, and can therefore use the
    // server's origin, known since beforeAll.
    jest.isolateModules(() => {
      jest.doMock('@app/config', () => {
        const config: typeof AppConfig = jest.requireActual('@app/config');
        const values = { BASE_URL_AUTH: `${server.origin}/auth/`, BASE_URL_TIDEGATE: `${server.origin}/api` };
        return {
          ...config,
          env: config.createEnv(values, { os: 'android', iosBundleIdentifier: undefined }),
        };
      });
      appHttp = require('./index');
    });
    // If loading had left appHttp unset, the optional calls would send nothing and the URL check
    // would fail.
    await appHttp?.http.auth(get('users/google'));
    await appHttp?.http.tideGate(get('/ports'));
    expect(server.requests.map((r) => r.url)).toEqual(['/auth/users/google', '/api/ports']);
  });
});
