// The booking journey of a signed-in traveller in one interface language: the first start's
// log-in screen and the consent sheet, a return search between two islands, a sailing on each
// leg, two adults, a child and a car with a cabin and the car's type, the travellers' details
// (one a saved passenger, one a Greek name kept in Latin capitals), an extra, the summary with a
// coupon and an invoice (and, when asked, a reload there), the payment page, the confirmation,
// the booking in "My trips" and a reload there, the trip and its tracking map.
import assert from 'node:assert/strict';

import { assertJourneyClean, keepRecordings, postedTo } from './checks.mjs';
import { withJourney } from './open.mjs';
import {
  applyCoupon,
  askForInvoice,
  bookReturn,
  bookReturnSignedIn,
  button,
  INVOICE,
  myTripsShown,
  offerFlexi,
  openMyTrips,
  openTripAndMap,
  pay,
  pickSailings,
  press,
  takeExtras,
  TRAVELLERS_PERSONAL,
} from './steps.mjs';
import { createUser, SAVED_PASSENGER } from '../standIn.mjs';

const EMAIL = 'maria.papadopoulou@example.org';
const SAVED = 'MARIA PAPADOPOULOU';

/**
 * Runs the journey with the browser in `locale`, the app in `lang`, in a window of `viewport`;
 * `inspect` (off unless told) and `screens` as openJourney takes them.
 */
export function signedInJourney({ lang, reloadAtSummary = false, inspect = false, ...journey }) {
  return withJourney(
    {
      ...journey,
      lang,
      inspect,
      // The remote settings offer one travel extra.
      settings: offerFlexi(lang),
      prepare: (standIn) => createUser(standIn, EMAIL, [SAVED_PASSENGER]),
      shot: `journey-${lang}`,
    },
    async ({ app, page, watched, check, standIn, T, prepared: userUid }) => {
      try {
        await bookReturnSignedIn(page, T, EMAIL, {
          saved: [SAVED],
          extra: 'travelExtras.flexi.switch',
          through: takeExtras,
          check,
        });
        if (reloadAtSummary) {
          // A reload at the summary starts the app again on the search mask, still signed in, with
          // the last search offered again; nothing was ordered yet.
          await keepRecordings(page, watched);
          await page.reload();
          const again = button(page, `${T.shortPort('PMI')} – ${T.shortPort('MAH')} – ${T.shortPort('PMI')}`);
          await press(page, again);
          await press(page, button(page, T.text('searchmask.cta')).first());
          assert.equal(await button(page, T.text('generic.accountLogin')).count(), 0);
          assert.equal((await standIn.control('/bookings', undefined, 'GET')).length, 0);
          // The travellers typed before were saved with the account on the way.
          await bookReturn(page, T, {
            from: pickSailings,
            through: takeExtras,
            saved: [SAVED, 'GIORGOS PAPPAS', 'ELLA LIND'],
            extra: 'travelExtras.flexi.switch',
          });
        }
        await applyCoupon(page, T, 'SAVE10');
        await askForInvoice(page, T);
        await pay(page, T, { check });
        const booking = await openMyTrips(page, T, standIn, { check });
        // One order, owned by the user, with the extra, the coupon and the company's invoice.
        assert.deepEqual(booking.owners, [userUid]);
        assert.deepEqual(
          booking.ancillaries.map(({ type }) => type),
          ['FLEXI'],
        );
        const issued = postedTo(watched, '/booking/issue');
        assert.equal(issued.length, 1);
        assert.equal(issued[0].couponDiscounts[0].couponCode, 'SAVE10');
        assert.equal(
          issued[0].invoice.name,
          INVOICE['reservationSummary.invoice.form.companyNamePlaceholder'],
        );

        // After a reload at "My trips" the traveller is still signed in and the trips are there.
        await keepRecordings(page, watched);
        await page.reload();
        await press(page, button(page, T.text('mainMenu.mybookings')));
        await myTripsShown(page, T);
        assert.equal(await button(page, T.text('generic.accountLogin')).count(), 0);
        await openTripAndMap(app, T, standIn, booking.bookingCode, { check });
        await assertJourneyClean(app, watched, { personal: [/maria|papadopoulou/i, ...TRAVELLERS_PERSONAL] });
      } catch (error) {
        // What the window showed, unless the page has gone (which must not hide the failure).
        const shown = await page
          .locator('body')
          .ariaSnapshot()
          .catch(() => '(the page has gone)');
        console.log(shown);
        throw error;
      }
    },
  );
}
