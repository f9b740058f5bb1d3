/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';

import { isCRS } from '@booking-model/crs';

import { startStandIn, type StandIn } from './server';
import { call, json } from './testing/plainHttp';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Faults live in the shared state, so one left over from a test would hit the next test's requests
// without this reset.
beforeEach(() => standIn.state.reset());

const APP_ORIGIN = 'http://127.0.0.1:8081';

const get = (path: string, headers: Record<string, string> = {}) => call(standIn.url, path, { headers });
/**
 * Sends no Origin unless a test passes one, because the control endpoint refuses requests that
 * carry it.
 */
const control = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.url, `/__control${path}`, { method: 'POST', headers, body });

describe('cross-origin rules', () => {
  // The fifth row starts with a loopback address but names another host, so comparing prefixes
  // would not be enough. The last row is the text "null", which browsers send as the Origin of an
  // opaque page.
  it.each([
    [APP_ORIGIN, APP_ORIGIN],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['http://[::1]:8081', 'http://[::1]:8081'],
    ['http://evil.example', null],
    ['http://127.0.0.1.evil.example', null],
    ['null', null],
  ])('an app at %s gets allow-origin %s', async (origin, allowed) => {
    const response = await get('/crs/en', { origin });
    // A header that is not there reads as undefined; it is turned into null to match the table.
    expect(response.headers['access-control-allow-origin'] ?? null).toBe(allowed);
  });

  it('lets the app send its own headers and methods', async () => {
    // This is the preflight a browser sends before a cross-origin PATCH. It carries no token and
    // is answered before any route handler runs.
    const response = await call(standIn.url, '/users/u/contact-details', {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,lang,client-type,version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE');
    expect(response.headers['access-control-allow-headers']).toBe(
      'authorization, content-type, lang, client-type, version',
    );
  });
});

describe('control endpoint', () => {
  it('refuses a page (a request with an Origin) and bad fault descriptions', async () => {
    expect(
      (await control('/faults/http', { path: '/crs/en', status: 500 }, { origin: APP_ORIGIN })).status,
    ).toBe(403);
    expect((await control('/faults/http', { path: 'crs', status: 500 })).status).toBe(400);
    expect((await control('/faults/http', { path: '/crs/en', status: 42 })).status).toBe(400);
    // Shows that the refused descriptions left nothing behind: had the first been stored, this
    // request would answer 500.
    expect((await get('/crs/en')).status).toBe(200);
  });
});

describe('HTTP faults', () => {
  // The rows cover the precedence of the fault fields: a missing body gets a default message, and
  // malformed wins over the normal body while keeping the status, or 200 if none is given.
  it.each([
    ['a status with its body', { status: 503, body: { message: 'down' } }, 503, '{"message":"down"}'],
    ['a status without a body', { status: 418 }, 418, '{"message":"Fault status 418"}'],
    ['a cut-off body', { malformed: true }, 200, '{"broken": [1, 2'],
    ['a cut-off body with a status', { malformed: true, status: 500 }, 500, '{"broken": [1, 2'],
  ])('answers %s', async (_name, fault, status, text) => {
    await control('/faults/http', { path: '/crs/:lang', ...fault });
    const response = await get('/crs/de', { origin: APP_ORIGIN });
    expect(response.status).toBe(status);
    expect(response.text).toBe(text);
    // The app must still be allowed to read the fault answer.
    expect(response.headers['access-control-allow-origin'] ?? null).toBe(APP_ORIGIN);
  });

  it('applies a counted fault that many times, then answers normally', async () => {
    await control('/faults/http', { method: 'GET', path: '/crs/*', status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, so the order of the statuses is fixed: two use up the
    // count and the third reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/crs/en')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches method and path exactly', async () => {
    // Neither fault may apply to the GET below: the first has the right path but another method,
    // the second has no method but a longer path.
    await control('/faults/http', { method: 'POST', path: '/crs/en', status: 500 });
    await control('/faults/http', { path: '/crs/en/more', status: 500 });
    expect((await get('/crs/en')).status).toBe(200);
  });

  it('delays an answer and can hold it until the client gives up', async () => {
    await control('/faults/http', { path: '/crs/en', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await get('/crs/en')).status).toBe(200);
    // The bound is 10 ms under the delay of 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('/faults/http', { path: '/crs/en', timeout: true, times: 1 });
    // The server sends nothing, so the client's own limit of 300 ms ends the call. The fault
    // counts once, and the request after it is answered normally.
    await expect(call(standIn.url, '/crs/en', { timeoutMs: 300 })).rejects.toThrow('timed out');
    expect((await get('/crs/en')).status).toBe(200);
  });

  it('holds the next matching request until the test lets it go, then any fault set for it', async () => {
    // The hold must be in place before the request is sent, or the request could pass it.
    const held = standIn.state.httpFaults.hold({ method: 'GET', path: '/crs/:lang' });
    await control('/faults/http', { path: '/crs/de', status: 503, times: 1 });
    let answered = false;
    const reply = get('/crs/de').then((response) => {
      answered = true;
      return response;
    });
    // Waits until the server has the request in hand. Without this the check that it is unanswered
    // could pass merely because it had not arrived.
    await held.reached;
    // Another request passes meanwhile: a hold takes one.
    expect((await get('/crs/en')).status).toBe(200);
    // A full round trip of another request has finished by now, so an answer that was not held
    // back would have had time to arrive.
    expect(answered).toBe(false);
    held.release();
    // The fault is looked up after the hold ends, so the released request still gets the 503.
    expect((await reply).status).toBe(503);

    // Clearing the faults lets a held request go on.
    const forgotten = standIn.state.httpFaults.hold({ path: '/crs/en' });
    const late = get('/crs/en');
    await forgotten.reached;
    standIn.state.httpFaults.clear();
    expect((await late).status).toBe(200);
  });
});

describe('reference data', () => {
  it.each(['en', 'el', 'sq'])('serves the reservation system record in %s', async (lang) => {
    const body = json(await get(`/crs/${lang}`));
    expect(isCRS(body)).toBe(true);
  });

  it('answers an unknown language or path with 404, not a crash', async () => {
    expect((await get('/crs/xx')).status).toBe(404);
    expect((await get('/no/such/path')).status).toBe(404);
  });
});

describe('socket connections', () => {
  // Resolves on success and on failure alike, so a refused connection is a value to check instead
  // of a rejection. Reconnection is off, so a refusal is final.
  const open = (headers: Record<string, string> = {}) =>
    new Promise<{ socket: Socket; error?: Error }>((resolve) => {
      const socket = connect(standIn.url, {
        transports: ['websocket'],
        reconnection: false,
        extraHeaders: headers,
      });
      socket.on('connect', () => resolve({ socket }));
      socket.on('connect_error', (error) => resolve({ socket, error }));
    });

  it.each([
    ['no Origin (a program on this machine)', {}, true],
    ['a loopback Origin', { origin: APP_ORIGIN }, true],
    ['another Origin', { origin: 'http://evil.example' }, false],
  ])('with %s connects: %s', async (_name, headers, connects) => {
    const { socket, error } = await open(headers);
    // Closed before the check, so a failing expectation leaves no socket open.
    socket.close();
    expect(error === undefined).toBe(connects);
  });
});

describe('pictures', () => {
  // In the last row %2F is an encoded slash, so the name stands for ../../etc. It has to answer
  // 404 just like an unknown company.
  it.each([
    ['/images/companies/AGL.svg', 200],
    ['/images/vessels/AGL-1.svg', 200],
    ['/images/companies/NOPE.svg', 404],
    ['/images/vessels/..%2F..%2Fetc.svg', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text).toMatch(/^<svg /);
  });

  it("draws a vessel's name in the picture's top half, clear of the page controls over its bottom", async () => {
    const { text } = await get('/images/vessels/AGL-1.svg');
    const height = Number(/height="(\d+)"/.exec(text)?.[1]);
    const nameBaseline = Number(/<text[^>]* y="(\d+)"/.exec(text)?.[1]);
    // In SVG y grows downwards, so a smaller y is higher up. If either pattern finds nothing the
    // number is NaN, the comparison is false and the test fails.
    expect(nameBaseline).toBeLessThan(height / 2);
  });
});

describe('bad requests', () => {
  // One text cut off in the middle, three JSON values that are not plain objects, one object with
  // a __proto__ key, and an empty object.
  const BODIES = ['{"cut": ', 'null', '[]', '"text"', '{"__proto__": {"polluted": true}}', '{}'];

  it('answer every endpoint with an error status below 500, never a crash', async () => {
    // A real sign-in gives a token that fits the user paths, so those requests get past the user
    // check and their bodies are really examined.
    const signIn = json(
      await call(standIn.url, '/auth/users/google', {
        method: 'POST',
        body: { externalToken: 'sim-google:x@example.org' },
      }),
    ) as { userUid: string; idToken: string };
    const user = `/users/${signIn.userUid}`;
    // An empty change of settings is a valid request (it reads them); nothing else here is.
    const validEmpty = '/__control/settings';
    // The bodies sent to logout and delete must be refused too, so the user stays signed in for
    // the rows after them. An empty change of a passenger or vehicle passes its schema; there the
    // expected error is the 404 for an id this user does not have.
    const endpoints: [string, string][] = [
      ['POST', '/auth/users/google'],
      ['POST', '/auth/users/update-token'],
      ['POST', '/auth/users/logout'],
      ['POST', '/auth/users/delete'],
      ['PATCH', `${user}/contact-details`],
      ['PATCH', `${user}/travelling-entities`],
      ['POST', `${user}/searches`],
      ['POST', `${user}/passengers`],
      ['PATCH', `${user}/passengers/p1`],
      ['POST', `${user}/vehicles`],
      ['PATCH', `${user}/vehicles/v1`],
      ['PUT', `${user}/invoice-details`],
      ['POST', '/results/route-detailed-errors'],
      ['POST', '/booking/pricing'],
      ['POST', '/__control/faults/http'],
      ['POST', '/__control/faults/socket'],
      ['PATCH', '/__control/settings'],
    ];
    for (const [method, path] of endpoints) {
      for (const body of BODIES) {
        const answer = await call(standIn.url, path, {
          method,
          body,
          headers: { authorization: `Bearer ${signIn.idToken}`, version: '2' },
        });
        const mayPass = body === '{}' && path === validEmpty;
        // Throws instead of using expect so the message names the method, path and body that
        // failed. Statuses 400 to 499 pass; anything lower passes only for the empty settings
        // change.
        if (answer.status >= 500 || (answer.status < 400 && !mayPass))
          throw new Error(`${method} ${path} with ${body}: ${answer.status}`);
      }
    }
    // A new empty object would show the property if a __proto__ body had been merged into
    // Object.prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
