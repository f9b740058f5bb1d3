/** @jest-environment node */
import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';

import { createHttpStoreVersionLookup } from './createHttpStoreVersionLookup';

let server: LocalServer;
/**
 * Built at each call, because the server's origin is known only once `beforeAll` has run.
 */
const lookup = () =>
  createHttpStoreVersionLookup({
    androidPageUrl: `${server.origin}/store/apps/details`,
    androidPackageId: 'com.example.app',
    iosLookupUrl: `${server.origin}/lookup`,
    iosAppStoreId: '123',
  });

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the tests read the first entry as their own request.
  server.requests.length = 0;
});

describe('Android listing page', () => {
  it.each([
    ['a double-quoted version', 'x,[[["1.49.0"]],[[[33]]]', '1.49.0'],
    ['a single-quoted version', "a[[['2.0.1']],b", '2.0.1'],
    ['the first of several matches', '[[["1.2.3"]],..[[["9.9.9"]],', '1.2.3'],
    ['a two-part number', '[[["1.49"]],', undefined],
    ['a four-part number', '[[["1.49.0.2"]],', undefined],
    ['no match', '<html>nothing here</html>', undefined],
  ])('%s', async (_case, page, expected) => {
    server.respond(() => ({ body: page }));
    await expect(lookup().getLatestVersion('android')).resolves.toBe(expected);
    expect(server.requests[0]?.url).toBe('/store/apps/details?id=com.example.app');
  });

  it('gives nothing on an error status', async () => {
    // The body holds a valid version, so undefined can come only from the status: the client
    // rejects on 500 and the lookup catches it.
    server.respond(() => ({ status: 500, body: '[[["1.49.0"]],' }));
    await expect(lookup().getLatestVersion('android')).resolves.toBeUndefined();
  });
});

describe('iOS lookup service', () => {
  it('asks without caching, with the time as a bare query item, and reads the first result', async () => {
    // Holds the clock still so that the time at the end of the URL can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    server.respond(() => ({
      body: { resultCount: 2, results: [{ version: '1.49.0' }, { version: '3.0.0' }] },
    }));

    await expect(lookup().getLatestVersion('ios')).resolves.toBe('1.49.0');

    const [request] = server.requests;
    expect(request?.url).toBe('/lookup?id=123&1700000000000');
    expect(request?.headers['cache-control']).toBe('no-cache');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['client-type']).toBeUndefined();
    jest.restoreAllMocks();
  });

  // Each row fails at a different step: the empty list breaks the schema's minimum of one result,
  // '1.49' passes the schema but not the version check, and 'oops' makes JSON.parse throw.
  it.each([
    ['no results', { results: [] }],
    ['a malformed version', { results: [{ version: '1.49' }] }],
    ['text that is not JSON', 'oops'],
  ])('gives nothing for %s', async (_case, body) => {
    server.respond(() => ({ body }));
    await expect(lookup().getLatestVersion('ios')).resolves.toBeUndefined();
  });

  it('gives nothing when the store cannot be reached', async () => {
    const unreachable = createHttpStoreVersionLookup({
      androidPageUrl: 'http://127.0.0.1:1/details',
      androidPackageId: 'x',
      iosLookupUrl: 'http://127.0.0.1:1/lookup',
      iosAppStoreId: 'x',
    });
    // A failed connection rejects just as an error status does, and the same catch turns it into
    // undefined.
    await expect(unreachable.getLatestVersion('ios')).resolves.toBeUndefined();
  });
});
