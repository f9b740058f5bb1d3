/* global window, document */
// Start-up study (not a test): the main thread's long tasks of a start, with the processor slowed
// four times as Lighthouse's mobile preset does, and for each task the functions that took its
// time (inclusive, mapped to their source). Also prints the blocking time after the first paint
// (each task's time beyond 50 ms, summed), the figure Lighthouse's total blocking time follows.
// Usage: node --import tsx e2e/bench/startTasks.mjs [dist] [first|returning]   (a web export for
// the stand-in made with source maps when no dist is given; TOP=<n> functions per task)
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { SourceMapConsumer } from 'source-map';
import { launchChromiumBrowser } from '../browser.mjs';
import { STAND_IN_EXPORT_ORIGIN, standInBuildSettings } from '../exportWeb.mjs';
import { serve } from '../serve.mjs';
import { startStandIn } from '../standIn.mjs';
import { becomeReturningUser } from './appSession.mjs';
import { readTable } from './tables.mjs';

const execFileAsync = promisify(execFile);
const TOP = Number(process.env.TOP ?? 14);
const SLOWDOWN = 4;
const start = process.argv[3] ?? 'first';

const own = process.argv[2] === undefined || process.argv[2] === '-';
const dist = own ? await mkdtemp(join(tmpdir(), 'start-tasks-')) : resolve(process.argv[2]);
if (own) {
  await execFileAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...standInBuildSettings() },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Records long tasks and paints from the page's first moment. */
function observeTasks() {
  // A few milliseconds spent in a function of a known name at a known time of the page's clock:
  // the profile's samples in it line the profile up with that clock.
  const mark = performance.now();
  (function startTasksClockMark() {
    while (performance.now() - mark < 5);
  })();
  window.__startTasks = { tasks: [], paints: [], mark };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startTasks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__startTasks.paints.push([
        entry.name,
        entry.startTime,
        entry.element?.textContent?.slice(0, 50) ?? '',
      ]);
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__startTasks.paints.push([
        'largest',
        entry.startTime,
        entry.element?.textContent?.slice(0, 50) ?? '',
      ]);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const maps = new Map();
const mapFor = async (url) => {
  const name = url.replace(/^https?:\/\/[^/]+\//, '');
  if (!name.endsWith('.js')) return null;
  if (!maps.has(name)) {
    maps.set(
      name,
      await readFile(join(dist, `${name}.map`), 'utf8').then(
        (text) => new SourceMapConsumer(JSON.parse(text)),
        () => null,
      ),
    );
  }
  return maps.get(name);
};
const shortSource = (source) =>
  source
    .replace(/^.*?node_modules\//, '')
    .replace(/^.*?\/(?=(?:src|app|booking-model|telemetry|platform|translations|assets)\/)/, '');

const standIn = await startStandIn();
const browser = await launchChromiumBrowser({ headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const server = await serve(dist, 0, { replace: [[STAND_IN_EXPORT_ORIGIN, standIn.url]] });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const table = await readTable('en');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (start === 'returning') {
    await becomeReturningUser(page, url, table);
    await page.goto('about:blank');
  }
  await page.addInitScript(observeTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  const firstScreenText = table.get(start === 'first' ? 'accountLogin.guest.CTA' : 'mainMenu.search');
  // A cheap text probe, seldom: Playwright's role queries walk the whole page on every poll, which
  // with the processor slowed takes tens of milliseconds inside the very tasks measured here.
  await page.waitForFunction((text) => document.body?.textContent?.includes(text) === true, firstScreenText, {
    polling: 1000,
    timeout: 60000,
  });
  const firstScreen = page.getByRole('button', { name: firstScreenText, exact: true }).first();
  // What starts after the first screen (deferred services) counts too.
  await page.waitForTimeout(2000);
  const { profile } = await cdp.send('Profiler.stop');
  const { tasks, paints, mark } = await page.evaluate(() => window.__startTasks);
  await firstScreen.waitFor({ timeout: 60000 });
  server.close();

  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const labels = new Map();
  const label = async (node) => {
    if (!labels.has(node.id)) {
      const frame = node.callFrame;
      let text = `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^.*\//, '')}`;
      // Frames without a position (built-ins, injected scripts) keep their own names.
      const map = frame.url && frame.lineNumber >= 0 ? await mapFor(frame.url) : null;
      const original = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      if (original?.source)
        text = `${original.name ?? frame.functionName ?? '(anonymous)'} ${shortSource(original.source)}:${original.line}`;
      labels.set(node.id, text);
    }
    return labels.get(node.id);
  };
  // Line the profile up with the page's clock by the first sample in the clock mark.
  const times = [];
  let at = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((at += delta) / 1000);
  const skip = new Set(['(idle)', '(program)', '(root)', '(garbage collector)']);
  const inMark = (sample) => {
    for (let node = byId.get(sample); node !== undefined; node = byId.get(parentOf.get(node.id)))
      if (node.callFrame.functionName === 'startTasksClockMark') return true;
    return false;
  };
  const markIndex = profile.samples.findIndex(inMark);
  // Without a sample in the mark (the profiler may start sampling the new page late), by the first
  // busy sample and the first task.
  const firstBusy = times.find(
    (_, index) => !skip.has(byId.get(profile.samples[index]).callFrame.functionName),
  );
  const offset = markIndex >= 0 ? times[markIndex] - mark : firstBusy - (tasks[0]?.[0] ?? 0);
  if (markIndex < 0) console.log('(no sample in the clock mark: lined up by the first busy sample)');
  const perTask = tasks.map(() => new Map());
  for (const [index, sample] of profile.samples.entries()) {
    const time = times[index] - offset;
    const task = tasks.findIndex(([begin, duration]) => time >= begin && time < begin + duration);
    if (task < 0) continue;
    const seen = new Set();
    for (let node = byId.get(sample); node !== undefined; node = byId.get(parentOf.get(node.id))) {
      const text = await label(node);
      if (seen.has(text) || skip.has(node.callFrame.functionName)) continue;
      seen.add(text);
      perTask[task].set(text, (perTask[task].get(text) ?? 0) + profile.timeDeltas[index] / 1000);
    }
  }
  const firstPaint = paints.find(([name]) => name === 'first-contentful-paint')?.[1] ?? 0;
  console.log(`${start} start, processor ${SLOWDOWN} x slower`);
  for (const [name, time, text] of paints)
    console.log(`  ${name.padEnd(24)} ${time.toFixed(0).padStart(6)} ms  ${text}`);
  // React's own scheduling frames say little about which code took the time.
  const plumbing = /react-dom-client|scheduler\.production|polyfills\/require|^\(anonymous\) index-/;
  for (const [index, [begin, duration]] of tasks.entries()) {
    console.log(
      `\ntask at ${begin.toFixed(0)} ms, ${duration.toFixed(0)} ms${begin < firstPaint ? ' (before the first paint)' : ''}`,
    );
    const heaviest = [...perTask[index]]
      .filter(([text]) => !plumbing.test(text))
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP);
    for (const [text, time] of heaviest) console.log(`  ${time.toFixed(0).padStart(5)}  ${text}`);
  }
  const blocking = tasks
    .map(([begin, duration]) => Math.max(0, Math.min(duration, begin + duration - firstPaint) - 50))
    .reduce((sum, time) => sum + time, 0);
  const blockingAll = tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  console.log(`\nblocking time after the first paint: ${blocking.toFixed(0)} ms`);
  // Lighthouse's simulated first paint of a page drawn by deferred scripts comes before they run,
  // so there every task counts.
  console.log(`blocking time of every task: ${blockingAll.toFixed(0)} ms`);
} finally {
  await browser.close();
  await standIn.close();
  if (own) await rm(dist, { recursive: true, force: true });
}
