/** @jest-environment node */
import { startLocalServer, type LocalServer } from './localServer';

let server: LocalServer;
beforeEach(async () => {
  server = await startLocalServer();
  server.respond(({ url }) => ({ body: { url } }));
});
afterEach(() => server.close());

const get = async (path: string) =>
  ((await (await fetch(`${server.origin}${path}`)).json()) as { url: string }).url;

describe('holds on the local test server', () => {
  it('holds only the request it matches, until released', async () => {
    // The hold is set before the request goes out, because the server looks for a matching hold as
    // soon as a request has been read in full.
    const held = server.hold(({ url }) => url === '/late');
    let answered = false;
    const late = get('/late').then((url) => {
      answered = true;
      return url;
    });
    // From here on the server has taken the hold for /late, so the answer to /other below comes
    // while that request waits.
    await held.reached;
    expect(await get('/other')).toBe('/other');
    expect(answered).toBe(false);
    held.release();
    expect(await late).toBe('/late');
  });

  it('after releaseHolds lets a held request go on and holds nothing a left-over hold would have taken', async () => {
    const taken = server.hold(({ url }) => url === '/taken');
    const waiting = get('/taken');
    await taken.reached;
    // No request takes this hold. If releaseHolds kept it, the last request of this test would
    // wait without end.
    server.hold(({ url }) => url === '/next');

    server.releaseHolds();

    expect(await waiting).toBe('/taken');
    expect(await get('/next')).toBe('/next');
  });
});
