// Slow-network benchmark (not a test): how long a traveller on a phone network (400 kbit/s both
// ways, 400 ms latency, emulated by Chromium) waits from pressing "Search" to the first sailing.
// The session reaches the search mask on the fast network, as a guest on a first start or as a
// returning user (launched before, nothing cached); from then on every request is slowed, as the
// traveller chooses two ports and a day and searches. Exports given as label=folder take turns,
// run after run.
// Usage: node --import tsx e2e/bench/slowSearch.mjs after=dist before=/path/to/other/dist
//        (BENCH_RUNS=<n>, default 2)
import { openApp } from '../browser.mjs';
import { button, pickDays, pickPort, searchButton, utcDay } from '../searchMask.mjs';
import { becomeReturningUser, clearHttpCache } from './appSession.mjs';
import { readTable } from './tables.mjs';

const english = await readTable('en');

const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const TIMEOUT = 10 * 60 * 1000;
const PHONE_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
// A sailing's card names its times, ports and price.
const sailingCard = (page) => page.getByRole('button', { name: /\d\d:\d\d .+, \d\d:\d\d .+, € \d/ });

async function searchOnce(dist, returning) {
  const app = await openApp({ dist });
  try {
    const { page } = app;
    if (returning) {
      await becomeReturningUser(page, page.url(), english);
      await clearHttpCache(page);
      await page.reload();
    } else {
      const guest = button(page, 'Continue without an account');
      await guest.waitFor({ timeout: TIMEOUT });
      await guest.click();
    }
    await page.getByText('Where would you like to sail?').waitFor({ timeout: TIMEOUT });
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await pickPort(page, 'Departure port', { type: 'pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    await pickDays(page, 'Choose a date', [utcDay(2)]);
    await button(page, 'One way').click();
    await searchButton(page).waitFor({ timeout: TIMEOUT });
    const pressed = Date.now();
    await searchButton(page).click();
    await sailingCard(page).first().waitFor({ timeout: TIMEOUT });
    return Date.now() - pressed;
  } finally {
    await app.close();
  }
}

const cases = process.argv.slice(2).flatMap((argument) => {
  const [label, dist] = argument.split('=');
  return [
    { label: `${label}, first start`, dist, returning: false, samples: [] },
    { label: `${label}, returning user`, dist, returning: true, samples: [] },
  ];
});
for (let run = 0; run < RUNS; run += 1) {
  for (const entry of cases) entry.samples.push(await searchOnce(entry.dist, entry.returning));
}
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
console.log(
  `\n"Search" to the first sailing at 400 kbit/s and 400 ms latency, ${RUNS} run(s), median (each run):`,
);
for (const { label, samples } of cases) {
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `  ${label.padEnd(12)} ${seconds(median(samples)).padStart(8)}   (${samples.map(seconds).join(', ')})`,
  );
}
