/* global document, window, requestAnimationFrame -- these run inside the page */
// Country picker benchmark (not a test): from a press on the contact form's phone-code field to the
// first country row of the full list (about 250 countries), against the same press to the picker
// with an empty list (the floor: the modal, its header and search field), in the same build and
// run. The list is virtualised, so the ratio should stay low (target <= 2).
// Usage: node --import tsx e2e/bench/countryPicker.mjs [export-dir]   (an export from e2e/exportWeb.mjs)
import { openApp } from '../browser.mjs';
import { startStandIn } from '../standIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
const TIMEOUT = 60000;
const CACHE_KEY = '@Quillanbrek/["nationalities-phone-code","en"]';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openTravellerDetails(page, origin) {
  const guest = button(page, 'Continue without an account');
  const departure = button(page, 'Departure port');
  await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await guest.click();
  await page.goto(`${origin}/#results?itinerary=PIR,JTR&day=3`);
  await page.getByRole('button').filter({ hasText: 'GULLWING AURORA' }).click({ timeout: TIMEOUT });
  await button(page, 'Continue').click({ timeout: TIMEOUT });
  await page.getByText('Number of tickets').waitFor({ timeout: TIMEOUT });
  await button(page, 'Seats & discounts').click();
  await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });
  await button(page, 'Passenger details').click({ timeout: TIMEOUT });
  await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
}

/** Milliseconds from the press on the phone-code field until `selector` finds an element. */
async function pressToShown(page, selector) {
  // Every opening loads the list anew, so both cases include the same request.
  await page.evaluate((key) => localStorage.removeItem(key), CACHE_KEY);
  const field = page.getByRole('button', { name: /^Country/ });
  await field.waitFor({ timeout: TIMEOUT });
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
  await field.evaluate((element) =>
    element.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { once: true }),
  );
  await field.click();
  const ms = await shown;
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText('Select country code').waitFor({ state: 'detached', timeout: TIMEOUT });
  return ms;
}

const standIn = await startStandIn();
const app = await openApp({ dist: DIST, standIn });
try {
  await openTravellerDetails(app.page, app.origin);
  const full = [];
  const empty = [];
  for (let run = 0; run < RUNS; run += 1) {
    full.push(await pressToShown(app.page, '[aria-label="Greece +30"], [aria-label$=" +30"]'));
    await standIn.control('/faults/http', {
      method: 'GET',
      path: '/booking/get-nationalities',
      status: 200,
      body: { mostPopular: [], regular: [] },
      times: 1,
    });
    empty.push(await pressToShown(app.page, '[aria-label="Type country or country code"]'));
  }
  const [fullMs, emptyMs] = [median(full), median(empty)];
  console.log(`${RUNS} runs each, headless Chromium (median):`);
  console.log(`  picker with the full list, to its first rows  ${fullMs.toFixed(0)} ms`);
  console.log(`  picker with an empty list (floor)            ${emptyMs.toFixed(0)} ms`);
  console.log(`  ratio ${(fullMs / emptyMs).toFixed(2)} (target <= 2)`);
} finally {
  await app.close();
  await standIn.close();
}
