/* global window, document, MutationObserver -- these run inside the page */
// A returning user's page loads the home stack's code with the start bundle, then fetches the
// results' code while it is shown; a first start fetches only the log-in screen's; every other stack comes from
// its step's file when it is first opened, and every such file of the export is served and
// parses; a search opens the results' connection while their code still loads; a stored language
// is loaded before the first screen, which then shows no English at any moment; and a switch of
// language both ways shows every visible text in the new language.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { openApp as openBrowserApp } from './browser.mjs';
import { startStandIn } from './standIn.mjs';
import { becomeReturningUser, clearHttpCache, reachHome } from './bench/appSession.mjs';
import { openLanguageScreen, textsOnlyIn, waitUntilShownIn } from './bench/languageSwitch.mjs';
import { readTable } from './bench/tables.mjs';
import { press } from './journey/person.mjs';
import { STEP_TIMEOUT_MS, until } from './limits.mjs';
import { button, pickDays, pickPort, searchButton, utcDay } from './searchMask.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';
const SCRIPTS = '_expo/static/js/web';
const LANGUAGE_KEY = '@Quillanbrek/application_language';
const CRASH_TEXT = 'Oops! An unexpected problem occurred.';
const TABLE_DELAY_MS = 1500;

// The app's requests go to a stand-in of this file's own, so no failed request is reported.
let standIn;
before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());
const openApp = (options = {}) => openBrowserApp({ ...options, standIn });

const english = await readTable('en');
const german = await readTable('de');

const menuItem = (page, name) => page.getByRole('button', { name, exact: true });

/** Scripts the page asks for from now on, by file name, in order. */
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

/** Paths of the requests refused from now on (status 400 or above), in order. */
const recordRefusals = (page) => {
  const refused = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(new URL(response.url()).pathname);
  });
  return refused;
};

const chunkOf = (scripts, name) => scripts.find((file) => file.startsWith(`${name}-`));

/**
 * The later files of the export as the page's loader knows them: by name (the part of the file
 * name before its hash), each with the files of shared modules that load with it.
 */
const laterFiles = async () => {
  const html = await readFile(join(DIST, 'index.html'), 'utf8');
  const [, needs, files] = /const needs=(\{.*?\});const files=(\{.*?\});/.exec(html);
  const name = (path) => path.split('/').pop();
  const byPath = JSON.parse(needs);
  return new Map(
    Object.entries(JSON.parse(files)).map(([key, path]) => [
      key,
      [name(path), ...(byPath[path] ?? []).map(name)],
    ]),
  );
};

/**
 * Waits until the file has been fetched and the page has settled, then checks nothing failed but
 * requests to a path ending in `mayRefuse`. The page reports a refused request without its address,
 * so refusals are told apart by the responses.
 */
async function expectLoadedCleanly(app, scripts, chunk, refused, mayRefuse) {
  await until(() => chunkOf(scripts, chunk) !== undefined, `${chunk} loaded from its own file`);
  await app.page.waitForLoadState('networkidle');
  // A failed lazy load reaches the error boundary, which shows the crash screen.
  assert.equal(await app.page.getByText(CRASH_TEXT).count(), 0);
  const REFUSED = 'Failed to load resource';
  assert.deepEqual(
    refused.filter((path) => mayRefuse === undefined || !path.endsWith(mayRefuse)),
    [],
  );
  assert.deepEqual(
    app.errors.filter((error) => mayRefuse === undefined || !error.startsWith(REFUSED)),
    [],
  );
}

/** The files the page announced for preloading, by file name. */
const preloaded = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) =>
      new URL(link.href).pathname.split('/').pop(),
    ),
  );

test("a returning user's page loads the home stack's code with the start bundle, then fetches the results' code alone", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await becomeReturningUser(page, page.url(), english);
    await clearHttpCache(page);
    const scripts = recordScripts(page);
    await page.reload();
    await menuItem(page, english.get('mainMenu.search')).first().waitFor({ timeout: TIMEOUT });
    const files = await laterFiles();
    const start = await startScripts();
    const home = files.get('homeScreens');
    assert.deepEqual(new Set(await preloaded(page)), new Set(home));
    assert.ok([...start, ...home].every((file) => scripts.includes(file)));
    // While the search mask is shown, the next step's code is fetched, and only that.
    const results = files.get('resultsScreens');
    await until(
      () => results.every((file) => scripts.includes(file)),
      "the results' files fetched while the search mask is shown",
    );
    await page.waitForLoadState('networkidle');
    assert.deepEqual(new Set(scripts), new Set([...start, ...home, ...results]));
    // The preloaded files are not fetched again when the app loads them.
    assert.deepEqual(
      home.filter((file) => scripts.filter((asked) => asked === file).length !== 1),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The stacks a menu item or a link opens, each in its step's file.
const STACKS = [
  { open: { menu: 'mainMenu.mybookings' }, stack: 'MyBookingNavigator', chunk: 'myBookingsScreens' },
  { open: { menu: 'mainMenu.more' }, stack: 'SettingsNavigator', chunk: 'settingsScreens' },
  { open: { path: '/inbox' }, stack: 'SettingsNavigator', chunk: 'settingsScreens' },
  // The stand-in holds no booking AB12CD: the trip screen's fetch of it is refused.
  {
    open: { path: '/my-trip/AB12CD/123456' },
    stack: 'MyBookingNavigator',
    chunk: 'myBookingsScreens',
    mayRefuse: '/bookings/AB12CD',
  },
];

for (const { open, stack, chunk, mayRefuse } of STACKS) {
  const how = open.menu ? `the menu's "${english.get(open.menu)}"` : open.path;
  test(`${how} loads ${stack} from its own file when first opened`, async () => {
    let scripts = [];
    let refused = [];
    const app = await openApp({
      path: open.path ?? '/',
      beforeLoad: (page) => {
        scripts = recordScripts(page);
        refused = recordRefusals(page);
      },
    });
    try {
      if (open.menu) {
        // A first start opens the log-in stack, itself a later screen: this is a returning user's.
        await becomeReturningUser(app.page, app.page.url(), english);
        await clearHttpCache(app.page);
        scripts = recordScripts(app.page);
        await app.page.reload();
        await reachHome(app.page, english);
        assert.equal(chunkOf(scripts, chunk), undefined, `${chunk} was loaded before it was opened`);
        await press(app.page, menuItem(app.page, english.get(open.menu)));
      }
      await expectLoadedCleanly(app, scripts, chunk, refused, mayRefuse);
    } finally {
      await app.close();
    }
  });
}

test('a first start fetches the start bundle and the log-in screen, then only the rest of the log-in stack and the home stack', async () => {
  let scripts = [];
  const app = await openApp({ beforeLoad: (page) => void (scripts = recordScripts(page)) });
  try {
    const { page } = app;
    await button(page, english.get('accountLogin.guest.CTA')).waitFor({ timeout: TIMEOUT });
    const files = await laterFiles();
    const logIn = files.get('logInScreens');
    assert.deepEqual(new Set(await preloaded(page)), new Set(logIn));
    const shown = [...(await startScripts()), ...logIn];
    // By the time it is drawn the screens that may follow may be on their way, nothing else.
    const next = [...files.get('logInLaterScreens'), ...files.get('homeScreens')];
    assert.deepEqual(
      scripts.filter((file) => !shown.includes(file) && !next.includes(file)),
      [],
    );
    assert.ok(shown.every((file) => scripts.includes(file)));
    // They are asked for once the browser is idle after the paint, which on a busy machine can
    // come after a quiet spell of the network.
    await until(
      () => next.every((file) => scripts.includes(file)),
      'the screens that may follow the log-in screen fetched',
    );
    await page.waitForLoadState('networkidle');
    assert.deepEqual(new Set(scripts), new Set([...shown, ...next]));
    assert.deepEqual(
      logIn.filter((file) => scripts.filter((asked) => asked === file).length !== 1),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a search opens the results' connection while their code still loads, and fetches only their code", async () => {
  let scripts = [];
  let socketOpened = false;
  let releaseResults;
  const socketOpen = new Promise((resolve) => (releaseResults = resolve));
  let servedAfterSocket;
  const app = await openApp({
    beforeLoad: async (page) => {
      scripts = recordScripts(page);
      page.on('websocket', (socket) => {
        // The results' client speaks Socket.IO over a websocket of its own.
        if (!new URL(socket.url()).pathname.startsWith('/socket.io/')) return;
        socketOpened = true;
        releaseResults();
      });
      // The results' code is held back until their connection opens, or for as long as the test
      // waits for the step (and then the results never show).
      await page.route(/\/resultsScreens-[0-9a-f]+\.js$/, async (route) => {
        await Promise.race([socketOpen, new Promise((resolve) => setTimeout(resolve, STEP_TIMEOUT_MS))]);
        servedAfterSocket ??= socketOpened;
        await route.continue();
      });
    },
  });
  try {
    const { page } = app;
    await reachHome(page, english);
    await pickPort(page, 'Departure port', { type: 'pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    await pickDays(page, 'Choose a date', [utcDay(2)]);
    await press(page, button(page, 'One way'));
    const before = new Set(scripts);
    await press(page, searchButton(page));
    await page.getByTestId('skeleton-card').first().waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(() => !document.querySelector('[data-testid="skeleton-card"]'), undefined, {
      timeout: TIMEOUT,
    });
    assert.equal(servedAfterSocket, true, "the results' code was served before their connection opened");
    const files = await laterFiles();
    const results = files.get('resultsScreens');
    const allowed = new Set([
      ...results,
      ...files.get('earlyConnection'),
      ...files.get('ticketOptionsScreens'),
    ]);
    assert.deepEqual(
      scripts.filter((file) => !before.has(file) && !allowed.has(file)),
      [],
      'a later step than the next was fetched',
    );
    assert.deepEqual(
      ['travellerScreens', 'checkoutScreens'].filter((name) => chunkOf(scripts, name) !== undefined),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('every file loaded later is served and parses in the page', async () => {
  const start = new Set(await startScripts());
  const later = (await readdir(join(DIST, SCRIPTS))).filter(
    (file) => file.endsWith('.js') && !start.has(file),
  );
  assert.ok(later.length > 0, 'the export has no files loaded later');
  const app = await openApp();
  try {
    await reachHome(app.page, english);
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

// From the page's first script on, notes every text among `watched` that the page ever holds.
function watchForTexts(watched) {
  const set = new Set(watched);
  window.__seenTexts = [];
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('#root [dir="auto"]')) {
      const text = node.textContent?.trim() ?? '';
      if (set.has(text) && !window.__seenTexts.includes(text)) window.__seenTexts.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('a stored language is loaded before the first screen, which never shows English', async () => {
  // Before the language is known the start-up loading view reads in English, as it may.
  const leftovers = textsOnlyIn(english, german).filter((text) => text !== english.get('generic.loading'));
  let scripts = [];
  const app = await openApp({
    beforeLoad: async (page) => {
      scripts = recordScripts(page);
      await page.addInitScript((key) => window.localStorage.setItem(key, 'de'), LANGUAGE_KEY);
      await page.addInitScript(watchForTexts, leftovers);
      // A slow network: the table arrives well after everything else the first screen waits for.
      await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, TABLE_DELAY_MS));
        await route.continue();
      });
    },
  });
  try {
    await reachHome(app.page, german);
    assert.deepEqual(await app.page.evaluate(() => window.__seenTexts), []);
    assert.notEqual(chunkOf(scripts, 'de'), undefined);
    assert.equal(chunkOf(scripts, 'fr'), undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('switching the language both ways shows every visible text in the new language', async (t) => {
  let scripts = [];
  const app = await openApp({ beforeLoad: (page) => void (scripts = recordScripts(page)) });
  try {
    const { page } = app;
    await reachHome(page, english);
    if (!(await openLanguageScreen(page, english))) {
      t.skip('the settings screen offers no language row yet');
      return;
    }
    await press(page, page.getByRole('radio', { name: 'Deutsch', exact: true }));
    assert.deepEqual(await waitUntilShownIn(page, german, textsOnlyIn(english, german)), []);
    assert.equal(scripts.filter((file) => file.startsWith('de-')).length, 1);

    assert.equal(await openLanguageScreen(page, german), true);
    await press(page, page.getByRole('radio', { name: 'English', exact: true }));
    assert.deepEqual(await waitUntilShownIn(page, english, textsOnlyIn(german, english)), []);
    // English is part of the start bundle; German was fetched once.
    assert.equal(scripts.filter((file) => /^(de|en)-/.test(file)).length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
