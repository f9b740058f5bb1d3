/* global document */
// My trips asks for the trips again when it is shown and when the app comes back to the
// foreground: a booking whose payment ended after a reload had asked for the trips is listed when
// the traveller opens My trips, and one made while it is open shows on the return to the app.
// At 360×640, by wheel and keyboard, with the layout and axe checked on every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean } from './journey/checks.mjs';
import { openJourney } from './journey/open.mjs';
import { button, press, signInWithGoogle, visible } from './journey/steps.mjs';
import { journeyTexts } from './journey/texts.mjs';
import { STEP_TIMEOUT_MS as TIMEOUT } from './limits.mjs';
import { createUser, startStandIn } from './standIn.mjs';

const EMAIL = 'asks.again@example.org';
const VIEWPORT = { width: 360, height: 640 };

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page as the browser shows it when the app goes to the background and comes back. */
const setVisibility = (page, state) =>
  page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('my trips lists a booking made after the trips were last asked for', { timeout: 180000 }, async () => {
  const T = journeyTexts('en');
  const standIn = await startStandIn();
  const uid = await createUser(standIn, EMAIL);
  const { app, page, watched, check } = await openJourney({
    standIn,
    locale: 'en-GB',
    texts: T,
    viewport: VIEWPORT,
    inspect: true,
  });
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
    assert.ok(box && box.y >= 0 && box.y + box.height / 2 <= VIEWPORT.height, 'the card is in the window');
  };
  try {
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
  } finally {
    await app.close();
    await standIn.close();
  }
});
