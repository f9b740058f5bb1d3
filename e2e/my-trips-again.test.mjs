/* global document */
// My trips asks for the trips again when it is shown and when the app comes back to the
// foreground: a booking whose payment ended after a reload had asked for the trips is listed when
// the traveller opens My trips, and one made while it is open shows on the return to the app. A
// guest's booking is listed after a reload too: the anonymous user outlives it.
// At 360×640, by wheel and keyboard, with the layout and axe checked on every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean, keepRecordings } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import {
  bookReturnAsGuest,
  button,
  myTripsShown,
  press,
  signInWithGoogle,
  TRAVELLERS_PERSONAL,
  visible,
} from './journey/steps.mjs';
import { STEP_TIMEOUT_MS as TIMEOUT } from './limits.mjs';
import { createUser } from './standIn.mjs';

const EMAIL = 'asks.again@example.org';
const VIEWPORT = { width: 360, height: 640 };

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page as the browser shows it when the app goes to the background and comes back. */
const setVisibility = (page, state) =>
  page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('my trips lists a booking made after the trips were last asked for', { timeout: 180000 }, () =>
  withJourney(
    { locale: 'en-GB', viewport: VIEWPORT, prepare: (standIn) => createUser(standIn, EMAIL) },
    async ({ app, page, watched, check, standIn, T, prepared: uid }) => {
      const tripsPath = `/users/${uid}/trips`;
      const asked = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === tripsPath) asked.push(request.url());
      });
      const card = (from, to) =>
        visible(
          page.getByRole('button', {
            name: new RegExp(`^${escape(T.shortPort(from))} – ${escape(T.shortPort(to))},`),
          }),
        );
      const shownInWindow = async (locator) => {
        await locator.waitFor({ timeout: TIMEOUT });
        const box = await locator.boundingBox();
        assert.ok(
          box && box.y >= 0 && box.y + box.height / 2 <= VIEWPORT.height,
          'the card is in the window',
        );
      };
      await check('log-in');
      await signInWithGoogle(page, T, EMAIL);

      // The reload starts the app again, signed in; it asks for the trips at once, before the
      // payment's answer has recorded the booking.
      const startAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === tripsPath);
      await page.reload();
      await button(page, T.text('searchmask.form.select.departurePort')).waitFor({ timeout: TIMEOUT });
      await startAnswer;
      await check('search mask');
      const atStart = asked.length;
      await standIn.control('/bookings', { owner: uid, from: 'PMI', to: 'MAH', departureInDays: 3 });

      await press(page, button(page, T.text('mainMenu.mybookings')));
      await shownInWindow(card('PMI', 'MAH'));
      await check('my trips');
      // One request for the showing.
      assert.equal(asked.length, atStart + 1);

      // Booked elsewhere while My trips is open: listed once the traveller is back in the app.
      await standIn.control('/bookings', { owner: uid, from: 'PIR', to: 'JTR', departureInDays: 5 });
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await shownInWindow(card('PIR', 'JTR'));
      assert.equal(asked.length, atStart + 2);
      await check('my trips again');
      await assertJourneyClean(app, watched, { personal: [/@example\.org/] });
    },
  ),
);

test("my trips lists a guest's booking after a reload of the page", { timeout: 600000 }, () =>
  withJourney(
    { locale: 'en-GB', viewport: VIEWPORT, shot: 'my-trips-guest-reload' },
    async ({ app, page, watched, check, standIn, T }) => {
      await bookReturnAsGuest(page, T, { check });
      const [booking] = await standIn.control('/bookings', undefined, 'GET');
      assert.equal(booking?.owners.length, 1, 'the stand-in holds the booking of one user');
      // The server is asked for that user's trips after the reload, not a stored copy alone.
      const [guest] = booking.owners;
      const askedAfterReload = [];
      await keepRecordings(page, watched);
      page.on('request', (request) => askedAfterReload.push(new URL(request.url()).pathname));
      await page.reload();
      // Back as the same guest: no log-in screen, and My trips from the menu lists both trips.
      await button(page, T.text('searchmask.form.select.departurePort')).waitFor({ timeout: TIMEOUT });
      await check('search mask after the reload');
      await press(page, button(page, T.text('mainMenu.mybookings')));
      await myTripsShown(page, T);
      assert.ok(askedAfterReload.includes(`/users/${guest}/trips`), `asked: ${askedAfterReload}`);
      await check('my trips after the reload');
      await assertJourneyClean(app, watched, { personal: TRAVELLERS_PERSONAL });
    },
  ),
);
