/* global window, indexedDB -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';

const TIMEOUT = 30000;
const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTQyIn0.c2lnbmF0dXJlLWlk';
const REFRESH_TOKEN = 'refresh-7fQ2xLk9PzR4vW1t';
const SIGNED_IN_REPLY = {
  userUid: 'user-42',
  idToken: ID_TOKEN,
  refreshToken: REFRESH_TOKEN,
  isFirstTimeUser: false,
  oauthProvider: 'GOOGLE',
  oauthEmail: 'traveller@example.com',
};
const CRS = { accommodationCategories: {}, companies: {} };

// The booking API answers only the signed-in user's token; the authentication
// service hands out that token on a refresh. The app stores what the refresh gave.
async function answerAsSignedInServer(page, seen) {
  await page.route('**/crs/**', (route) => {
    const authorization = route.request().headers().authorization ?? null;
    seen.crs.push(authorization);
    return authorization === `Bearer ${ID_TOKEN}`
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CRS) })
      : route.fulfill({ status: 401, contentType: 'application/json', body: '{}' });
  });
  await page.route('**/users/update-token', (route) => {
    seen.refreshes += 1;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(SIGNED_IN_REPLY),
    });
  });
}

const waitFor = async (check) => {
  const giveUpAt = Date.now() + TIMEOUT;
  while (!check()) {
    if (Date.now() > giveUpAt) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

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

test('a signed-in session survives a reload, and no browser storage holds its tokens in the clear', async () => {
  const seen = { crs: [], refreshes: 0 };
  const app = await openApp({
    dist: process.env.E2E_DIST ?? 'dist',
    beforeLoad: (page) => answerAsSignedInServer(page, seen),
  });
  try {
    await waitFor(() => seen.crs.includes(`Bearer ${ID_TOKEN}`));
    assert.equal(seen.refreshes, 1);

    // Give the write-behind of the stored copies a moment, then look at every storage.
    await app.page.waitForTimeout(500);
    const stored = await dumpStorage(app.page);
    const everything = stored.texts.join('\n');
    assert.ok(everything.includes('quillanbrek-secure:'), 'the session is kept in browser storage');
    for (const secret of [ID_TOKEN, REFRESH_TOKEN, 'c2lnbmF0dXJlLWlk', 'traveller@example.com']) {
      assert.ok(!everything.includes(secret), `${secret} is not stored in the clear`);
    }
    assert.deepEqual(stored.keys, [{ type: 'secret', extractable: false, algorithm: 'AES-GCM' }]);

    seen.crs.length = 0;
    await app.page.reload();
    await waitFor(() => seen.crs.length > 0);
    assert.equal(seen.crs[0], `Bearer ${ID_TOKEN}`, 'the first request after the reload is signed in');
    assert.equal(seen.refreshes, 1, 'no refresh was needed after the reload');
    // The one refused request before the refresh is the browser's only complaint.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('status of 401')),
      [],
    );
  } finally {
    await app.close();
  }
});
