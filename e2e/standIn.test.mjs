import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';
import { startStandIn } from './standIn.mjs';

let standIn;
before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

test('the app loads its reference data from the stand-in it was opened with, across origins', async () => {
  const app = await openApp({ standIn });
  try {
    const response = await app.page.waitForResponse((r) => r.url() === `${standIn.url}/crs/en`, {
      timeout: 30000,
    });
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['access-control-allow-origin'], app.origin);
    // The first screen drawn: the start read what it loads at start, the reference data among it.
    await app.page
      .getByRole('button', { name: 'Continue without an account' })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.deepEqual(
      app.errors.filter((e) => /CRS|CORS|Failed to fetch|ERR_/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a fault set through the control endpoint reaches the app', async () => {
  await standIn.control('/faults/http', { path: '/crs/en', status: 503 });
  const app = await openApp({ standIn });
  try {
    const response = await app.page.waitForResponse((r) => r.url() === `${standIn.url}/crs/en`, {
      timeout: 30000,
    });
    assert.equal(response.status(), 503);
  } finally {
    await app.close();
    await standIn.control('/reset');
  }
});

test('a page of the app opens the results socket over WebSocket, never by polling', async () => {
  const app = await openApp({ standIn });
  try {
    const socketUrl = `${standIn.url.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket`;
    const opened = await app.page.evaluate(
      (url) =>
        new Promise((resolve) => {
          const socket = new WebSocket(url);
          socket.onmessage = (event) => {
            resolve(String(event.data).slice(0, 1));
            socket.close();
          };
          socket.onerror = () => resolve('error');
        }),
      socketUrl,
    );
    // "0" is the engine's open packet.
    assert.equal(opened, '0');
    const polling = await app.page.evaluate(
      (url) =>
        fetch(url).then(
          (r) => r.status,
          () => 'refused',
        ),
      `${standIn.url}/socket.io/?EIO=4&transport=polling`,
    );
    assert.notEqual(polling, 200);
  } finally {
    await app.close();
  }
});
