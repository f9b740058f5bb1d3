// The steps of a traveller's journey through the app in the browser, in the language of the
// texts they are given (see texts.mjs). Each step waits for the screen it leads to.
import assert from 'node:assert/strict';

import { RESULTS_TIMEOUT_MS, STEP_TIMEOUT_MS, until } from '../limits.mjs';
import { untilTermListed } from '../searchMask.mjs';

import { press, typeInto } from './person.mjs';

export const TIMEOUT = STEP_TIMEOUT_MS;

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const visible = (locator) => locator.filter({ visible: true }).first();
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Controls are reached and pressed as a person does (see person.mjs).
export { press, typeInto };

/** A first start opens on the log-in screen: go on without an account. */
export async function passLogIn(page, T) {
  await page.getByText(T.text('accountLogin.newUser.heading')).waitFor({ timeout: TIMEOUT });
  await press(page, button(page, T.text('accountLogin.guest.CTA')));
  await button(page, T.text('searchmask.form.select.departurePort')).waitFor({ timeout: TIMEOUT });
}

/** The first start's log-in screen: Google through the consent sheet. */
export async function signInWithGoogle(page, T, email) {
  await page.getByText(T.text('accountLogin.newUser.heading')).waitFor({ timeout: TIMEOUT });
  await press(page, button(page, T.text('accountLogin.CTA.google')));
  // The provider's own sheet, in its own language.
  const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
  await typeInto(page, sheet.getByLabel('E-mail address'), email);
  await press(page, sheet.getByRole('button', { name: 'Continue' }));
  await button(page, T.text('searchmask.form.select.departurePort')).waitFor({ timeout: TIMEOUT });
}

async function pickPort(page, T, opener, { type, code, check }) {
  await press(page, button(page, opener));
  const field = page.getByRole('textbox', { name: T.text('searchmask.portModal.enterPort') });
  await field.waitFor({ timeout: TIMEOUT });
  await typeInto(page, field, type);
  const port = page.getByRole('button', { name: new RegExp(`^${escape(T.port(code))}(,|$)`) });
  await untilTermListed(page, port, T.text);
  // With a term typed, the legend names all three kinds of connection.
  if (check) {
    await page.getByText(T.text('searchmask.portModal.legend.noRoute')).first().waitFor({ timeout: TIMEOUT });
    await check('port list');
  }
  await press(page, port);
  await field.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** A return search from the search mask between two islands. */
export async function searchReturn(page, T, { check } = {}) {
  // Long enough a crossing for the ships to carry cabins.
  await pickPort(page, T, T.text('searchmask.form.select.departurePort'), { type: 'Palma', code: 'PMI' });
  await pickPort(page, T, T.text('searchmask.form.select.destinationPort'), {
    type: 'Men',
    code: 'MAH',
    check,
  });
  await press(page, button(page, T.text('searchmask.form.selectDate')));
  await press(page, button(page, T.day(3)));
  await press(page, button(page, T.text('searchMask.calendarModal.bottomBar.addReturn')));
  await page.getByText(T.text('searchMask.calendarModal.header.return'), { exact: true }).first().waitFor({
    timeout: TIMEOUT,
  });
  await press(page, button(page, T.day(6)));
  await check?.('calendar');
  await press(page, button(page, T.text('searchMask.calendarModal.bottomBar.applyDates')));
  await check?.('search mask');
  await press(page, button(page, T.text('searchmask.cta')));
}

/**
 * The results' hint about holding a trip lies in front of the bottom of the screen for its first
 * seconds, by design; a screen is checked once it has gone.
 */
export const longPressHintGone = (page, T) =>
  page
    .getByRole('alert')
    .filter({ hasText: T.text('results.longPressMessage') })
    .waitFor({ state: 'detached', timeout: TIMEOUT });

/** Picks the first bookable sailing of each leg's tab and goes on to the number of tickets. */
export async function pickSailings(page, T, { check } = {}) {
  for (const leg of [0, 1]) {
    const card = visible(page.getByRole('button').filter({ hasText: /PETREL/ }));
    // The results stream in: as long as the app itself waits for a search.
    await card.waitFor({ timeout: RESULTS_TIMEOUT_MS });
    if (leg === 0) await check?.('results');
    await press(page, card);
    if (leg === 0) {
      const next = page.getByRole('tab').nth(1);
      if (await next.count()) await press(page, next);
    }
  }
  if (check) {
    await longPressHintGone(page, T);
    await check('selection');
  }
  await press(page, visible(button(page, T.text('routeSummary.bottomBar.continue'))));
  await page.getByText(T.text('ticketCombo.header.title')).waitFor({ timeout: TIMEOUT });
}

const COUNTER_ROWS = { passenger: 'passengers', car: 'cars' };

/** The button that adds one ticket to a row of the number of tickets. */
const counter = (page, T, type) =>
  page
    .getByTestId(`${type}-selector`)
    .getByRole('button', { name: T.text(`ticketCombo.${COUNTER_ROWS[type]}.add`), exact: true });

/** Two adults, a child and a car: the number of tickets, then on to their types. */
export async function chooseTicketCounts(page, T, { check } = {}) {
  await press(page, counter(page, T, 'passenger'));
  await press(page, counter(page, T, 'passenger'));
  await press(page, counter(page, T, 'car'));
  await check?.('number of tickets');
  await press(page, button(page, T.text('ticketCombo.bottomBar.continue')));
  await page.getByText(T.text('ticketOptions.header.title')).first().waitFor({ timeout: TIMEOUT });
}

/** The ticket types: a cabin (else a seat), the third passenger a child, the car's type. */
export async function chooseTicketTypes(page, T, { check } = {}) {
  const cabins = new RegExp(`${escape(T.trip('cabin2'))}|${escape(T.trip('cabin4'))}`);
  // A cabin on the way out when the sailing has one, else a seat: not the deck the app prefills.
  await press(page, button(page, T.text('ticketOptions.select.selectSeats')).first());
  await page.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
  await check?.('seats and cabins');
  const cabin = visible(page.getByRole('radio', { name: cabins }));
  const accommodation = (await cabin.count()) > 0 ? cabins : new RegExp(escape(T.trip('seat')));
  await press(page, visible(page.getByRole('radio', { name: accommodation })));
  const applyToAll = button(page, T.text('ticketOptions.seatModal.bottomBar.cta'));
  const seatTitle = page.getByText(T.text('ticketOptions.seatModal.header.title'));
  for (let passenger = 2; passenger <= 3; passenger += 1) {
    // A pick opens the next passenger's tab, asks to apply the choice to all, or closes the modal.
    const tab = page
      .getByRole('tab')
      .filter({ visible: true })
      .nth(passenger - 1);
    await until(
      async () =>
        (await applyToAll.isVisible()) ||
        !(await seatTitle.isVisible()) ||
        (await tab.getAttribute('aria-selected')) === 'true',
      `the seat modal's answer to the pick for passenger ${passenger - 1}`,
    );
    if (await applyToAll.isVisible()) {
      await press(page, applyToAll);
      break;
    }
    if (!(await seatTitle.isVisible())) break;
    await press(page, visible(page.getByRole('radio', { name: accommodation })));
  }
  await seatTitle.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The third passenger is a child.
  await press(page, button(page, T.text('ticketOptions.select.selectDiscounts')).first());
  await check?.('passenger types');
  for (const type of ['adult', 'adult', 'child']) {
    await press(page, visible(page.getByRole('radio', { name: T.trip(type), exact: true })));
  }
  await page
    .getByText(T.text('ticketOptions.discountModal.header.title'))
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  await press(page, button(page, T.text('ticketOptions.select.selectVehicles')).first());
  await check?.('vehicle types');
  await press(page, visible(page.getByRole('radio', { name: `${T.trip('car')} ≤ 4.25 m` })));
  await page
    .getByText(T.text('ticketOptions.vehiclesModal.header.title'))
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText(T.trip('child')).first().waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid^="trip-price-"]').first().waitFor({ timeout: TIMEOUT });
  await check?.('ticket types');
}

// A leaving form may still be drawn for a moment beside the one that replaced it.
const done = (page, T) => visible(button(page, T.text('passengerDetails.passengerModal.bottomBar.apply')));

export const TRAVELLERS = [
  ['Nora', 'Lind', 'NORA', 'LIND'],
  ['Γιώργος', 'Παππάς', 'GIORGOS', 'PAPPAS'],
  ['Ella', 'Lind', 'ELLA', 'LIND'],
];
export const CONTACT = { email: 'nora.lind@example.org', phone: '6912345678' };
/** What of the travellers and the contact above must never leave the app in the clear. */
export const TRAVELLERS_PERSONAL = [/nora|lind|pappas|giorgos/i, new RegExp(CONTACT.phone), /@example\.org/];

/**
 * The travellers' details: each passenger taken from the saved ones where `saved` names one at
 * their place, else typed (Latin letters, and Greek kept in Latin capitals); the car, the contact.
 */
export async function fillTravellerDetails(page, T, { saved = [], check } = {}) {
  const passenger = (position, label) =>
    button(page, T.tile('generic.passenger.capitalised', position, label));
  const enterDetails = T.text('passengerDetails.tickets.placeholder.CTA');
  await press(page, button(page, T.text('ticketOptions.bottomBar.continue')));
  await page.getByText(T.text('passengerDetails.header.title')).waitFor({ timeout: TIMEOUT });
  await check?.('traveller details');
  for (const [index, [first, last, firstLatin, lastLatin]] of TRAVELLERS.entries()) {
    await press(page, passenger(index + 1, enterDetails));
    if (saved[index]) {
      await press(page, button(page, saved[index]));
      await press(page, done(page, T));
      await passenger(index + 1, saved[index]).waitFor({ timeout: TIMEOUT });
      continue;
    }
    const firstName = page.getByLabel(`${T.text('passengerDetails.passengerModal.form.firstName')}*`, {
      exact: true,
    });
    await typeInto(page, firstName, first);
    assert.equal(await firstName.inputValue(), firstLatin);
    const lastName = page.getByLabel(`${T.text('passengerDetails.passengerModal.form.lastName')}*`, {
      exact: true,
    });
    await typeInto(page, lastName, last);
    assert.equal(await lastName.inputValue(), lastLatin);
    if (index === 1) await check?.('passenger form');
    await press(page, done(page, T));
    await passenger(index + 1, `${firstLatin} ${lastLatin}`).waitFor({ timeout: TIMEOUT });
  }
  const vehicle = (label) => button(page, T.tile('generic.vehicle.capitalised', undefined, label));
  await press(page, vehicle(enterDetails));
  await typeInto(page, page.getByLabel(T.text('passengerDetails.vehicleModal.form.plate')), 'pm-4321-x');
  const driver = page.getByRole('combobox', { name: T.text('passengerDetails.vehicleModal.form.driver') });
  if (await driver.count()) {
    await press(page, driver);
    await press(page, page.getByText(saved[0] ?? 'NORA LIND').last());
  }
  await check?.('vehicle form');
  await press(page, done(page, T));
  await vehicle('PM4321X').waitFor({ timeout: TIMEOUT });

  await press(
    page,
    page.getByRole('button', { name: new RegExp(`^${escape(T.text('form.country.label'))}`) }),
  );
  await typeInto(page, page.getByLabel(T.text('passengerDetails.countryCodeModal.placeholder')), '+30');
  await check?.('phone codes');
  await press(page, visible(page.getByRole('button', { name: /\+30$/ })));
  await typeInto(page, page.getByLabel(T.text('passengerDetails.contactInfo.phone.label')), CONTACT.phone);
  const email = page.getByLabel(T.text('passengerDetails.contactInfo.email.label'), { exact: true });
  await typeInto(page, email, CONTACT.email);
  await page.keyboard.press('Tab');
  await button(page, T.text('passengerDetails.bottomBar.CTA')).waitFor({ timeout: TIMEOUT });
  await press(page, button(page, T.text('passengerDetails.bottomBar.CTA')));
}

/** The remote settings that offer one travel extra, the flexible ticket, in `lang`. */
export const offerFlexi = (lang) => ({ enabled_ancillaries: JSON.stringify({ [lang]: ['FLEXI'] }) });

/** The travel extras: the offered one added (when `extra` names its switch's text), then on to the summary. */
export async function takeExtras(page, T, { extra, check } = {}) {
  const toPayment = visible(button(page, T.text('reservationSummary.bottomBar.continue')));
  const extras = page.getByText(T.text('travelExtras.header.title')).first();
  await toPayment.or(extras).first().waitFor({ timeout: TIMEOUT });
  if (extra) {
    await extras.waitFor({ timeout: TIMEOUT });
    await press(page, visible(page.getByRole('switch', { name: T.text(extra) })));
    // The switch tells a screen reader it is on.
    await visible(page.getByRole('switch', { name: T.text(extra), checked: true })).waitFor({
      timeout: TIMEOUT,
    });
    await check?.('travel extras');
  }
  if (await extras.isVisible())
    await press(page, visible(button(page, T.text('travelExtras.bottomBar.CTA'))));
  await toPayment.waitFor({ timeout: TIMEOUT });
}

/** A coupon on the summary: the total drops. */
export async function applyCoupon(page, T, coupon) {
  const before = await page.getByTestId('total-price').textContent();
  await press(page, button(page, T.text('reservationSummary.coupons.addCoupon')));
  await typeInto(page, page.getByLabel(T.text('reservationSummary.coupons.textfieldLabel')), coupon);
  await press(page, button(page, T.text('reservationSummary.coupons.redeemCoupon')));
  await button(page, T.text('reservationSummary.coupons.removeCoupon')).waitFor({ timeout: TIMEOUT });
  assert.notEqual(await page.getByTestId('total-price').textContent(), before);
}

export const INVOICE = {
  'reservationSummary.invoice.form.companyNamePlaceholder': 'Lind Travel IKE',
  'reservationSummary.invoice.form.companyAddressPlaceholder': 'Odos Ermou 12',
  'reservationSummary.invoice.form.cityPlaceholder': 'Athina',
  'reservationSummary.invoice.form.postalCodePlaceholder': '10563',
  'reservationSummary.invoice.form.taxNumberPlaceholder': '099999999',
  'reservationSummary.invoice.form.taxOfficePlaceholder': 'DOY A Athinon',
};

/**
 * An invoice instead of a receipt, filled in for a company in `country` (picked from the list
 * when the interface language does not already suggest one).
 */
export async function askForInvoice(page, T, { country = 'Greece' } = {}) {
  await press(
    page,
    page.getByRole('radio', { name: T.text('reservationSummary.billingInfo.invoice.title') }),
  );
  const countryField = page.getByRole('textbox', { name: T.text('form.country.label'), exact: true });
  await countryField.waitFor({ timeout: TIMEOUT });
  if ((await countryField.inputValue()) === '') {
    await press(
      page,
      visible(page.getByRole('button', { name: new RegExp(`^${escape(T.text('form.country.label'))}`) })),
    );
    await typeInto(page, page.getByLabel(T.text('passengerDetails.nationalityModal.searchLabel')), country);
    await press(page, visible(page.getByRole('button', { name: new RegExp(`^${escape(country)}`) })));
    await countryField.waitFor({ timeout: TIMEOUT });
  }
  for (const [key, value] of Object.entries(INVOICE)) {
    const field = page.getByLabel(new RegExp(`^${escape(T.text(key))}`)).first();
    // The tax office is asked only for a Greek company.
    if (key.endsWith('taxOfficePlaceholder') && !(await field.count())) continue;
    await typeInto(page, field, value);
  }
}

/** Terms accepted, the payment page in its frame paid with the test card, the confirmation. */
export async function pay(page, T, { check } = {}) {
  const terms = page.getByRole('checkbox', {
    name: new RegExp(`^${escape(T.text('reservationSummary.bottomBar.terms.txt1'))}`),
  });
  if ((await terms.getAttribute('aria-checked')) !== 'true') await press(page, terms);
  await check?.('summary');
  await press(page, visible(button(page, T.text('reservationSummary.bottomBar.continue'))));

  const payment = page.frameLocator('iframe');
  await typeInto(page, payment.getByLabel('Card number'), '4242 4242 4242 4242');
  await press(page, payment.getByRole('button', { name: 'Pay' }));
  await page.getByText(T.text('bookingConfirmation.heading')).waitFor({ timeout: 60000 });
  await check?.('confirmation');
}

/** "My trips" from the confirmation: both trips of the one booking the stand-in holds. */
export async function openMyTrips(page, T, standIn, { check } = {}) {
  await press(page, button(page, T.text('bookingConfirmation.CTA.myBookings')));
  await myTripsShown(page, T);
  await check?.('my trips');
  // Exactly one booking: out and back, each with the three passengers and the car.
  const bookings = await standIn.control('/bookings', undefined, 'GET');
  assert.equal(bookings.length, 1);
  const booking = await standIn.control(`/bookings/${bookings[0].bookingCode}`, undefined, 'GET');
  assert.deepEqual(
    booking.trips.map(({ from, to, passengers, vehicles }) => [
      from,
      to,
      passengers.length,
      vehicles.map(({ licencePlate }) => licencePlate),
    ]),
    [
      ['PMI', 'MAH', 3, ['PM4321X']],
      ['MAH', 'PMI', 3, ['PM4321X']],
    ],
  );
  return booking;
}

/** "My trips" shows the two trips of the booking: out and back. */
export async function myTripsShown(page, T) {
  const trips = page.getByRole('button', {
    name: new RegExp(
      `^(${escape(T.shortPort('PMI'))} – ${escape(T.shortPort('MAH'))}|${escape(T.shortPort('MAH'))} – ${escape(T.shortPort('PMI'))}),`,
    ),
  });
  await visible(trips).waitFor({ timeout: TIMEOUT });
  assert.equal(await trips.filter({ visible: true }).count(), 2);
}

/** The booking's outward trip opened with its code, and its ferry on the live map. */
export async function openTripAndMap(app, T, standIn, bookingCode, { check } = {}) {
  const { page } = app;
  // The ferry is out at sea, so it can be tracked.
  await standIn.control(`/bookings/${bookingCode}/tracking`, { status: 'CanCreateTrackingId' });
  await press(
    page,
    visible(page.getByRole('button', { name: new RegExp(`^${escape(T.shortPort('PMI'))} – `) })),
  );
  await page.getByText(bookingCode).first().waitFor({ timeout: TIMEOUT });
  await check?.('trip details');
  await press(page, visible(button(page, T.text('ferryTracking.section.openTrackerButton'))));
  await page.frameLocator('iframe').getByText('Ferry position').waitFor({ timeout: TIMEOUT });
  await check?.('ferry tracking');
}

/** A return booking's steps, from the search mask to the confirmation. */
const BOOKING_STEPS = [
  searchReturn,
  pickSailings,
  chooseTicketCounts,
  chooseTicketTypes,
  fillTravellerDetails,
  takeExtras,
  pay,
];

/**
 * The steps of a return booking in order, `from` one `through` another (all of them unless told),
 * each handed `check`, the `saved` travellers and the `extra` where it takes them.
 */
export async function bookReturn(page, T, { from = searchReturn, through = pay, ...options } = {}) {
  const first = BOOKING_STEPS.indexOf(from);
  const last = BOOKING_STEPS.indexOf(through);
  assert.ok(first >= 0 && last >= first, 'from and through name booking steps in their order');
  for (const step of BOOKING_STEPS.slice(first, last + 1)) await step(page, T, options);
}

/** The first start's log-in screen checked and passed without an account, then `bookReturn`. */
export async function bookReturnAsGuest(page, T, options = {}) {
  await options.check?.('log-in');
  await passLogIn(page, T);
  await bookReturn(page, T, options);
}

/** The first start's log-in screen checked, signed in with Google as `email`, then `bookReturn`. */
export async function bookReturnSignedIn(page, T, email, options = {}) {
  await options.check?.('log-in');
  await signInWithGoogle(page, T, email);
  await bookReturn(page, T, options);
}
