/* global window, document, indexedDB -- these run inside the page */
// The encrypted store in the browser: a signed-in session is kept across a reload, and
// neither browser storage nor IndexedDB holds its tokens or the key in readable form.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { press, typeInto } from './journey/person.mjs';
import { until } from './limits.mjs';
import { startStandIn } from './standIn.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const EMAIL = 'kept.session@example.org';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Everything the page keeps: both browser storages' texts, and what IndexedDB holds
// (a CryptoKey shows as its description, since its bytes cannot be read).
const dumpStorage = (page) =>
  page.evaluate(async () => {
    const texts = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        texts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const keys = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise((resolve, reject) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        for (const value of values) {
          if (value instanceof CryptoKey) {
            keys.push({ type: value.type, extractable: value.extractable, algorithm: value.algorithm.name });
          } else texts.push(JSON.stringify(value));
        }
      }
      db.close();
    }
    return { texts, keys };
  });

test(
  'a signed-in session survives a reload, and no browser storage holds its tokens in the clear',
  { timeout: 120000 },
  async () => {
    const standIn = await startStandIn();
    // The account exists already, so the sign-in goes straight back to the app.
    const existing = await fetch(`${standIn.baseURLs.auth}/users/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ externalToken: `sim-google:${EMAIL}` }),
    });
    assert.equal(existing.status, 200);

    const bearers = [];
    const app = await openApp({
      dist: process.env.E2E_DIST ?? 'dist',
      standIn,
      beforeLoad: (page) =>
        page.on('request', (request) => {
          const authorization = request.headers().authorization;
          if (authorization) bearers.push(authorization);
        }),
    });
    const { page } = app;
    try {
      await press(page, button(page, 'Continue without an account'));
      await press(page, button(page, 'My trips'));
      await press(page, button(page, 'Log in'));
      const signedIn = page.waitForResponse((response) => response.url().endsWith('/users/google'));
      await press(page, button(page, 'Continue with Google'));
      const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
      await typeInto(page, sheet.getByLabel('E-mail address'), EMAIL);
      await press(page, sheet.getByRole('button', { name: 'Continue' }));
      const session = await (await signedIn).json();
      assert.ok(session.idToken && session.refreshToken);
      await page.waitForFunction(() => !document.body.innerText.includes('Continue with Google'), null, {
        timeout: TIMEOUT,
      });
      await button(page, 'My trips').waitFor({ timeout: TIMEOUT });

      // Once the session is written, look at every storage.
      await until(
        async () => (await dumpStorage(page)).texts.some((text) => text.includes('quillanbrek-secure:')),
        'the stored session',
      );
      const stored = await dumpStorage(page);
      const everything = stored.texts.join('\n');
      assert.ok(everything.includes('quillanbrek-secure:'), 'the session is kept in browser storage');
      for (const secret of [session.idToken, session.refreshToken, EMAIL]) {
        assert.ok(!everything.includes(secret), `${secret} is not stored in the clear`);
      }
      assert.deepEqual(stored.keys, [{ type: 'secret', extractable: false, algorithm: 'AES-GCM' }]);

      bearers.length = 0;
      await page.reload();
      await press(page, button(page, 'My trips'));
      // The screen's header, drawn with its log-in button when nobody is signed in.
      await page.getByRole('heading', { name: 'My trips' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await button(page, 'Log in').count(), 0, 'still signed in after the reload');
      assert.ok(
        bearers.includes(`Bearer ${session.idToken}`),
        'requests after the reload carry the stored token',
      );
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);
