/* global window, document, MutationObserver -- these run inside the page */
// The first screen loads only the start bundle; every other stack comes from its own file when
// it is first opened, and every such file of the export is served and parses; a stored language
// is loaded before the first screen, which then shows no English at any moment.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { openApp } from './browser.mjs';

const TIMEOUT = 30000;
const DIST = process.env.E2E_DIST ?? 'dist';
const SCRIPTS = '_expo/static/js/web';
const LANGUAGE_KEY = '@Quillanbrek/application_language';

const menuItem = (page, name) => page.getByRole('button', { name, exact: true });

/** Scripts the page asked for, by file name, in order. */
const recordScripts = (page) => {
  const scripts = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop();
    if (file.endsWith('.js')) scripts.push(file);
  });
  return scripts;
};

const startScripts = async () => {
  const html = await readFile(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
};

const chunkOf = (scripts, name) => scripts.find((file) => file.startsWith(`${name}-`));

const CRASH_TEXT = 'Oops! An unexpected problem occurred.';

/** Waits until the file has been fetched and the page has settled, then checks nothing failed. */
async function expectLoadedCleanly(app, scripts, chunk) {
  const deadline = Date.now() + TIMEOUT;
  while (chunkOf(scripts, chunk) === undefined && Date.now() < deadline) await app.page.waitForTimeout(50);
  assert.notEqual(chunkOf(scripts, chunk), undefined, `${chunk} was not loaded from its own file`);
  await app.page.waitForLoadState('networkidle');
  // A failed lazy load reaches the error boundary, which shows the crash screen.
  assert.equal(await app.page.getByText(CRASH_TEXT).count(), 0);
  assert.deepEqual(app.errors, []);
}

test('the first screen loads the start bundle and nothing else', async () => {
  let scripts = [];
  const app = await openApp({ beforeLoad: (page) => void (scripts = recordScripts(page)) });
  try {
    await menuItem(app.page, 'Search').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(scripts, await startScripts());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The stacks a menu item or a link opens from a fresh start.
const STACKS = [
  { open: { menu: 'My trips' }, chunk: 'MyBookingNavigator' },
  { open: { menu: 'More' }, chunk: 'SettingsNavigator' },
  { open: { path: '/inbox' }, chunk: 'SettingsNavigator' },
  { open: { path: '/my-trip/AB12CD/123456' }, chunk: 'MyBookingNavigator' },
];

for (const { open, chunk } of STACKS) {
  const how = open.menu ? `the menu's "${open.menu}"` : open.path;
  test(`${how} loads ${chunk} from its own file when first opened`, async () => {
    let scripts = [];
    const app = await openApp({
      path: open.path ?? '/',
      beforeLoad: (page) => void (scripts = recordScripts(page)),
    });
    try {
      if (open.menu) {
        await menuItem(app.page, 'Search').waitFor({ timeout: TIMEOUT });
        assert.equal(chunkOf(scripts, chunk), undefined, `${chunk} was loaded before it was opened`);
        await menuItem(app.page, open.menu).click();
      }
      await expectLoadedCleanly(app, scripts, chunk);
    } finally {
      await app.close();
    }
  });
}

test('every file loaded later is served and parses in the page', async () => {
  const start = new Set(await startScripts());
  const later = (await readdir(join(DIST, SCRIPTS))).filter(
    (file) => file.endsWith('.js') && !start.has(file),
  );
  assert.ok(later.length > 0, 'the export has no files loaded later');
  const app = await openApp();
  try {
    await menuItem(app.page, 'Search').waitFor({ timeout: TIMEOUT });
    // Adding a file registers its modules without running them, as the bundler's own loader does.
    const failures = await app.page.evaluate(
      (files) =>
        Promise.all(
          files.map(
            (file) =>
              new Promise((resolve) => {
                const script = document.createElement('script');
                script.src = `/_expo/static/js/web/${file}`;
                script.onload = () => resolve(null);
                script.onerror = () => resolve(file);
                document.head.appendChild(script);
              }),
          ),
        ).then((results) => results.filter((file) => file !== null)),
      later,
    );
    assert.deepEqual(failures, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Notes, from the page's first script on, every label the menu's search item has had.
function watchSearchLabel() {
  window.__searchLabels = [];
  new MutationObserver(() => {
    const item = document.querySelector(
      '[role="button"][aria-label="Search"], [role="button"][aria-label="Suche"]',
    );
    const label = item?.getAttribute('aria-label');
    if (label && window.__searchLabels.at(-1) !== label) window.__searchLabels.push(label);
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

test('a stored language is loaded before the first screen, which never shows English', async () => {
  let scripts = [];
  const app = await openApp({
    beforeLoad: async (page) => {
      scripts = recordScripts(page);
      await page.addInitScript(
        ({ key }) => {
          window.localStorage.setItem(key, 'de');
        },
        { key: LANGUAGE_KEY },
      );
      await page.addInitScript(watchSearchLabel);
    },
  });
  try {
    await menuItem(app.page, 'Suche').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await app.page.evaluate(() => window.__searchLabels), ['Suche']);
    assert.notEqual(chunkOf(scripts, 'de'), undefined);
    assert.equal(chunkOf(scripts, 'fr'), undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
