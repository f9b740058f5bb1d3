// The booking journey of a guest in one interface language: the first start's log-in screen
// passed without an account, a return search between two islands, a sailing on each leg, two
// adults, a child and a car with a cabin and the car's type, the travellers' details (a Greek
// name kept in Latin capitals), an extra, the summary with a coupon and a receipt, the payment
// page, the confirmation, the booking in "My trips", the trip and its tracking map.
import assert from 'node:assert/strict';

import { assertJourneyClean } from './checks.mjs';
import { withJourney } from './open.mjs';
import {
  applyCoupon,
  bookReturnAsGuest,
  offerFlexi,
  openMyTrips,
  openTripAndMap,
  pay,
  takeExtras,
  TRAVELLERS_PERSONAL,
} from './steps.mjs';

/**
 * Runs the journey with the browser in `locale`, the app in `lang`, in a window of `viewport`;
 * `inspect` (off unless told) and `screens` as openJourney takes them.
 */
export function guestJourney({ lang = 'en', inspect = false, ...journey }) {
  return withJourney(
    { ...journey, lang, inspect, settings: offerFlexi(lang), shot: `journey-guest-${lang}` },
    async ({ app, page, watched, check, standIn, T }) => {
      await bookReturnAsGuest(page, T, { extra: 'travelExtras.flexi.switch', through: takeExtras, check });
      // A receipt, as the summary offers first.
      await applyCoupon(page, T, 'SAVE10');
      await pay(page, T, { check });
      const { bookingCode } = await openMyTrips(page, T, standIn, { check });
      await openTripAndMap(app, T, standIn, bookingCode, { check });
      // The tab names the app, whatever screen is open.
      assert.equal(await page.title(), 'Quillanbrek');
      await assertJourneyClean(app, watched, { personal: TRAVELLERS_PERSONAL });
    },
  );
}
