// A forced log-out during a signed-in traveller's booking, at 360×640 by wheel and keyboard: on the
// summary (the id token has run out and the refresh is refused as "Go to payment" is pressed), or
// on the payment step (the order goes out, and the refresh the payment page needs is refused).
// After the log-out screen the traveller is back on the summary with the sailings, travellers and
// contact details of the booking, and can book it without an account. The layout and axe are
// checked on every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean, postedTo } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import * as steps from './journey/steps.mjs';
import { createUser } from './standIn.mjs';

const EMAIL = 'forced.out@example.org';

// The answers refused on purpose: the ended session's order and its token refresh.
const FAILURES = [/^401 \/booking\/issue$/, /^401 \/auth\/users\/update-token$/];

const CASES = [
  // The order is refused (401) and cannot be sent again; the traveller goes on without an account.
  {
    where: 'the summary',
    ended: ['/users/expire-id-tokens', '/users/revoke-refresh-tokens'],
    issued: false,
    signsInAgain: false,
  },
  // The order goes out with the id token still good; the payment page's refresh is refused. The
  // traveller signs in again.
  { where: 'the payment step', ended: ['/users/revoke-refresh-tokens'], issued: true, signsInAgain: true },
];

for (const { where, ended, issued, signsInAgain } of CASES) {
  test(
    `a forced log-out on ${where}, then ${signsInAgain ? 'signing in again' : 'going on as guest'}, brings the traveller back to the booking, which can still be booked`,
    { timeout: 600000 },
    () =>
      withJourney(
        {
          locale: 'en-GB',
          viewport: { width: 360, height: 640 },
          prepare: (standIn) => createUser(standIn, EMAIL),
          shot: 'forced-log-out',
        },
        async ({ app, page, watched, check, standIn, T, prepared: userUid }) => {
          await steps.bookReturnSignedIn(page, T, EMAIL, { check, through: steps.chooseTicketCounts });
          await page.locator('[data-testid^="trip-price-"]').first().waitFor({ timeout: steps.TIMEOUT });
          await check('ticket types');
          await steps.bookReturn(page, T, {
            check,
            from: steps.fillTravellerDetails,
            through: steps.takeExtras,
          });
          const summaryTitle = page.getByText(T.text('reservationSummary.header.title'), { exact: true });
          await summaryTitle.waitFor({ timeout: steps.TIMEOUT });
          await check('summary');

          // The session ends on the server.
          for (const path of ended) await standIn.control(path, { uid: userUid });
          const terms = page.getByRole('checkbox', {
            name: new RegExp(`^${T.text('reservationSummary.bottomBar.terms.txt1')}`),
          });
          await steps.press(page, terms);
          await steps.press(
            page,
            steps.visible(steps.button(page, T.text('reservationSummary.bottomBar.continue'))),
          );
          await page.getByText(T.text('accountLogin.loggedOut.heading')).waitFor({ timeout: steps.TIMEOUT });
          await check('logged out');
          const orders = postedTo(watched, '/booking/issue').length;
          assert.equal(orders, 1);
          assert.equal(watched.failures.includes('401 /booking/issue'), !issued);
          if (signsInAgain) {
            await steps.press(page, steps.button(page, T.text('accountLogin.CTA.google')));
            const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
            await steps.typeInto(page, sheet.getByLabel('E-mail address'), EMAIL);
            await check('sign-in sheet');
            await steps.press(page, sheet.getByRole('button', { name: 'Continue' }));
          } else {
            await steps.press(page, steps.button(page, T.text('accountLogin.guest.CTA')));
          }

          // Back on the summary of the same booking: its sailings, travellers and contact.
          await summaryTitle.waitFor({ timeout: steps.TIMEOUT });
          await check('summary again');
          assert.equal(await steps.button(page, T.text('searchmask.form.select.departurePort')).count(), 0);
          for (const shown of [/PETREL/, /NORA LIND/, steps.CONTACT.email]) {
            assert.ok((await page.getByText(shown).count()) > 0, `the summary still shows ${shown}`);
          }
          await steps.pay(page, T, { check });
          const bookings = await standIn.control('/bookings', undefined, 'GET');
          assert.equal(bookings.length, 1);
          // Signed in again, the booking is the account's; else the anonymous user's.
          assert.equal(bookings[0].owners.includes(userUid), signsInAgain);
          await assertJourneyClean(app, watched, {
            personal: steps.TRAVELLERS_PERSONAL,
            expectedFailures: FAILURES,
          });
        },
      ),
  );
}
