// The booking journey of a signed-in traveller through faults: the outward results stream is
// cut mid-way, the first pricing request fails, and the id token expires at the summary so the
// order is first refused with 401. The journey still ends in exactly one confirmed booking. The
// layout and axe are checked on every screen, those that show a fault among them.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean, postedTo } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import {
  bookReturn,
  bookReturnSignedIn,
  button,
  chooseTicketCounts,
  fillTravellerDetails,
  openMyTrips,
  pay,
  press,
  takeExtras,
  TIMEOUT,
  TRAVELLERS_PERSONAL,
  visible,
} from './journey/steps.mjs';
import { createUser } from './standIn.mjs';

const EMAIL = 'ilias.k@example.org';

test(
  'through a dropped results stream, a failed pricing request and an expired id token the journey ends in one booking',
  { timeout: 600000 },
  () =>
    withJourney(
      {
        locale: 'en-GB',
        prepare: async (standIn) => {
          const userUid = await createUser(standIn, EMAIL);
          // The outward leg's stream is cut after two messages, once; the app asks again.
          await standIn.control('/faults/socket', {
            departurePortCode: 'PMI',
            arrivalPortCode: 'MAH',
            connections: 1,
            dropAfterMessages: 2,
            dropMode: 'transportClose',
            batches: 4,
            batchDelayMs: 150,
          });
          await standIn.control('/faults/http', {
            method: 'POST',
            path: '/booking/pricing',
            status: 503,
            times: 1,
          });
          return userUid;
        },
        shot: 'journey-faults',
      },
      async ({ app, page, watched, check, standIn, T, prepared: userUid }) => {
        await bookReturnSignedIn(page, T, EMAIL, { check, through: chooseTicketCounts });
        // The failed first price offers a new try.
        const retry = button(page, T.text('ticketOptions.bottomBar.tryAgain'));
        await retry.or(page.locator('[data-testid^="trip-price-"]')).first().waitFor({ timeout: TIMEOUT });
        if (await retry.count()) {
          await check('ticket types, price failed');
          await press(page, visible(retry));
        }
        await page.locator('[data-testid^="trip-price-"]').first().waitFor({ timeout: TIMEOUT });
        await check('ticket types');
        await bookReturn(page, T, { check, from: fillTravellerDetails, through: takeExtras });

        // The id token runs out while the traveller reads the summary.
        const expired = await standIn.control('/users/expire-id-tokens', { uid: userUid });
        assert.ok(expired.count > 0);
        const refreshesBefore = postedTo(watched, '/auth/users/update-token').length;
        await pay(page, T, { check });
        // The refused order is sent once more after one refresh; the payment page takes a fresh
        // token of its own before it loads.
        assert.equal(postedTo(watched, '/auth/users/update-token').length - refreshesBefore, 2);
        assert.equal(postedTo(watched, '/booking/issue').length, 2);
        assert.deepEqual(
          watched.failures.filter((failure) => failure.startsWith('401')),
          ['401 /booking/issue'],
        );

        const booking = await openMyTrips(page, T, standIn, { check });
        assert.deepEqual(booking.owners, [userUid]);
        await assertJourneyClean(app, watched, {
          personal: [/ilias/i, ...TRAVELLERS_PERSONAL],
          expectedFailures: [/^503 \/booking\/pricing$/, /^401 /],
        });
      },
    ),
);
