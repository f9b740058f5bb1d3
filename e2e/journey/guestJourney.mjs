// The booking journey of a guest in one interface language: the first start's log-in screen
// passed without an account, a return search between two islands, a sailing on each leg, two
// adults, a child and a car with a cabin and the car's type, the travellers' details (a Greek
// name kept in Latin capitals), an extra, the summary with a coupon and a receipt, the payment
// page, the confirmation, the booking in "My trips", the trip and its tracking map.
import assert from 'node:assert/strict';

import { assertJourneyClean } from './checks.mjs';
import { openJourney } from './open.mjs';
import {
  applyCoupon,
  chooseTicketCounts,
  chooseTicketTypes,
  CONTACT,
  fillTravellerDetails,
  openMyTrips,
  openTripAndMap,
  passLogIn,
  pay,
  pickSailings,
  searchReturn,
  takeExtras,
} from './steps.mjs';
import { journeyTexts } from './texts.mjs';
import { startStandIn } from '../standIn.mjs';

/**
 * Runs the journey with the browser in `locale`, the app in `lang`, in a window of `viewport`;
 * `inspect` and `screens` as openJourney takes them.
 */
export async function guestJourney({ lang = 'en', locale, viewport, inspect = false, screens }) {
  const T = journeyTexts(lang);
  const standIn = await startStandIn();
  const { app, page, watched, check } = await openJourney({
    standIn,
    locale,
    texts: T,
    settings: { enabled_ancillaries: JSON.stringify({ [lang]: ['FLEXI'] }) },
    viewport,
    inspect,
    screens,
  });
  try {
    await check('log-in');
    await passLogIn(page, T);
    await searchReturn(page, T, { check });
    await pickSailings(page, T, { check });
    await chooseTicketCounts(page, T, { check });
    await chooseTicketTypes(page, T, { check });
    await fillTravellerDetails(page, T, { check });
    await takeExtras(page, T, { extra: 'travelExtras.flexi.switch', check });
    // A receipt, as the summary offers first.
    await applyCoupon(page, T, 'SAVE10');
    await pay(page, T, { check });
    const { bookingCode } = await openMyTrips(page, T, standIn, { check });
    await openTripAndMap(app, T, standIn, bookingCode, { check });
    // The tab names the app, whatever screen is open.
    assert.equal(await page.title(), 'Quillanbrek');
    await assertJourneyClean(app, watched, {
      personal: [/nora|lind|pappas|giorgos/i, new RegExp(CONTACT.phone), /@example\.org/],
    });
  } catch (error) {
    await app.screenshot(`journey-guest-${lang}`);
    throw error;
  } finally {
    await app.close();
    await standIn.close();
  }
}
