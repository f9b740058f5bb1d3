// A traveller signed in in two tabs logs out in one; in the other, at the summary, "Go to payment"
// must not end on a blank payment screen: the log-out shows there within seconds, with the way on
// (go on without an account, or sign in again). At 360×640, by wheel and keyboard, with the
// layout and axe checked on every screen of both tabs.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean } from './journey/checks.mjs';
import { journeyNow } from './journey/clock.mjs';
import { withJourney } from './journey/open.mjs';
import {
  bookReturn,
  button,
  press,
  signInWithGoogle,
  takeExtras,
  TRAVELLERS_PERSONAL,
  visible,
} from './journey/steps.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';
import { createUser } from './standIn.mjs';

const EMAIL = 'two.tabs@example.org';
const VIEWPORT = { width: 360, height: 640 };
// What "within seconds" means here: well under the half minute the screen stayed blank.
const SHOWN_WITHIN_MS = 10000;

test('a log-out in another tab ends the payment step in the log-out screen', { timeout: 300000 }, () =>
  withJourney(
    { locale: 'en-GB', viewport: VIEWPORT, prepare: (standIn) => createUser(standIn, EMAIL) },
    async ({ app, page: first, watched, check, T }) => {
      let second;
      try {
        await check('log-in');
        await signInWithGoogle(first, T, EMAIL);

        // The second tab of the same browser starts signed in from the same stored sign-in.
        second = await first.context().newPage();
        await second.setViewportSize(VIEWPORT);
        await second.clock.install({ time: journeyNow() });
        await second.goto(app.origin);
        await button(second, T.text('searchmask.form.select.departurePort')).waitFor({
          timeout: STEP_TIMEOUT_MS,
        });
        assert.equal(await button(second, T.text('generic.accountLogin')).count(), 0);
        const inSecond = { check: (where) => check(`second tab: ${where}`, second) };
        await bookReturn(second, T, { ...inSecond, through: takeExtras });
        await inSecond.check('summary');

        // Meanwhile the first tab logs out from the settings.
        await first.bringToFront();
        await press(first, button(first, T.text('mainMenu.more')));
        await check('settings');
        await press(first, button(first, T.text('settings.logout')));
        await button(first, T.text('generic.accountLogin')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
        await check('settings, logged out');

        await second.bringToFront();
        const terms = second.getByRole('checkbox', {
          name: new RegExp(`^${T.text('reservationSummary.bottomBar.terms.txt1')}`),
        });
        if ((await terms.getAttribute('aria-checked')) !== 'true') await press(second, terms);
        await press(second, visible(button(second, T.text('reservationSummary.bottomBar.continue'))));
        const pressedAt = Date.now();

        const heading = second.getByText(T.text('accountLogin.loggedOut.heading'));
        await heading.waitFor({ timeout: SHOWN_WITHIN_MS });
        assert.ok(Date.now() - pressedAt < SHOWN_WITHIN_MS);
        // The way on is there, in the window.
        const guest = button(second, T.text('accountLogin.guest.CTA'));
        await guest.waitFor({ timeout: SHOWN_WITHIN_MS });
        assert.ok(await guest.isVisible());
        await inSecond.check('logged out');
        await press(second, guest);
        await heading.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
        await inSecond.check('after the log-out');
        await assertJourneyClean(app, watched, { personal: TRAVELLERS_PERSONAL });
      } finally {
        await second?.close();
      }
    },
  ),
);
