/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the page */
// Start-up benchmark (not a test): how long the web build takes from navigation to its first
// screen and to the home stack, against the navigation shell (the floor), the lean navigation
// shell (the same frame without the animation library) and the bare shell (a second reference),
// all exported in the same run; how long a first start (nothing stored) takes to draw the log-in
// screen, and how many bytes it has transferred by then, against the shells; how much longer a start in a stored
// language other than English takes, whose table is loaded before the first screen; and how long
// a switch of language takes against the same navigation without one.
// The app's requests go to a stand-in started here, as in the browser tests (the export from
// `npm run export:web` carries the stand-in's address, rewritten to this one when served).
// Usage: npm run bench:startup   (BENCH_RUNS=<n> for more or fewer runs, default 7)
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromiumBrowser } from '../browser.mjs';
import { STAND_IN_EXPORT_ORIGIN } from '../exportWeb.mjs';
import { serve } from '../serve.mjs';
import { startStandIn } from '../standIn.mjs';
import { exportShell } from './shells.mjs';
import { becomeReturningUser, clearHttpCache } from './appSession.mjs';
import { readTable } from './tables.mjs';
import { measureLanguageSwitch } from './languageSwitch.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_DIST = resolve(process.argv[2] ?? 'dist');
const TIMEOUT_MS = 60000;
const LANGUAGE_KEY = '@Quillanbrek/application_language';
const OTHER_LANGUAGE = 'de';
const MARKS_TAKEN = 'startup marks taken';

// Runs in the page before any of its scripts: notes the first moment (ms since navigation
// start) at which each named condition holds, checking on every change of the document, and the
// bytes the page and the files it fetched from its own server had transferred by then (files
// still loading at that moment are not counted). Once every mark is taken it says so on the
// console: Playwright hears that over the protocol it already speaks, where waiting with a
// function of its own would evaluate its helper script in the page while the start is still running.
function installMarkers({ conditions, storedLanguage, signal }) {
  if (storedLanguage !== undefined) localStorage.setItem(storedLanguage.key, storedLanguage.code);
  const marks = {};
  window.__startupMarks = marks;
  window.__startupBytes = {};
  const transferred = () =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].reduce(
      (sum, entry) => sum + entry.transferSize,
      0,
    );
  const checks = Object.entries(conditions).map(([name, source]) => [
    name,
    new Function(`return (${source})`),
  ]);
  const check = () => {
    for (const [name, holds] of checks) {
      if (marks[name] === undefined && holds()) {
        marks[name] = performance.now();
        window.__startupBytes[name] = transferred();
        if (checks.every(([other]) => marks[other] !== undefined)) console.debug(signal);
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check();
    if (checks.some(([name]) => marks[name] === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const hasVisibleContent = `(() => {
  const root = document.getElementById('root');
  if (!root) return false;
  return [...root.querySelectorAll('*')].some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (node.textContent ?? '').trim() !== '';
  });
})()`;

// The home stack is up once the main menu offers its search item (in the language shown).
const appTargets = (searchLabel) => ({
  firstScreen: hasVisibleContent,
  home: `document.querySelector('[role="button"][aria-label=${JSON.stringify(searchLabel)}]') !== null`,
});

// A first start's log-in screen is drawn once its guest button is on top where it stands.
const logInTargets = (guestLabel) => ({
  logIn: `[...document.querySelectorAll('#root [role="button"][aria-label=${JSON.stringify(guestLabel)}]')].some((node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && node.contains(top);
  })`,
});

const shellTargets = {
  firstScreen: hasVisibleContent,
  home: `[...document.querySelectorAll('#root *')].some((n) => n.textContent === 'Shell ready')`,
};

// One measured start: a fresh browser context opens the build once to get it past its first
// start (the app's log-in stack, see appSession.mjs); then the HTTP cache is dropped and the
// measured load follows, so every sample is a returning user's start with nothing cached (or,
// with a `prepare` that opens nothing, a first start). Resolves to the moments and, under
// `bytes`, the bytes transferred by each.
async function measureOnce(browser, url, { conditions, storedLanguage, prepare = (page) => page.goto(url) }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarkers, { conditions, storedLanguage, signal: MARKS_TAKEN });
    await prepare(page, url);
    await clearHttpCache(page);
    const marksTaken = page.waitForEvent('console', {
      predicate: (message) => message.text() === MARKS_TAKEN,
      timeout: TIMEOUT_MS,
    });
    await Promise.all([marksTaken, page.goto(url)]);
    return await page.evaluate(() => ({ ...window.__startupMarks, bytes: { ...window.__startupBytes } }));
  } finally {
    await context.close();
  }
}

/**
 * Samples every case once per round, round after round, so that a change in the machine's load
 * during the run weighs on the app and on its floor alike.
 */
async function measureInterleaved(browser, cases) {
  const servers = await Promise.all(cases.map(({ dist, replace }) => serve(dist, 0, { replace })));
  const samples = cases.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, options] of cases.entries()) {
        const url = `http://127.0.0.1:${servers[index].address().port}/`;
        samples[index].push(await measureOnce(browser, url, options));
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  return samples;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const summarise = (samples, name, read = (sample) => sample[name]) => {
  const values = samples.map(read);
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
};

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;

const workDir = await mkdtemp(join(tmpdir(), 'startup-bench-'));
const browser = await launchChromiumBrowser({
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const standIn = await startStandIn();
const toStandIn = [[STAND_IN_EXPORT_ORIGIN, standIn.url]];
try {
  const buildStart = Date.now();
  const [navigationShell, leanShell, bareShell] = await Promise.all([
    exportShell('navigation', workDir),
    exportShell('lean', workDir),
    exportShell('bare', workDir),
  ]);
  console.log(`shells exported in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);

  const englishTable = await readTable('en');
  const otherTable = await readTable(OTHER_LANGUAGE);
  const [english, stored, firstStart, navigation, lean, bare] = await measureInterleaved(browser, [
    {
      dist: APP_DIST,
      replace: toStandIn,
      conditions: appTargets(englishTable.get('mainMenu.search')),
      prepare: (page, url) => becomeReturningUser(page, url, englishTable),
    },
    {
      dist: APP_DIST,
      replace: toStandIn,
      conditions: appTargets(otherTable.get('mainMenu.search')),
      storedLanguage: { key: LANGUAGE_KEY, code: OTHER_LANGUAGE },
      prepare: (page, url) => becomeReturningUser(page, url, otherTable),
    },
    {
      dist: APP_DIST,
      replace: toStandIn,
      conditions: logInTargets(englishTable.get('accountLogin.guest.CTA')),
      prepare: async () => {},
    },
    { dist: navigationShell, conditions: shellTargets },
    { dist: leanShell, conditions: shellTargets },
    { dist: bareShell, conditions: shellTargets },
  ]);

  const figures = {
    appFirst: summarise(english, 'firstScreen'),
    appHome: summarise(english, 'home'),
    storedHome: summarise(stored, 'home'),
    logIn: summarise(firstStart, 'logIn'),
    logInBytes: summarise(firstStart, 'logIn', (sample) => sample.bytes.logIn),
    navFirst: summarise(navigation, 'firstScreen'),
    navReady: summarise(navigation, 'home'),
    navBytes: summarise(navigation, 'home', (sample) => sample.bytes.home),
    leanFirst: summarise(lean, 'firstScreen'),
    leanReady: summarise(lean, 'home'),
    leanBytes: summarise(lean, 'home', (sample) => sample.bytes.home),
    bareFirst: summarise(bare, 'firstScreen'),
    bareReady: summarise(bare, 'home'),
  };
  const rows = [
    ['app, first screen', figures.appFirst],
    ['app, home stack', figures.appHome],
    [`app in "${OTHER_LANGUAGE}", home stack`, figures.storedHome],
    ['app first start, log-in screen', figures.logIn],
    ['navigation shell, first screen', figures.navFirst],
    ['navigation shell, ready', figures.navReady],
    ['lean navigation shell, first screen', figures.leanFirst],
    ['lean navigation shell, ready', figures.leanReady],
    ['bare shell, first screen', figures.bareFirst],
    ['bare shell, ready', figures.bareReady],
  ];
  console.log(`\n${RUNS} runs each, headless Chromium, time from navigation start (median, min-max):`);
  for (const [label, { median: mid, min, max }] of rows) {
    console.log(`  ${label.padEnd(36)} ${ms(mid).padStart(8)}   (${ms(min)} - ${ms(max)})`);
  }
  console.log('\nbytes transferred until drawn (median, min-max):');
  for (const [label, { median: mid, min, max }] of [
    ['app first start, log-in screen', figures.logInBytes],
    ['navigation shell, ready', figures.navBytes],
    ['lean navigation shell, ready', figures.leanBytes],
  ]) {
    console.log(`  ${label.padEnd(36)} ${kb(mid).padStart(8)}   (${kb(min)} - ${kb(max)})`);
  }
  const ratio = (a, b) => (a.median / b.median).toFixed(2);
  console.log(
    '\nratios (medians)                      navigation shell   lean navigation shell   bare shell   target',
  );
  const ratioRow = (label, app, [navigationFigure, leanFigure, bareFigure], target) =>
    console.log(
      `  ${label.padEnd(36)}${ratio(app, navigationFigure).padStart(16)}   ${ratio(app, leanFigure).padStart(21)}   ${bareFigure === undefined ? ''.padStart(10) : ratio(app, bareFigure).padStart(10)}   ${target}`,
    );
  ratioRow(
    'app first screen',
    figures.appFirst,
    [figures.navFirst, figures.leanFirst, figures.bareFirst],
    '<= 1.3 x navigation shell',
  );
  ratioRow(
    'app home stack',
    figures.appHome,
    [figures.navReady, figures.leanReady, figures.bareReady],
    '<= 1.5 x lean navigation shell',
  );
  ratioRow(
    'first start, log-in screen',
    figures.logIn,
    [figures.navReady, figures.leanReady, figures.bareReady],
    '',
  );
  ratioRow(
    'first start, bytes until log-in',
    figures.logInBytes,
    [figures.navBytes, figures.leanBytes],
    '<= 2 x lean navigation shell',
  );
  console.log(
    `\n  home stack in "${OTHER_LANGUAGE}" (table loaded first) / in English: ${ratio(figures.storedHome, figures.appHome)}`,
  );

  const switching = await measureLanguageSwitch(browser, APP_DIST, {
    runs: RUNS,
    english: englishTable,
    other: otherTable,
    otherName: 'Deutsch',
    replace: toStandIn,
  });
  if (switching === undefined) {
    console.log('\n  language switch: not measured, the settings screen offers no language row yet');
  } else {
    console.log(
      `\n  language switch to "${OTHER_LANGUAGE}" until every visible text is in it: ${ms(median(switching.switched))}; ` +
        `the same way back without a switch: ${ms(median(switching.plain))}; ratio ${(median(switching.switched) / median(switching.plain)).toFixed(2)} (target <= 1.5)`,
    );
  }
} finally {
  await browser.close();
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
}
