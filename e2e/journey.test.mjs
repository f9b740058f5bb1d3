/* global document */
// The traveller's whole journey in the browser against the stand-in, as a guest: a return search
// between two islands, a sailing picked on each leg, two adults, a child and a car, the travellers'
// details (a Greek name kept in Latin capitals), the summary and the payment page, the
// confirmation, and the booking in "My trips" with its tracking map; along the way no page error
// and no unnamed button. Each test opens its own browser and stand-in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { startStandIn } from './standIn.mjs';

const TIMEOUT = 30000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const button = (page, name) => page.getByRole('button', { name, exact: true });
const visible = (locator) => locator.filter({ visible: true }).first();

// The design system ignores a press that follows another within half a second.
const press = async (page, locator) => {
  await page.waitForTimeout(600);
  await locator.click({ timeout: TIMEOUT });
};

const utcDayLabel = (offset) => {
  const date = new Date(Date.now() + offset * DAY_MS);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** Buttons a screen reader would meet without a name. */
const unnamedButtons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .filter((node) => !(node.getAttribute('aria-label') ?? node.textContent ?? '').trim())
      .map((node) => node.outerHTML.slice(0, 120)),
  );

async function pickPort(page, opener, { type, name }) {
  await button(page, opener).first().click();
  const field = page.getByRole('textbox', { name: 'Enter port or island' });
  await field.waitFor({ timeout: TIMEOUT });
  await field.fill(type);
  await page
    .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}(,|$)`) })
    .first()
    .click();
  await field.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** A return search between two islands from the search mask. */
async function searchReturn(page) {
  // Long enough a crossing for the ships to carry cabins.
  await pickPort(page, 'Departure port', { type: 'Palma', name: 'Palma de Mallorca' });
  await pickPort(page, 'Destination port', { type: 'Men', name: 'Maó (Menorca)' });
  await button(page, 'Choose a date').click();
  await button(page, utcDayLabel(3)).click();
  await button(page, 'Add return').click();
  await page.getByText('Return', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await button(page, utcDayLabel(6)).click();
  await button(page, 'Done').click();
  await button(page, 'Search').first().click();
}

/** Picks the first bookable sailing of each leg's tab and continues to the ticket choice. */
async function pickSailings(page) {
  for (const leg of [0, 1]) {
    const card = visible(page.getByRole('button').filter({ hasText: /PETREL/ }));
    await card.waitFor({ timeout: TIMEOUT });
    await card.click();
    if (leg === 0) {
      const next = page.getByRole('tab').nth(1);
      if (await next.count()) await next.click();
    }
  }
  await visible(button(page, 'Continue')).click({ timeout: TIMEOUT });
  await page.getByText('Number of tickets').waitFor({ timeout: TIMEOUT });
}

const counter = (page, type) => page.getByTestId(`${type}-selector`).getByRole('button', { name: 'plus' });

/** Three passengers and a car, then the ticket types: a cabin, the third passenger a child, the car's type. */
async function chooseTickets(page) {
  await counter(page, 'passenger').click();
  await counter(page, 'passenger').click();
  await counter(page, 'car').click();
  await button(page, 'Seats & discounts').click();
  await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });

  // A cabin on the way out when the sailing has one, else a seat: not the deck the app prefills.
  await press(page, button(page, 'Seats / cabins').first());
  await page.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
  const cabin = visible(page.getByRole('radio', { name: /(inside|outside) cabin/ }));
  const accommodation = (await cabin.count()) > 0 ? /(inside|outside) cabin/ : /Airline seat/;
  await press(page, visible(page.getByRole('radio', { name: accommodation })));
  for (let passenger = 2; passenger <= 3; passenger += 1) {
    await page.waitForTimeout(600);
    if (await button(page, 'Apply to all').isVisible()) {
      await press(page, button(page, 'Apply to all'));
      break;
    }
    if (!(await page.getByText('Select seat / cabin').isVisible())) break;
    await press(page, visible(page.getByRole('radio', { name: accommodation })));
  }
  await page.getByText('Select seat / cabin').waitFor({ state: 'detached', timeout: TIMEOUT });

  // The third passenger is a child.
  await press(page, button(page, 'Passenger type').first());
  for (const type of ['Adult', 'Adult', 'Child (2-10)']) {
    await press(page, visible(page.getByRole('radio', { name: type })));
  }
  await page.getByText('Select passenger type').waitFor({ state: 'detached', timeout: TIMEOUT });

  await press(page, button(page, 'Vehicles').first());
  await press(page, visible(page.getByRole('radio', { name: 'Car ≤ 4.25 m' })));
  await page.getByText('Select vehicle type').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Child (2-10)').first().waitFor({ timeout: TIMEOUT });
}

// A leaving form may still be drawn for a moment beside the one that replaced it.
const done = (page) => button(page, 'Done!').filter({ visible: true }).first();

/** The travellers' details: two typed in Latin letters, one in Greek kept in Latin capitals, the car, the contact. */
async function fillTravellerDetails(page, { savedPassenger } = {}) {
  await press(page, button(page, 'Passenger details'));
  await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
  if (savedPassenger) {
    // The first passenger is taken from the saved ones.
    await press(page, button(page, 'Passenger 1: Enter details'));
    await press(page, button(page, savedPassenger));
    await press(page, done(page));
    await button(page, `Passenger 1: ${savedPassenger}`).waitFor({ timeout: TIMEOUT });
  }
  const passengers = [
    ['Nora', 'Lind', 'NORA', 'LIND'],
    ['Γιώργος', 'Παππάς', 'GIORGOS', 'PAPPAS'],
    ['Ella', 'Lind', 'ELLA', 'LIND'],
  ];
  for (const [index, [first, last, firstLatin, lastLatin]] of passengers.entries()) {
    if (savedPassenger && index === 0) continue;
    await press(page, button(page, `Passenger ${index + 1}: Enter details`));
    const firstName = page.getByLabel('First name*');
    await firstName.pressSequentially(first, { timeout: TIMEOUT });
    assert.equal(await firstName.inputValue(), firstLatin);
    const lastName = page.getByLabel('Last name*');
    await lastName.pressSequentially(last);
    assert.equal(await lastName.inputValue(), lastLatin);
    await press(page, done(page));
    await button(page, `Passenger ${index + 1}: ${firstLatin} ${lastLatin}`).waitFor({ timeout: TIMEOUT });
  }
  await press(page, button(page, 'Vehicle: Enter details'));
  await page.getByLabel('License plate').pressSequentially('pm-4321-x', { timeout: TIMEOUT });
  const driver = page.getByRole('combobox', { name: 'Driver' });
  if (await driver.count()) {
    await press(page, driver);
    await press(page, page.getByText(savedPassenger ?? 'NORA LIND').last());
  }
  await press(page, done(page));
  await button(page, 'Vehicle: PM4321X').waitFor({ timeout: TIMEOUT });

  await press(page, page.getByRole('button', { name: /^Country/ }));
  await page.getByLabel('Type country or country code').fill('+30');
  await press(page, button(page, 'Greece +30'));
  await page.getByLabel('Phone number').fill('6912345678');

  const email = page.getByLabel('Email', { exact: true });
  await email.fill('nora.lind@example.org');
  await page.keyboard.press('Tab');
  await button(page, 'Continue').waitFor({ timeout: TIMEOUT });
}

/** From the travel extras (when offered) over the summary and the payment page to the confirmation. */
async function payOnSummary(page, standIn, { coupon } = {}) {
  const summary = page.getByText('Preview booking');
  const extras = button(page, 'Continue');
  await summary.or(page.getByText('Travel extras').first()).first().waitFor({ timeout: TIMEOUT });
  if (!(await summary.isVisible())) await press(page, visible(extras));
  await summary.waitFor({ timeout: TIMEOUT });

  if (coupon) {
    const before = await page.getByTestId('total-price').textContent();
    await press(page, button(page, 'Add discount coupon'));
    await page.getByLabel('Coupon').fill(coupon);
    await press(page, button(page, 'Apply'));
    await button(page, 'Remove coupon').waitFor({ timeout: TIMEOUT });
    assert.notEqual(await page.getByTestId('total-price').textContent(), before);
  }
  const terms = page.getByRole('checkbox', { name: /I have read & agree to the/ });
  if ((await terms.getAttribute('aria-checked')) !== 'true') await press(page, terms);
  await press(page, visible(button(page, 'Go to payment')));

  const payment = page.frameLocator('iframe');
  await payment.getByLabel('Card number').fill('4242 4242 4242 4242', { timeout: TIMEOUT });
  await payment.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('Your booking is confirmed').waitFor({ timeout: 60000 });
  assert.deepEqual(await unnamedButtons(page), []);
  void standIn;
}

/** The one booking made, in My trips, opened, and its ferry on the live map. */
async function assertInMyTrips(app, standIn) {
  const { page, origin } = app;
  await press(page, button(page, 'Go to My trips'));
  const card = visible(page.getByRole('button', { name: /^Palma/ }));
  await card.waitFor({ timeout: TIMEOUT });
  // Out and back: two trips of one booking, and the stand-in holds exactly that booking.
  assert.equal(await page.getByRole('button', { name: /^(Palma|Maó)/ }).count(), 2);
  const bookings = await standIn.control('/bookings', undefined, 'GET');
  assert.equal(bookings.length, 1);
  const [{ bookingCode }] = bookings;
  await press(page, card);
  await page.getByText(bookingCode).first().waitFor({ timeout: TIMEOUT });

  await standIn.control(`/bookings/${bookingCode}/tracking`, { status: 'CanCreateTrackingId' });
  const stored = await standIn.control(`/bookings/${bookingCode}`, undefined, 'GET');
  await page.goto(`${origin}/tracking/${bookingCode}/${stored.trips[0].id}`);
  await page.frameLocator('iframe').getByText('Ferry position').waitFor({ timeout: TIMEOUT });
}

/** A first start opens on the log-in screen: go on without an account. */
async function passLogIn(page) {
  const guest = button(page, 'Continue without an account');
  await guest.click({ timeout: TIMEOUT });
  await button(page, 'Departure port').waitFor({ timeout: TIMEOUT });
}

test(
  'a guest books a return trip between two islands and finds it in My trips',
  { timeout: 300000 },
  async () => {
    const standIn = await startStandIn();
    const failures = [];
    const urls = [];
    const app = await openApp({
      standIn,
      beforeLoad: (page) => {
        page.on('request', (request) => urls.push(request.url()));
        page.on('response', (response) => {
          if (response.status() >= 400)
            failures.push(`${response.status()} ${new URL(response.url()).pathname}`);
        });
      },
    });
    const { page } = app;
    try {
      await page.getByText('Make it simple with a Quillanbrek account!').waitFor({ timeout: TIMEOUT });
      await passLogIn(page);
      await searchReturn(page);
      await pickSailings(page);
      await chooseTickets(page);
      await fillTravellerDetails(page);
      await press(page, button(page, 'Continue'));
      await payOnSummary(page, standIn);
      await assertInMyTrips(app, standIn);
      assert.deepEqual(await unnamedButtons(page), []);
      assert.deepEqual(failures, []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
      // No address the app asked for carries the contact or a traveller's name.
      const personal = /nora|lind|pappas|giorgos|6912345678/i;
      assert.deepEqual(
        urls.filter((url) => personal.test(decodeURIComponent(url))),
        [],
      );
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);

test(
  'with faults on the way (the results socket drops mid-stream, a pricing request fails once) the journey ends in one booking',
  { timeout: 300000 },
  async () => {
    const standIn = await startStandIn();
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
    const app = await openApp({ standIn });
    const { page } = app;
    try {
      await passLogIn(page);
      await searchReturn(page);
      await pickSailings(page);
      // The failed first price shows its message; a new pick prices again.
      await counter(page, 'passenger').click();
      await counter(page, 'passenger').click();
      await counter(page, 'car').click();
      await press(page, button(page, 'Seats & discounts'));
      await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });
      const retry = page.getByRole('button', { name: /Try again|Retry/ });
      if (await retry.count()) await press(page, visible(retry));
      await page.locator('[data-testid^="trip-price-"]').first().waitFor({ timeout: TIMEOUT });
      await fillTravellerDetails(page);
      await press(page, button(page, 'Continue'));
      await payOnSummary(page, standIn);
      assert.equal((await standIn.control('/bookings', undefined, 'GET')).length, 1);
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);

test(
  'a signed-in traveller with a saved passenger books with a coupon and finds the booking in My trips',
  { timeout: 300000 },
  async () => {
    const standIn = await startStandIn();
    const email = 'maria.papadopoulou@example.org';
    const signIn = await (
      await fetch(`${standIn.baseURLs.auth}/users/google`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ externalToken: `sim-google:${email}` }),
      })
    ).json();
    await fetch(`${standIn.url}/users/${signIn.userUid}/passengers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${signIn.idToken}` },
      body: JSON.stringify({
        sex: 'FEMALE',
        timesTravelled: 2,
        details: {
          firstName: 'MARIA',
          lastName: 'PAPADOPOULOU',
          dateOfBirth: '14-03-1988',
          birthplace: 'ATHINA',
          nationality: 'GR',
          document: 'AB123456',
          dateOfDocumentExp: '01-01-2035',
        },
        residenceDiscounts: [],
      }),
    });
    const app = await openApp({ standIn });
    const { page } = app;
    try {
      // The first start's log-in screen: signed in through the consent sheet.
      await press(page, button(page, 'Continue with Google'));
      const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
      await sheet.getByLabel('E-mail address').fill(email);
      await sheet.getByRole('button', { name: 'Continue' }).click();
      await button(page, 'Departure port').waitFor({ timeout: TIMEOUT });
      await searchReturn(page);
      await pickSailings(page);
      await chooseTickets(page);
      await fillTravellerDetails(page, { savedPassenger: 'MARIA PAPADOPOULOU' });
      await press(page, button(page, 'Continue'));
      await payOnSummary(page, standIn, { coupon: 'SAVE10' });
      const bookings = await standIn.control('/bookings', undefined, 'GET');
      assert.equal(bookings.length, 1);
      assert.deepEqual(bookings[0].owners, [signIn.userUid]);
      await press(page, button(page, 'Go to My trips'));
      await visible(page.getByRole('button', { name: /^Palma/ })).waitFor({ timeout: TIMEOUT });
      // After a reload the traveller is still signed in and the trips are still there.
      await page.reload();
      await press(page, button(page, 'My trips'));
      await visible(page.getByRole('button', { name: /^Palma/ })).waitFor({ timeout: TIMEOUT });
      assert.equal(await button(page, 'Log in').count(), 0);
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);
