// The booking journey of a signed-in traveller in one interface language: the first start's
// log-in screen and the consent sheet, a return search between two islands, a sailing on each
// leg, two adults, a child and a car with a cabin and the car's type, the travellers' details
// (one a saved passenger, one a Greek name kept in Latin capitals), an extra, the summary with a
// coupon and an invoice (and, when asked, a reload there), the payment page, the confirmation,
// the booking in "My trips" and a reload there, the trip and its tracking map.
import assert from 'node:assert/strict';

import { assertJourneyClean, keepRecordings, postedTo } from './checks.mjs';
import { openJourney } from './open.mjs';
import {
  applyCoupon,
  askForInvoice,
  button,
  chooseTicketCounts,
  chooseTicketTypes,
  CONTACT,
  fillTravellerDetails,
  INVOICE,
  myTripsShown,
  openMyTrips,
  openTripAndMap,
  pay,
  pickSailings,
  press,
  searchReturn,
  signInWithGoogle,
  takeExtras,
} from './steps.mjs';
import { journeyTexts } from './texts.mjs';
import { createUser, SAVED_PASSENGER, startStandIn } from '../standIn.mjs';

const EMAIL = 'maria.papadopoulou@example.org';
const SAVED = 'MARIA PAPADOPOULOU';

/**
 * Runs the journey with the browser in `locale`, the app in `lang`, in a window of `viewport`;
 * `inspect` and `screens` as openJourney takes them.
 */
export async function signedInJourney({
  lang,
  locale,
  reloadAtSummary = false,
  viewport,
  inspect = false,
  screens,
}) {
  const T = journeyTexts(lang);
  const standIn = await startStandIn();
  const userUid = await createUser(standIn, EMAIL, [SAVED_PASSENGER]);
  // The remote settings offer one travel extra.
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
    await signInWithGoogle(page, T, EMAIL);
    await searchReturn(page, T, { check });
    await pickSailings(page, T, { check });
    await chooseTicketCounts(page, T, { check });
    await chooseTicketTypes(page, T, { check });
    await fillTravellerDetails(page, T, { saved: [SAVED], check });
    await takeExtras(page, T, { extra: 'travelExtras.flexi.switch', check });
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
      await pickSailings(page, T);
      await chooseTicketCounts(page, T);
      await chooseTicketTypes(page, T);
      // The travellers typed before were saved with the account on the way.
      await fillTravellerDetails(page, T, { saved: [SAVED, 'GIORGOS PAPPAS', 'ELLA LIND'] });
      await takeExtras(page, T, { extra: 'travelExtras.flexi.switch' });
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
    assert.equal(issued[0].invoice.name, INVOICE['reservationSummary.invoice.form.companyNamePlaceholder']);

    // After a reload at "My trips" the traveller is still signed in and the trips are there.
    await keepRecordings(page, watched);
    await page.reload();
    await press(page, button(page, T.text('mainMenu.mybookings')));
    await myTripsShown(page, T);
    assert.equal(await button(page, T.text('generic.accountLogin')).count(), 0);
    await openTripAndMap(app, T, standIn, booking.bookingCode, { check });
    await assertJourneyClean(app, watched, {
      personal: [/maria|papadopoulou|nora|lind|pappas|giorgos/i, new RegExp(CONTACT.phone), /@example\.org/],
    });
  } catch (error) {
    console.log(await page.locator('body').ariaSnapshot());
    await app.screenshot(`journey-${lang}`);
    throw error;
  } finally {
    await app.close();
    await standIn.close();
  }
}
