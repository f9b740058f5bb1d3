import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';

test('the web build renders the app', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Quillanbrek').first().waitFor({ timeout: 20000 });
    await app.screenshot('start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
