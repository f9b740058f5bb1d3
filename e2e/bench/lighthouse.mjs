// Lighthouse benchmark (not a test): Lighthouse's mobile and desktop presets on the web build as
// `npm run web` serves it, for a first start (no stored data: the log-in stack is the first screen)
// and for a returning user's start (the home stack comes first). Prints the performance and
// accessibility scores, the largest contentful paint and the total blocking time of each run, and
// the medians when there is more than one run. Chromium is the browser tests' own (browser.mjs).
// Usage: npm run bench:lighthouse   (LIGHTHOUSE_RUNS=<n> runs of each case, default 1)
import lighthouse, { desktopConfig } from 'lighthouse';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium } from '../browser.mjs';
import { STAND_IN_EXPORT_ORIGIN } from '../exportWeb.mjs';
import { serve } from '../serve.mjs';
import { startStandIn } from '../standIn.mjs';
import { becomeReturningUser } from './appSession.mjs';
import { readTable } from './tables.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 1);
const APP_DIST = resolve(process.argv[2] ?? 'dist');
const TARGETS = { mobile: 70, desktop: 90 };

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
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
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

const standIn = await startStandIn();
const server = await serve(APP_DIST, 0, { replace: [[STAND_IN_EXPORT_ORIGIN, standIn.url]] });
const url = `http://127.0.0.1:${server.address().port}/`;
const english = await readTable('en');
const results = [];
try {
  for (const start of ['first start', 'returning user']) {
    for (const preset of Object.keys(PRESETS)) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) {
        const userDataDir = await mkdtemp(join(tmpdir(), 'lighthouse-'));
        const port = await freePort();
        const context = await launchChromium(userDataDir, {
          headless: true,
          args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
        });
        try {
          const keepStorage = start === 'returning user';
          if (keepStorage) {
            const page = context.pages()[0] ?? (await context.newPage());
            await becomeReturningUser(page, url, english);
            await page.goto('about:blank');
          }
          samples.push(await audit(url, port, preset, { keepStorage }));
        } finally {
          await context.close();
          await rm(userDataDir, { recursive: true, force: true });
        }
      }
      const figures = Object.fromEntries(
        Object.keys(samples[0]).map((name) => [name, median(samples.map((sample) => sample[name]))]),
      );
      results.push({ start, preset, samples, figures });
    }
  }
} finally {
  server.close();
  await standIn.close();
}

console.log(`\nLighthouse 12, ${RUNS} run(s) of each case${RUNS > 1 ? ' (medians)' : ''}:`);
for (const { start, preset, figures } of results) {
  console.log(row(`${start}, ${preset}`, figures));
}
console.log(
  `\n  targets on the first screen: performance >= ${TARGETS.mobile} on mobile, >= ${TARGETS.desktop} on desktop`,
);
