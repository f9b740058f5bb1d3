/* global document */
// My trips in the browser against the stand-in: adding a booking by code and e-mail, opening it,
// copying its boarding code, the trips shown from the stored copy while the booking API is slow
// or unreachable, a share link opened as the page address, and the live tracking map. The layout
// and axe are checked on each screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press, typeInto } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Runs `run(app, standIn, check)`; `check(where)` checks the screen in view, and none may have faults. */
async function withApp(prepare, run) {
  const standIn = await startStandIn();
  const app = await openApp({ ...(await prepare(standIn)), standIn });
  const faults = [];
  const check = async (where) => faults.push(...(await screenFaults(app.page, where)));
  try {
    await run(app, standIn, check);
    assert.deepEqual(faults, []);
  } finally {
    await app.close();
    await standIn.close();
  }
}

/** A first start opens on the log-in screen: go on without an account. */
async function passLogIn(page) {
  const menu = button(page, 'My trips');
  const guest = button(page, 'Continue without an account');
  await menu.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  await menu.waitFor({ timeout: TIMEOUT });
}

async function addBookingByCode(page, { bookingCode, email }, check) {
  await press(page, button(page, 'My trips'));
  await button(page, 'Add a booking').waitFor({ timeout: TIMEOUT });
  await check('my trips, empty');
  await press(page, button(page, 'Add a booking'));
  const code = page.getByLabel('Quillanbrek code');
  // The form opens with the focus in the code field and no error before anything is typed.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Quillanbrek code',
    null,
    {
      timeout: TIMEOUT,
    },
  );
  assert.equal(await page.getByText(/min\. 12 characters/).count(), 0);
  await page.keyboard.press('Tab');
  await page.getByText(/min\. 12 characters/).waitFor({ timeout: TIMEOUT });
  await typeInto(page, code, bookingCode);
  await typeInto(page, page.getByLabel('Email'), email);
  await check('add a booking');
  await press(page, button(page, 'Add booking'));
}

test('adds a booking by code, opens it, copies a boarding code, and keeps the trips while the API is slow or gone', async () => {
  await withApp(
    async () => ({}),
    async (app, standIn, check) => {
      const { page } = app;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const booking = await standIn.control('/bookings', { email: 'maria@example.org', departureInDays: 3 });
      await passLogIn(page);
      await addBookingByCode(page, booking, check);

      const card = page.getByRole('button', { name: /Piraeus/ }).first();
      await card.waitFor({ timeout: TIMEOUT });
      await check('my trips');
      await press(page, card);
      await page.getByText(booking.bookingCode).waitFor({ timeout: TIMEOUT });
      await check('trip details');
      const stored = await standIn.control(`/bookings/${booking.bookingCode}`, undefined, 'GET');
      const primary = stored.trips[0].identifiers.primary;
      await press(page, button(page, primary));
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), primary);

      // A slow trips reply: the list comes from the stored copy at once.
      await standIn.control('/faults/http', { path: '/users/:id/trips', delayMs: 8000 });
      const cards = page.getByRole('button', { name: /Piraeus/ }).first();
      await page.goto(app.origin);
      await press(page, button(page, 'My trips'));
      await cards.waitFor({ timeout: 5000 });

      // No booking API at all: still there.
      await page.route(`${standIn.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.goto(app.origin);
      await press(page, button(page, 'My trips'));
      // Without the ports list the card names the ports by their codes.
      await page.getByRole('button', { name: /^PIR/ }).first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        app.errors.filter(
          (error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/.test(error),
        ),
        [],
      );
    },
  );
});

test('a share link opened as the page address previews the booking and adds it to My trips', async () => {
  await withApp(
    async (standIn) => {
      const shared = await standIn.control('/bookings', {
        owner: 'a-friend',
        departureInDays: 9,
        isReturn: true,
      });
      return {
        path: `/my-booking/share?bookingCode=${shared.bookingCode}&digest=${encodeURIComponent(shared.digest)}`,
      };
    },
    async ({ page }, standIn, check) => {
      await page.getByText('Shared booking').waitFor({ timeout: TIMEOUT });
      await check('shared booking');
      await press(page, button(page, 'Add to My trips'));
      await page
        .getByRole('button', { name: /Piraeus/ })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Out and back: two trips of the one booking.
      await page
        .getByRole('button', { name: /^Santorini/ })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await check('my trips, with the shared booking');
    },
  );
});

test('a tracking link opens the live map of the trip', async () => {
  await withApp(
    async (standIn) => {
      const booking = await standIn.control('/bookings', { departureInDays: 0.2 });
      return { path: `/tracking/${booking.bookingCode}/T1` };
    },
    async ({ page }, standIn, check) => {
      const frame = page.frameLocator('iframe');
      await frame.getByText('Ferry position').waitFor({ timeout: TIMEOUT });
      assert.match(await frame.getByTestId('tracking-id').innerText(), /^trk-/);
      await check('tracking map');
    },
  );
});
