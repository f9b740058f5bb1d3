// Start-bundle study (not a test): which project modules of the start bundle never run during a
// first start (log-in stack, on as a guest, home stack) and a returning user's start to the home
// stack. The bundler wraps every module in a factory that runs when the module is first required
// (inlineRequires), so a factory Chromium's coverage never called is a module the start carried
// for nothing. Prints those modules by size (raw, from the source map), grouped by folder, each
// with the import chain that puts it on the start path.
// Usage: node --import tsx e2e/bench/unusedAtStart.mjs [dist]   (a production export for the
// stand-in made with source maps when no dist is given)
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map';
import { launchChromiumBrowser } from '../browser.mjs';
import { STAND_IN_EXPORT_ORIGIN, standInBuildSettings } from '../exportWeb.mjs';
import { serve } from '../serve.mjs';
import { shareLaterModules } from '../shareLaterModules.mjs';
import { startStandIn } from '../standIn.mjs';
import { becomeReturningUser, firstScreen, reachHome } from './appSession.mjs';
import { readTable } from './tables.mjs';
import { walkStartPath } from './startPath.mjs';

const execFileAsync = promisify(execFile);
const ROOT = process.cwd();
const TOP = Number(process.env.TOP ?? 60);
// STOP=first: coverage ends when the first screen is drawn (the log-in screen of a first start,
// the search mask of a returning user's) instead of after going on as a guest and settling.
const FIRST_SCREEN_ONLY = process.env.STOP === 'first';
/** A source map's path of a project file, relative to the project. */
const relativeSource = (source) =>
  source.replace(
    /^.*?\/(?=(?:src|app|booking-model|telemetry|platform|translations|gallery|assets|node_modules)\/)/,
    '',
  );
// Module factories as the bundler writes them, minified or not.
const FACTORY = /__d\(\s*function\s*\(/g;
/** Where each module factory's function starts. */
const factoryOffsets = (code) =>
  [...code.matchAll(FACTORY)].map((match) => match.index + match[0].indexOf('function'));

async function exportProduction(dir) {
  await execFileAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ENV: 'production', ...standInBuildSettings() },
    maxBuffer: 64 * 1024 * 1024,
  });
  // As the app's own export does: what later files share leaves the page.
  await shareLaterModules(dir);
}

/** Runs `journey` with JS coverage on; returns, per script URL, the start offsets of functions that ran. */
async function collectCalled(browser, url, journey) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await journey.before?.(page, url);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await journey.run(page, url);
  if (!FIRST_SCREEN_ONLY) {
    // Let what starts after the first screen (deferred services) run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
  }
  const entries = await page.coverage.stopJSCoverage();
  await context.close();
  // Per script URL, the indexes of the module factories that ran. Served scripts carry the
  // stand-in's address rewritten, which moves offsets, so factories are matched by position.
  const called = new Map();
  for (const entry of entries) {
    const ran = new Set();
    for (const fn of entry.functions) {
      if (fn.ranges[0].count > 0) ran.add(fn.ranges[0].startOffset);
    }
    const indexes = called.get(entry.url) ?? new Set();
    for (const [index, offset] of factoryOffsets(entry.source ?? '').entries()) {
      if (ran.has(offset)) indexes.add(index);
    }
    called.set(entry.url, indexes);
  }
  return called;
}

const dist = process.argv[2] ? resolve(process.argv[2]) : await mkdtemp(join(tmpdir(), 'unused-at-start-'));
const own = process.argv[2] === undefined;
const standIn = await startStandIn();
const browser = await launchChromiumBrowser({ headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  if (own) await exportProduction(dist);
  const server = await serve(dist, 0, { replace: [[STAND_IN_EXPORT_ORIGIN, standIn.url]] });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const table = await readTable('en');
  const reach = FIRST_SCREEN_ONLY ? firstScreen : reachHome;
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);

  const runs = [
    await collectCalled(browser, url, {
      run: async (page) => (await page.goto(url), reach(page, table)),
    }),
    await collectCalled(browser, url, {
      before: (page) => becomeReturningUser(page, url, table),
      run: async (page) => (await page.goto(url), reach(page, table)),
    }),
  ];
  server.close();

  const modules = [];
  for (const script of scripts) {
    const code = await readFile(join(dist, script), 'utf8');
    const map = await new SourceMapConsumer(JSON.parse(await readFile(join(dist, `${script}.map`), 'utf8')));
    const lineStarts = [0];
    for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1))
      lineStarts.push(index + 1);
    const position = (offset) => {
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (lineStarts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return { line: low + 1, column: offset - lineStarts[low] };
    };
    const calledHere = runs.map((run) => [...run.entries()].find(([key]) => key.endsWith(script))?.[1]);
    const factories = [...code.matchAll(FACTORY)].map((match) => match.index);
    for (const [index, start] of factories.entries()) {
      const end = factories[index + 1] ?? code.length;
      // The source of the first mapped position inside the factory's body.
      let source = null;
      for (let at = start + 20; at < end && source === null; at += 40) {
        source = map.originalPositionFor({
          ...position(at),
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        }).source;
      }
      if (source === null) continue;
      modules.push({
        source: relativeSource(source),
        text: code.slice(start, end),
        ran: calledHere.some((indexes) => indexes?.has(index)),
        ranIn: calledHere.map((indexes) => indexes?.has(index) ?? false),
      });
    }
  }

  const isApp = ({ source }) => !source.includes('node_modules');
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const gzip = (list) => gzipSync(list.map(({ text }) => text).join('\n')).length;
  const raw = (list) => list.reduce((sum, { text }) => sum + text.length, 0);
  const app = modules.filter(isApp);
  const appUnused = app.filter(({ ran }) => !ran);
  console.log(
    `app modules at start: ${app.length}, ${kb(raw(app))} raw, ${kb(gzip(app))} gzip (alone); ` +
      `never run: ${appUnused.length}, ${kb(raw(appUnused))} raw, ${kb(gzip(appUnused))} gzip (alone)`,
  );
  const unusedPackages = modules.filter((module) => !isApp(module) && !module.ran);
  console.log(`never-run package code at start: ${kb(raw(unusedPackages))} raw`);
  if (process.env.OUT) {
    await writeFile(
      process.env.OUT,
      JSON.stringify(
        modules.map(({ source, text, ranIn }) => ({
          source,
          size: text.length,
          gzip: gzipSync(text).length,
          firstStart: ranIn[0],
          returningUser: ranIn[1],
        })),
        null,
        1,
      ),
    );
  }

  const { chain } = walkStartPath(ROOT);
  const groups = new Map();
  for (const { source, text } of appUnused) {
    const parts = source.split('/');
    const group = parts.slice(0, Math.min(3, parts.length - 1)).join('/');
    groups.set(group, (groups.get(group) ?? 0) + text.length);
  }
  console.log('\nnever run, by folder (app):');
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${kb(size).padStart(9)}  ${group}`);
  console.log(`\n${TOP} largest never-run app modules, each with how it is on the start path:`);
  for (const { source, text } of appUnused.sort((a, b) => b.text.length - a.text.length).slice(0, TOP))
    console.log(`  ${kb(text.length).padStart(9)}  ${chain(join(ROOT, source))}`);
  const packages = new Map();
  for (const { source, text } of unusedPackages) {
    const rest = source.split('node_modules/').pop().split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    packages.set(name, (packages.get(name) ?? 0) + text.length);
  }
  console.log('\nlargest never-run packages (raw):');
  for (const [name, size] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${kb(size).padStart(9)}  ${name}`);
} finally {
  await browser.close();
  await standIn.close();
  if (own) await rm(dist, { recursive: true, force: true });
}
