/* global window, document, location, getComputedStyle, MutationObserver, requestAnimationFrame -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { press } from './journey/person.mjs';
import { becomeReturningUser } from './bench/appSession.mjs';
import { readTable } from './bench/tables.mjs';
import { RESULTS_TIMEOUT_MS, STEP_TIMEOUT_MS, until } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const LOADING = 'Loading...';
const MENU = { search: 'Search', myTrips: 'My trips', more: 'More' };

const menuItem = (page, name) => page.getByRole('button', { name, exact: true });
// Placeholder screens show their route name until their feature is built; built screens are
// told by a text of their own (one no screen beneath them or the menu draws). Screens left in
// other tabs and under the top card stay in the page; the shown one is on top where its title is.
const BUILT_SCREEN_TEXTS = {
  'SearchMask.screen': 'Where would you like to sail?',
  'MyBookingsScreen.screen': 'Add a booking',
  'SettingsScreen.screen': 'Settings',
  // A fresh device has no notifications; the settings row beneath also reads "Notifications".
  'NotificationsScreen.screen': "You don't have any notifications",
  'MyBookingDetailsScreen.screen': 'Trip details',
  'FerryTracking.modal': 'Ferry tracking',
};
async function expectShown(page, routeName) {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[dir="auto"]')].some((node) => {
        if (node.textContent !== name) return false;
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && node.contains(top);
      }),
    BUILT_SCREEN_TEXTS[routeName] ?? routeName,
    { timeout: TIMEOUT },
  );
}

const english = await readTable('en');

// A first start opens the log-in stack; these starts are a returning user's, whose device is
// marked as launched, so the home stack (or the linked screen) comes first. Then opens `path`.
async function openAsReturningUser({ path = '/', beforeLoad } = {}) {
  const app = await openApp({ beforeLoad });
  try {
    await becomeReturningUser(app.page, app.page.url(), english);
    await app.page.goto(`${app.origin}${path}`);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

// The active item is told apart by its label, drawn black; the others are grey.
const ACTIVE_LABEL_COLOUR = 'rgb(0, 0, 0)';

const activeItems = async (page) => {
  const active = [];
  for (const name of Object.values(MENU)) {
    const label = menuItem(page, name).getByText(name, { exact: true });
    if ((await label.evaluate((node) => getComputedStyle(node).color)) === ACTIVE_LABEL_COLOUR)
      active.push(name);
  }
  return active;
};

async function expectMenu(page, { visible, active }) {
  if (!visible) {
    await menuItem(page, MENU.search).waitFor({ state: 'detached', timeout: TIMEOUT });
    return;
  }
  await menuItem(page, active).waitFor({ timeout: TIMEOUT });
  // The menu follows the shown route a moment after the screen is drawn.
  await until(
    async () => (await activeItems(page)).join() === active,
    `the menu's "${active}" drawn active alone`,
  );
}

// Notes, from the page's first script on, whether the start-up loading view was ever drawn.
function watchForLoadingView(text) {
  window.__sawLoadingView = false;
  new MutationObserver(() => {
    if (document.getElementById('root')?.textContent?.includes(text)) window.__sawLoadingView = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('the app starts through the loading view to the search mask of the home stack', async () => {
  const app = await openAsReturningUser({
    beforeLoad: (page) => page.addInitScript(watchForLoadingView, LOADING),
  });
  try {
    await expectShown(app.page, 'SearchMask.screen');
    await expectMenu(app.page, { visible: true, active: MENU.search });
    assert.equal(await app.page.evaluate(() => window.__sawLoadingView), true);
    await app.page.getByText(LOADING).waitFor({ state: 'detached', timeout: TIMEOUT });
    await app.screenshot('start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Counts, from the page's first script on, React's commits (through the hook its developer tools
// use) and notes after how many the search button was first in the page, and after how many the
// page first saw it, at the end of the task that drew it.
function countCommitsUntilDrawn(label) {
  const selector = `[role="button"][aria-label=${JSON.stringify(label)}]`;
  const counts = { commits: 0, drawnBy: undefined, seenAfter: undefined };
  window.__commitCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot() {
      counts.commits += 1;
      if (counts.drawnBy === undefined && document.querySelector(selector) !== null)
        counts.drawnBy = counts.commits;
    },
  };
  new MutationObserver(() => {
    if (counts.seenAfter === undefined && document.querySelector(selector) !== null)
      counts.seenAfter = counts.commits;
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

// A card's mount effects must not draw the home stack again before the browser gets its turn:
// the stacks' cards once did, each drawing itself again as it set its direction value.
test('the commit that draws the home stack is the last before the page gets its turn', async () => {
  const app = await openAsReturningUser({
    beforeLoad: (page) => page.addInitScript(countCommitsUntilDrawn, english.get('mainMenu.search')),
  });
  try {
    await expectShown(app.page, 'SearchMask.screen');
    const { drawnBy, seenAfter } = await app.page.evaluate(() => window.__commitCounts);
    assert.ok(drawnBy > 0, 'no commit drew the search button');
    assert.equal(seenAfter, drawnBy);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the main menu switches between the three home stacks', async () => {
  const app = await openAsReturningUser();
  try {
    const { page } = app;
    await expectShown(page, 'SearchMask.screen');
    const steps = [
      { item: MENU.myTrips, shows: 'MyBookingsScreen.screen' },
      { item: MENU.more, shows: 'SettingsScreen.screen' },
      { item: MENU.search, shows: 'SearchMask.screen' },
      { item: MENU.more, shows: 'SettingsScreen.screen' },
    ];
    // `press` keeps a person's pace between presses, past the design system's double-tap guard.
    for (const { item, shows } of steps) {
      await press(page, menuItem(page, item));
      await expectShown(page, shows);
      await expectMenu(page, { visible: true, active: item });
    }
    await app.screenshot('main-menu-settings');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const LINKS = [
  { path: '/search', shows: 'SearchMask.screen', menu: MENU.search },
  { path: '/mobile-application/search?initial=PIR,HER', shows: 'SearchMask.screen', menu: MENU.search },
  { path: '/inbox', shows: 'NotificationsScreen.screen', menu: null },
  { path: '/my-trip/AB12CD/123456', shows: 'MyBookingDetailsScreen.screen', menu: null },
  {
    path: '/de/mobile-application/my-trip/AB12CD/123456',
    shows: 'MyBookingDetailsScreen.screen',
    menu: null,
  },
  { path: '/tracking/AB12CD/123456', shows: 'FerryTracking.modal', menu: null },
  { path: '/no-such-page', shows: 'SearchMask.screen', menu: MENU.search },
];

for (const { path, shows, menu } of LINKS) {
  test(`opening ${path} lands on ${shows}${menu ? ' with the main menu' : ' without the main menu'}`, async () => {
    const app = await openAsReturningUser({ path });
    try {
      await expectShown(app.page, shows);
      await expectMenu(app.page, { visible: menu !== null, active: menu });
    } finally {
      await app.close();
    }
  });
}

test('a render failure shows the crash screen, and its reset restores the app', async () => {
  const app = await openAsReturningUser({ path: '/?renderFailure=1' });
  try {
    const { page } = app;
    await page.getByText('Oops! An unexpected problem occurred.').waitFor({ timeout: TIMEOUT });
    // Outside production the screen names the failure itself.
    await page.getByText('Render failure requested through the address').waitFor();
    assert.equal(await menuItem(page, MENU.search).count(), 0);
    await app.screenshot('crash-screen');

    await press(page, page.getByRole('button', { name: 'Return to home screen' }));
    await expectShown(page, 'SearchMask.screen');
    await expectMenu(page, { visible: true, active: MENU.search });
    assert.equal(new URL(page.url()).search, '');
  } finally {
    await app.close();
  }
});

test('a start checks the connection with one request, aborts none, and the next screens ask no more', async () => {
  // Each check: its answer's status, or "unanswered" (Chromium reports a HEAD request as
  // aborted even after its answer, so the answer is what tells).
  const checks = [];
  const app = await openApp({
    beforeLoad: (page) => {
      const isCheck = (request) => request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
      page.on('request', (request) => {
        if (isCheck(request)) checks.push({ request, outcome: 'unanswered' });
      });
      page.on('response', (response) => {
        const check = checks.find((entry) => entry.request === response.request());
        if (check) check.outcome = response.status();
      });
    },
  });
  const { page } = app;
  try {
    const guest = page.getByRole('button', { name: 'Continue without an account', exact: true });
    await guest.waitFor({ timeout: TIMEOUT });
    await press(page, guest);
    await expectShown(page, 'SearchMask.screen');
    // The check waits until the first screen is shown and the browser idle: on a busy machine
    // that can come after a quiet spell of the network.
    await until(() => checks.length > 0, 'the connection checked');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      checks.map((check) => check.outcome),
      [200],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Notes, from the page's first script on, the files the page itself names (its start) and when
// `text` is first in the page and when the frame after the one that drew it begins: by then the
// drawn frame is painted.
function noteFirstScreenPainted(text) {
  const seen = { startFiles: [], paintedAt: undefined };
  window.__firstScreen = seen;
  document.addEventListener('DOMContentLoaded', () => {
    seen.startFiles = [...document.querySelectorAll('script[src], link[href]')].map(
      (node) => new URL(node.getAttribute('src') ?? node.getAttribute('href'), location.href).href,
    );
  });
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        seen.paintedAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// On a phone network every request and file ahead of the first screen's paint delays it: what
// that screen does not show (the ports and companies lists, the reachability check, the later
// screens' files) is asked for once it is painted.
test('a first start asks for nothing its log-in screen does not show before that screen is painted', async () => {
  const app = await openApp({
    beforeLoad: (page) =>
      page.addInitScript(noteFirstScreenPainted, english.get('accountLogin.newUser.heading')),
  });
  const { page } = app;
  const askedFor = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
  try {
    // What waits for the paint is asked for once the browser is idle after it, which on a busy
    // machine can come after a quiet spell of the network.
    await until(async () => {
      const paths = await askedFor();
      return (
        ['/', '/ports', '/crs/en'].every((path) => paths.includes(path)) &&
        paths.some((path) => path.includes('/homeScreens-'))
      );
    }, 'the lists, the check and the home stack asked for');
    await page.waitForLoadState('networkidle');
    const { startFiles, paintedAt, asked } = await page.evaluate(() => ({
      ...window.__firstScreen,
      asked: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, type: entry.initiatorType, at: entry.startTime })),
    }));
    assert.ok(paintedAt !== undefined, 'the log-in screen was never drawn');
    const isDeferred = ({ name, type }) =>
      type === 'fetch' || (type === 'script' && !startFiles.includes(name));
    const deferred = asked.filter(isDeferred);
    assert.deepEqual(
      deferred.filter(({ at }) => at < paintedAt).map(({ name }) => name),
      [],
    );
    const paths = deferred.map(({ name }) => new URL(name).pathname);
    for (const path of ['/', '/ports', '/crs/en'])
      assert.ok(paths.includes(path), `${path} was never asked for`);
    assert.ok(
      paths.some((path) => path.includes('/homeScreens-')),
      "the home stack's file was never fetched",
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the hidden main menu leaves the window-high frames no taller than the window, so nothing can scroll a screen up', async () => {
  const app = await openAsReturningUser();
  const { page } = app;
  try {
    await expectShown(page, 'SearchMask.screen');
    await expectMenu(page, { visible: true, active: MENU.search });
    // The results have no menu: it slides away below the window.
    await page.goto(`${app.origin}/#results?itinerary=PIR,JTR&day=3`);
    await page
      .getByRole('button')
      .filter({ hasText: 'GULLWING' })
      .first()
      .waitFor({ timeout: RESULTS_TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="main-menu"]');
        return bar === null || bar.getBoundingClientRect().top >= window.innerHeight;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    // The browser brings a control into view by scrolling every frame around it, clipping ones
    // too: a frame as high as the window must have nothing more to show, and none may move.
    const frames = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .filter((node) => getComputedStyle(node).overflowY === 'hidden')
          .filter((node) => node.clientHeight >= window.innerHeight - 1)
          .filter((node) => node.scrollTop > 0 || node.scrollHeight - node.clientHeight > 1)
          .map((node) => ({ scrollTop: node.scrollTop, room: node.scrollHeight - node.clientHeight })),
      );
    assert.deepEqual(await frames(), []);
    await page.evaluate(() => [...document.querySelectorAll('[role="button"]')].at(-1)?.scrollIntoView());
    assert.deepEqual(await frames(), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
