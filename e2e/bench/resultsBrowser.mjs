/* global window, document, requestAnimationFrame -- these run inside the page */
// Results benchmark in the browser (not a test): the exported app at 360×640 against the stand-in,
// which sends N sailings in 3 cumulative batches 150 ms apart. For 10, 100 and 500 sailings, the
// medians of a few searches: the size of the first and last message, first message → first card,
// first message → whole list (the completed list's header drawn), last message → list, the main
// thread's long tasks in that time, and the heap after a garbage collection. The floor is
// JSON.parse of the last message's text in the same page. Then many searches of 100 sailings in a
// row, with the heap after each, for what the app keeps per search.
// Usage: npm run bench:results:browser   (BENCH_SEARCHES, BENCH_LONG_USE change the counts,
// BENCH_SIZES=500 runs one size)
import { openApp } from '../browser.mjs';
import { startStandIn } from '../standIn.mjs';

const DIST = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
const SEARCHES = Number(process.env.BENCH_SEARCHES ?? 4);
const LONG_USE = Number(process.env.BENCH_LONG_USE ?? 21);
const SIZES = (process.env.BENCH_SIZES ?? '10,100,500').split(',').map(Number);
const TIMEOUT = 60000;
const ROUTE = { departurePortCode: 'PIR', arrivalPortCode: 'JTR' };
const TARGETS = { wholeList500: 1500, wholeList100: 600, longestTask: 200, heapGrowth: 1 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * Installed before the app loads: notes when each results message reaches the page (before the
 * app's own handler runs), keeps the last one's text, and when the first card and the completed
 * list's header are drawn (looked at once a frame), and records the long tasks.
 */
function probe() {
  const bench = { messages: [], lastText: '', firstCard: undefined, listDrawn: undefined, tasks: [] };
  window.__resultsBench = bench;
  window.__resetResultsBench = () => {
    bench.messages = [];
    bench.lastText = '';
    bench.firstCard = undefined;
    bench.listDrawn = undefined;
  };
  const NativeWebSocket = window.WebSocket;
  window.WebSocket = class extends NativeWebSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', ({ data }) => {
        if (typeof data !== 'string' || !data.includes('"DIRECTS_FOUND"')) return;
        bench.messages.push({ at: performance.now(), size: data.length });
        bench.lastText = data;
      });
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const CARD = /\d\d:\d\d .+, \d\d:\d\d .+, € \d/;
  const look = () => {
    if (bench.messages.length > 0) {
      if (bench.firstCard === undefined) {
        const cards = document.querySelectorAll('[role="button"][aria-label]');
        for (const card of cards)
          if (CARD.test(card.getAttribute('aria-label') ?? '')) {
            bench.firstCard = performance.now();
            break;
          }
      }
      if (bench.listDrawn === undefined && / direct trips? found:/.test(document.body.textContent ?? ''))
        bench.listDrawn = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One search of the route on `day`, measured; then the heap after a collection. */
async function search(page, cdp, origin, day) {
  // Back to the search mask first, as a traveller searching again would.
  if (page.url().includes('#results')) {
    await page.goBack();
    await page
      .getByRole('button', { name: 'Departure port', exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
  }
  await page.evaluate(() => window.__resetResultsBench());
  await page.goto(
    `${origin}/#results?itinerary=${ROUTE.departurePortCode},${ROUTE.arrivalPortCode}&day=${day}`,
  );
  await page.waitForFunction(() => window.__resultsBench.listDrawn !== undefined, undefined, {
    polling: 100,
    timeout: TIMEOUT,
  });
  // Tasks that the last message started and that end after the list is drawn count too.
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    const bench = window.__resultsBench;
    const first = bench.messages[0];
    const last = bench.messages.at(-1);
    const text = bench.lastText.slice(bench.lastText.indexOf('['));
    const parses = [];
    for (let round = 0; round < 7; round += 1) {
      const start = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - start);
    }
    parses.sort((a, b) => a - b);
    const tasks = bench.tasks.filter((task) => task.start + task.duration >= first.at);
    bench.tasks = [];
    return {
      firstSize: first.size,
      lastSize: last.size,
      firstCard: bench.firstCard - first.at,
      wholeList: bench.listDrawn - first.at,
      lastToList: bench.listDrawn - last.at,
      parse: parses[3],
      taskCount: tasks.length,
      taskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
      taskLongest: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ...figures, heap: usedSize / 1024 / 1024 };
}

const kb = (bytes) =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const standIn = await startStandIn();
const app = await openApp({
  dist: DIST,
  standIn,
  viewport: { width: 360, height: 640 },
  beforeLoad: (page) => page.addInitScript(probe),
});
try {
  const { page, origin } = app;
  const guest = page.getByRole('button', { name: 'Continue without an account', exact: true });
  const departure = page.getByRole('button', { name: 'Departure port', exact: true });
  await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await guest.click();
  await departure.first().waitFor({ timeout: TIMEOUT });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  let day = 2;
  const sizeRows = [];
  for (const sailings of SIZES) {
    await standIn.control('/faults', undefined, 'DELETE');
    await standIn.control('/faults/socket', { ...ROUTE, tripCount: sailings, batches: 3, batchDelayMs: 150 });
    // One search first to warm the screens and the caches.
    await search(page, cdp, origin, day++);
    const runs = [];
    for (let run = 0; run < SEARCHES; run += 1) runs.push(await search(page, cdp, origin, day++));
    const of = (key) => median(runs.map((run) => run[key]));
    sizeRows.push({ sailings, runs, of });
  }

  const header =
    '| sailings | last message | first message → first card | first message → whole list | last message → list | long tasks (count / total / longest) | heap after GC | JSON.parse of last | last message → list ÷ JSON.parse |';
  const lines = [header, `|${'---|'.repeat(9)}`];
  for (const { sailings, runs, of } of sizeRows) {
    const sizes = runs.map((run) => run.lastSize);
    lines.push(
      `| ${sailings} | ${kb(Math.min(...sizes))}-${kb(Math.max(...sizes))} | ${ms(of('firstCard'))} | ${ms(of('wholeList'))} | ${ms(of('lastToList'))} | ${of('taskCount')} / ${ms(of('taskTotal'))} / ${ms(of('taskLongest'))} | ${of('heap').toFixed(1)} MB | ${of('parse').toFixed(1)} ms | ${(of('lastToList') / of('parse')).toFixed(1)} |`,
    );
  }
  console.log(`Results in the browser, 360×640, medians of ${SEARCHES} searches:\n${lines.join('\n')}`);
  const row = (sailings) => sizeRows.find((size) => size.sailings === sailings);
  if (row(500)) {
    const worstLongest = Math.max(...row(500).runs.map((run) => run.taskLongest));
    console.log(
      `targets: 500 sailings whole list ${ms(row(500).of('wholeList'))} (<= ${TARGETS.wholeList500}), longest task of any search ${ms(worstLongest)} (<= ${TARGETS.longestTask}; each search's: ${row(
        500,
      )
        .runs.map((run) => run.taskLongest.toFixed(0))
        .join(', ')})`,
    );
  }
  if (row(100))
    console.log(
      `targets: 100 sailings whole list ${ms(row(100).of('wholeList'))} (<= ${TARGETS.wholeList100})`,
    );

  if (LONG_USE >= 2) {
    await standIn.control('/faults', undefined, 'DELETE');
    await standIn.control('/faults/socket', { ...ROUTE, tripCount: 100, batches: 3, batchDelayMs: 150 });
    const heaps = [];
    for (let run = 0; run < LONG_USE; run += 1)
      heaps.push((await search(page, cdp, origin, 2 + (run % 25))).heap);
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    console.log(
      `\n${LONG_USE} searches of 100 sailings in a row, heap after GC (MB): ${heaps.map((heap) => heap.toFixed(2)).join(' ')}`,
    );
    console.log(
      `after the 2nd ${heaps[1].toFixed(2)} MB, after the ${LONG_USE}th ${heaps.at(-1).toFixed(2)} MB: grew ${(heaps.at(-1) - heaps[1]).toFixed(2)} MB (target <= ${TARGETS.heapGrowth}); DOM nodes ${nodes}, listeners ${jsEventListeners}`,
    );
  }
} finally {
  await app.close();
  await standIn.close();
}
