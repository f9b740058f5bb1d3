/* global document, window, requestAnimationFrame -- these run inside the page */
// My-trips benchmark (not a test): from a press on the main menu's "My trips" to the first trip
// card of a user with 200 trips, against the same press to the empty state of a user with none
// (the floor), in the same build and run. The list is virtualised, so the ratio should stay near 1.
// Usage: node --import tsx e2e/bench/myBookings.mjs [export-dir]   (an export from e2e/exportWeb.mjs)
import { openApp } from '../browser.mjs';
import { startStandIn } from '../standIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
const TRIPS = 200;
const TIMEOUT = 60000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openAsUser(standIn) {
  let uid;
  const app = await openApp({
    dist: DIST,
    standIn,
    beforeLoad: (page) =>
      page.on('request', (request) => {
        const match = /\/users\/([^/]+)\/trips$/.exec(new URL(request.url()).pathname);
        if (match) uid = match[1];
      }),
  });
  const { page } = app;
  const guest = page.getByRole('button', { name: 'Continue without an account', exact: true });
  const menu = page.getByRole('button', { name: 'My trips', exact: true });
  await menu.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await guest.click();
  await menu.waitFor({ timeout: TIMEOUT });
  const deadline = Date.now() + TIMEOUT;
  while (uid === undefined && Date.now() < deadline) await page.waitForTimeout(50);
  return { app, uid };
}

/** Milliseconds from the press to the first element the selector finds, after a fresh load. */
async function pressToShown(app, selector) {
  const { page } = app;
  await page.reload();
  const menu = page.getByRole('button', { name: 'My trips', exact: true });
  await menu.waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__pressedAt = undefined;
  });
  const shown = page.evaluate(
    (css) =>
      new Promise((resolve) => {
        const check = () => {
          if (window.__pressedAt !== undefined && document.querySelector(css)) {
            resolve(performance.now() - window.__pressedAt);
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
  await page.evaluate(() => {
    window.__pressedAt = performance.now();
  });
  await menu.click();
  return shown;
}

const standIn = await startStandIn();
try {
  const full = await openAsUser(standIn);
  for (let i = 0; i < TRIPS; i += 1) {
    await standIn.control('/bookings', { owner: full.uid, departureInDays: 2 + (i % 90) });
  }
  const empty = await openAsUser(standIn);
  const card = '[role="button"][aria-label^="Piraeus"], [role="button"][aria-label^="PIR"]';
  const emptyState = '[role="button"][aria-label="Add a booking"]';
  const fullTimes = [];
  const emptyTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    fullTimes.push(await pressToShown(full.app, card));
    emptyTimes.push(await pressToShown(empty.app, emptyState));
  }
  const [withTrips, floor] = [median(fullTimes), median(emptyTimes)];
  console.log(
    `My trips, medians of ${RUNS}: ${TRIPS} trips ${withTrips.toFixed(0)} ms, no trips (floor) ${floor.toFixed(0)} ms`,
  );
  console.log(`ratio ${(withTrips / floor).toFixed(2)} (target at most 2)`);
  await full.app.close();
  await empty.app.close();
} finally {
  await standIn.close();
}
