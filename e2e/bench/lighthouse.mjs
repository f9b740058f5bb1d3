// Lighthouse benchmark (not a test): Lighthouse's mobile and desktop presets on the web build as
// `npm run web` serves it, for a first start (no stored data: the log-in stack is the first screen)
// and for a returning user's start (the home stack comes first), and on the navigation shell and
// the lean navigation shell (the same frame without the animation library), exported in the same
// run. The cases take turns run after run, so a change in the machine's load weighs on all alike.
// Prints the performance and accessibility scores, the largest contentful paint, the total blocking
// time and the bytes transferred of each case (medians when there is more than one run), and each
// run's own figures. The returning user's sessions before the audit run until the page is idle, as
// a traveller's do. A load during which other processes kept the renderer from its cores is
// measured again (mainThread.mjs): the mobile preset counts that wait four times over. Chromium is
// the browser tests' own (browser.mjs).
// Usage: npm run bench:lighthouse   (LIGHTHOUSE_RUNS=<n> runs of each case, default 1;
// LIGHTHOUSE_TRACES=<dir> keeps each run's trace)
import lighthouse, { desktopConfig } from 'lighthouse';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium } from '../browser.mjs';
import { STAND_IN_EXPORT_ORIGIN } from '../exportWeb.mjs';
import { serve } from '../serve.mjs';
import { startStandIn } from '../standIn.mjs';
import { becomeReturningUser } from './appSession.mjs';
import { cpuShareOfLoad } from './mainThread.mjs';
import { exportShell } from './shells.mjs';
import { readTable } from './tables.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 1);
// Traces open in the browser's performance panel.
const TRACES = process.env.LIGHTHOUSE_TRACES;
const APP_DIST = resolve(process.argv[2] ?? 'dist');
// The app's mobile score on either start is held against the navigation shell's and, on a first
// start, the lean shell's, of the same run; desktop against a fixed score.
const DESKTOP_TARGET = 95;
const LEAN_MOBILE_MARGIN = 8;
// On a quiet machine the renderer runs for 92-98 % of its tasks' wall time; a returning user's
// start at 91 % had twice the blocking time of the quiet ones (see mainThread.mjs).
const QUIET_CPU_SHARE = 0.92;
const MAX_ATTEMPTS = 3;

const freePort = () =>
  new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });

const PRESETS = {
  mobile: undefined,
  desktop: desktopConfig,
};

/** One Lighthouse run of `url` in the browser listening on `port`. */
async function audit(url, port, preset, { keepStorage }) {
  const result = await lighthouse(
    url,
    {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: keepStorage,
    },
    PRESETS[preset],
  );
  const { categories, audits } = result.lhr;
  const longTasks = (audits['long-tasks'].details?.items ?? []).map((task) => task.duration);
  return {
    figures: {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
    },
    trace: result.artifacts.Trace,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const row = (label, figures) =>
  `  ${label.padEnd(34)} performance ${String(figures.performance).padStart(3)}   accessibility ${String(figures.accessibility).padStart(3)}   ` +
  `LCP ${(figures.lcp / 1000).toFixed(2).padStart(6)} s   TBT ${figures.tbt.toFixed(0).padStart(5)} ms   ` +
  `transferred ${(figures.bytes / 1024).toFixed(0).padStart(5)} KB`;

if (TRACES) await mkdir(TRACES, { recursive: true });
const seconds = (ms) => `${(ms / 1000).toFixed(2).padStart(5)} s`;
// One run's figures, to tell a run that stands out from the spread of the others.
const runRow = (index, run) =>
  `    run ${index + 1}: performance ${String(run.performance).padStart(3)}   LCP ${seconds(run.lcp)}   ` +
  `FCP ${seconds(run.fcp)}   TBT ${run.tbt.toFixed(0).padStart(5)} ms   long tasks ${run.longTasks} ` +
  `(longest ${run.longestTask.toFixed(0)} ms)   CPU ${(run.cpuShare * 100).toFixed(0)} % of task time` +
  (run.cpuShare < QUIET_CPU_SHARE ? ', busy machine' : '') +
  (run.attempts > 1 ? ` (attempt ${run.attempts})` : '');

const workDir = await mkdtemp(join(tmpdir(), 'lighthouse-bench-'));
const standIn = await startStandIn();
const english = await readTable('en');
const servers = [];
const results = [];
try {
  const [navigationShell, leanShell] = await Promise.all([
    exportShell('navigation', workDir),
    exportShell('lean', workDir),
  ]);
  const urlOf = async (dist, replace) => {
    const server = await serve(dist, 0, { replace });
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  const appUrl = await urlOf(APP_DIST, [[STAND_IN_EXPORT_ORIGIN, standIn.url]]);
  const navigationUrl = await urlOf(navigationShell);
  const leanUrl = await urlOf(leanShell);
  const cases = [];
  for (const start of ['first start', 'returning user']) {
    for (const preset of Object.keys(PRESETS)) {
      cases.push({
        label: `${start}, ${preset}`,
        url: appUrl,
        preset,
        returning: start === 'returning user',
      });
    }
  }
  for (const [shell, url] of [
    ['navigation shell', navigationUrl],
    ['lean navigation shell', leanUrl],
  ]) {
    for (const preset of Object.keys(PRESETS)) {
      cases.push({ label: `${shell}, ${preset}`, url, preset, returning: false });
    }
  }
  /** One attempt at a case: a fresh browser profile, a returning user's session if asked, the audit. */
  const attempt = async ({ url, preset, returning }) => {
    const userDataDir = await mkdtemp(join(tmpdir(), 'lighthouse-'));
    const port = await freePort();
    const context = await launchChromium(userDataDir, {
      headless: true,
      args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
    });
    try {
      if (returning) {
        const page = context.pages()[0] ?? (await context.newPage());
        await becomeReturningUser(page, url, english, { settled: true });
        await page.goto('about:blank');
      }
      const { figures, trace } = await audit(url, port, preset, { keepStorage: returning });
      return { figures: { ...figures, cpuShare: cpuShareOfLoad(trace, url) ?? 0 }, trace };
    } finally {
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    }
  };
  const samples = cases.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, entry] of cases.entries()) {
      // A load during which other processes held the cores is measured again; after the last
      // attempt the least disturbed one is kept, and its row shows its share.
      let kept;
      for (let tries = 1; tries <= MAX_ATTEMPTS; tries += 1) {
        const measured = await attempt(entry);
        measured.figures.attempts = tries;
        if (kept === undefined || measured.figures.cpuShare > kept.figures.cpuShare) kept = measured;
        if (measured.figures.cpuShare >= QUIET_CPU_SHARE) break;
      }
      samples[index].push(kept.figures);
      if (TRACES) {
        const name = `${entry.label.replace(/[^a-z]+/g, '-')}-${run + 1}.json`;
        await writeFile(join(TRACES, name), JSON.stringify(kept.trace));
      }
    }
  }
  for (const [index, { label }] of cases.entries()) {
    const figures = Object.fromEntries(
      Object.keys(samples[index][0]).map((name) => [
        name,
        median(samples[index].map((sample) => sample[name])),
      ]),
    );
    results.push({ label, figures, runs: samples[index] });
  }
} finally {
  servers.forEach((server) => server.close());
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
}

console.log(`\nLighthouse 12, ${RUNS} run(s) of each case, taking turns${RUNS > 1 ? ' (medians)' : ''}:`);
for (const { label, figures, runs } of results) {
  console.log(row(label, figures));
  if (runs.length > 1) runs.forEach((run, index) => console.log(runRow(index, run)));
}
const score = (label) => results.find((result) => result.label === label).figures.performance;
const navigationMobile = score('navigation shell, mobile');
const leanMobile = score('lean navigation shell, mobile');
const held = (holds) => (holds ? 'met' : 'not met');
console.log('\n  targets:');
console.log(
  `    first start, mobile ${score('first start, mobile')}: not below the navigation shell (${navigationMobile}) ` +
    `${held(score('first start, mobile') >= navigationMobile)}; within ${LEAN_MOBILE_MARGIN} of the lean navigation shell (${leanMobile}) ` +
    `${held(score('first start, mobile') >= leanMobile - LEAN_MOBILE_MARGIN)}`,
);
console.log(
  `    first start, desktop ${score('first start, desktop')}: >= ${DESKTOP_TARGET} ${held(score('first start, desktop') >= DESKTOP_TARGET)}`,
);
console.log(
  `    returning user, mobile ${score('returning user, mobile')}: not below the navigation shell (${navigationMobile}) ` +
    `${held(score('returning user, mobile') >= navigationMobile)}`,
);
const busy = results.filter(({ runs }) => runs.some((run) => run.cpuShare < QUIET_CPU_SHARE));
if (busy.length > 0) {
  console.log(
    `\n  busy machine through ${MAX_ATTEMPTS} attempts, figures not to be relied on: ` +
      busy.map(({ label }) => label).join('; '),
  );
}
