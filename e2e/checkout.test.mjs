/* global window, document, requestAnimationFrame */
// Checkout against the stand-in: from the results through the traveller details and the summary
// to the payment page in its frame, paid with a test card up to the confirmation and My trips; a
// refused card shows the page's text and issues a new order, and leaving cancels the held one;
// page messages from another origin or another frame change nothing. Each test opens its own
// browser and stand-in; the layout and axe are checked on the screens on the way.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press, reachByWheel, typeInto } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { RESULTS_TIMEOUT_MS, STEP_TIMEOUT_MS, until } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';
const EMAIL = 'traveller@example.org';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const done = (page) => button(page, 'Done!').filter({ visible: true }).first();

/** Opens a sailing as a guest, fills the one passenger and the contact, and reaches the summary. */
async function openSummary({ viewport } = {}) {
  const standIn = await startStandIn();
  const app = await openApp({ dist: DIST, standIn, viewport });
  const { page } = app;
  const close = async () => {
    await app.close();
    await standIn.close();
  };
  // A step that fails here must not leave the browser and the stand-in open: the file would
  // never end.
  try {
    return { ...app, standIn, calls: await reachSummary(page, app.origin), close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The steps from the first screen to the summary; the booking calls the page sends, as it sends them. */
async function reachSummary(page, origin) {
  const calls = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && /^\/(booking|booking-document)\//.test(path)) {
      calls.push({ path, body: request.postDataJSON() });
    }
  });
  await press(page, button(page, 'Continue without an account'));
  // A link opened while the log-in screen is still leaving is undone by its leaving.
  await button(page, 'Departure port').waitFor({ timeout: TIMEOUT });
  await page.goto(`${origin}/#results?itinerary=PIR,JTR&day=3`);
  const trip = page.getByRole('button').filter({ hasText: 'GULLWING AURORA' }).first();
  // The results stream in: as long as the app itself waits for a search.
  await trip.waitFor({ timeout: RESULTS_TIMEOUT_MS });
  await press(page, trip);
  await press(page, button(page, 'Continue'));
  await page.getByText('Number of tickets').waitFor({ timeout: TIMEOUT });
  await press(page, button(page, 'Seats & discounts'));
  await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });
  await press(page, button(page, 'Passenger details'));
  await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });

  await press(page, button(page, 'Passenger: Enter details'));
  await typeInto(page, page.getByLabel('First name*'), 'ELENI');
  await typeInto(page, page.getByLabel('Last name*'), 'KARALI');
  await press(page, done(page));
  await button(page, 'Passenger: ELENI KARALI').waitFor({ timeout: TIMEOUT });
  await press(page, page.getByRole('button', { name: /^Country/ }));
  await typeInto(page, page.getByLabel('Type country or country code'), '+30');
  await press(page, button(page, 'Greece +30'));
  await typeInto(page, page.getByLabel('Phone number'), '6912345678');
  await typeInto(page, page.getByLabel('Email', { exact: true }), EMAIL);
  await press(page, page.getByLabel('Phone number'));
  await press(page, button(page, 'Continue'));

  await page.getByText('Preview booking').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Price breakdown').waitFor({ timeout: TIMEOUT });
  return calls;
}

const TERMS_HINT = 'Accept the Terms of use and Privacy policy above to go to payment.';

const goToPayment = async (page) => {
  // Until the terms are ticked, the disabled button says what it waits for.
  await page.getByText(TERMS_HINT).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByRole('button', { name: /^Go to payment/ }).isDisabled(), true);
  await press(page, page.getByRole('checkbox').first());
  await page.getByText(TERMS_HINT).waitFor({ state: 'detached', timeout: TIMEOUT });
  await press(page, page.getByRole('button', { name: /^Go to payment/ }));
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('Card number').waitFor({ timeout: TIMEOUT });
  return frame;
};

const pay = async (page, frame, cardNumber) => {
  await typeInto(page, frame.getByLabel('Card number'), cardNumber);
  await press(page, frame.getByRole('button', { name: 'Pay' }));
};

/**
 * Whether a text field's box (the rounded frame around its input) can be told from what lies
 * behind it, by its fill or its border.
 */
const standsOut = (input) =>
  input.evaluate((element) => {
    const style = (node) => window.getComputedStyle(node);
    let frame = element;
    while (frame.parentElement && style(frame).borderTopLeftRadius !== '10px') frame = frame.parentElement;
    let behind = frame.parentElement;
    while (behind && style(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
    const around = behind ? style(behind).backgroundColor : 'rgb(255, 255, 255)';
    return style(frame).backgroundColor !== around || style(frame).borderTopColor !== around;
  });

const issued = (calls) => calls.filter(({ path }) => path === '/booking/issue');

test(
  'a successful card goes through processing to the confirmation, and the booking is in My trips',
  { timeout: 480000 },
  async () => {
    const app = await openSummary();
    const { page } = app;
    const faults = [];
    try {
      // A coupon: its discount leaves the total and travels with the issue.
      const before = await page.getByTestId('total-price').textContent();
      await press(page, button(page, 'Add discount coupon'));
      await typeInto(page, page.getByLabel('Coupon'), 'SAVE10');
      await press(page, button(page, 'Apply'));
      await button(page, 'Remove coupon').waitFor({ timeout: TIMEOUT });
      assert.notEqual(await page.getByTestId('total-price').textContent(), before);
      faults.push(...(await screenFaults(page, 'summary with a coupon')));
      const frame = await goToPayment(page);
      faults.push(...(await screenFaults(page, 'payment')));
      const [issue] = issued(app.calls);
      assert.equal(issue.body.couponDiscounts[0].couponCode, 'SAVE10');
      assert.equal(issue.body.email, EMAIL);
      assert.equal(issue.body.phone, '+306912345678');
      assert.deepEqual(issue.body.supportedPaymentGateways, ['Everypay', 'Primer']);
      await pay(page, frame, '4242 4242 4242 4242');
      await page.getByText('Your booking is being processed.').waitFor({ timeout: TIMEOUT });
      await page.getByText('Your booking is confirmed').waitFor({ timeout: TIMEOUT });
      await page.getByText(EMAIL).first().waitFor({ timeout: TIMEOUT });
      faults.push(...(await screenFaults(page, 'confirmation')));
      const status = app.calls.filter(({ path }) => path === '/booking-document/check-status');
      assert.equal(status.length, 1);
      assert.equal(status[0].body.email, EMAIL);
      // The paid order is never cancelled on the way.
      assert.equal(app.calls.filter(({ path }) => path === '/booking/cancel').length, 0);
      await press(page, button(page, 'Go to My trips'));
      await page
        .getByRole('button', { name: /Piraeus/ })
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.deepEqual(faults, []);
    } finally {
      await app.close();
    }
  },
);

/** Whether the control lies whole in the window with nothing over its centre. */
const shownWhole = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const inside =
      box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    return inside && hit !== null && node.contains(hit);
  });

test('at 360×640 the reason why "Go to payment" waits shows whole as soon as the button comes into view by wheel', async () => {
  const app = await openSummary({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    const goOn = page.getByRole('button', { name: /^Go to payment/ });
    await reachByWheel(page, goOn);
    assert.equal(await goOn.isDisabled(), true);
    assert.equal(await shownWhole(page.getByText(TERMS_HINT)), true);
  } finally {
    await app.close();
  }
});

test('at 360×640 the confirmation shows its two ways on without scrolling, and its last line comes up by wheel', async () => {
  const app = await openSummary({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    const frame = await goToPayment(page);
    await pay(page, frame, '4242 4242 4242 4242');
    await page.getByText('Your booking is confirmed').waitFor({ timeout: TIMEOUT });
    for (const name of ['Go to My trips', 'Return to home screen']) {
      const control = button(page, name);
      await control.waitFor({ timeout: TIMEOUT });
      assert.equal(await shownWhole(control), true, `${name} shows in the window`);
    }
    await reachByWheel(page, page.getByText('Find experiences at your destination'));
    assert.equal(await shownWhole(button(page, 'Go to My trips')), true);
  } finally {
    await app.close();
  }
});

test(
  'a refused card shows the page’s text and issues a new order; going back cancels the held one',
  { timeout: 480000 },
  async () => {
    const app = await openSummary();
    const { page } = app;
    const faults = [];
    try {
      // An invoice chosen but not filled in issues nothing; with the receipt the booking goes on.
      await press(page, page.getByRole('radio', { name: 'Invoice' }));
      for (const name of [
        'Country',
        'Company name',
        'Company address',
        'City',
        'Postal code',
        'Tax number',
      ]) {
        const field = page.getByRole('textbox', { name, exact: true });
        await field.waitFor({ timeout: TIMEOUT });
        assert.equal(await standsOut(field), true, `the ${name} field stands out from the summary`);
      }
      await press(page, page.getByRole('checkbox').first());
      await press(page, page.getByRole('button', { name: /^Go to payment/ }));
      await page.getByText('required field').first().waitFor({ timeout: TIMEOUT });
      faults.push(...(await screenFaults(page, 'invoice not filled in')));
      assert.equal(issued(app.calls).length, 0);
      await press(page, page.getByRole('radio', { name: 'Receipt' }));
      await press(page, page.getByRole('checkbox').first());
      const frame = await goToPayment(page);
      await pay(page, frame, '4000 0000 0000 0002');
      await page
        .getByTestId('payment-error')
        .getByText('Your card was declined.')
        .waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(() => document.querySelectorAll('iframe').length === 1, undefined, {
        timeout: TIMEOUT,
      });
      await page.frameLocator('iframe').getByLabel('Card number').waitFor({ timeout: TIMEOUT });
      faults.push(...(await screenFaults(page, 'card declined')));
      const orders = issued(app.calls);
      assert.equal(orders.length, 2);
      const second = await page.locator('iframe').getAttribute('src');
      assert.match(second ?? '', /bookingCode=QB\d+/);
      const heldOrder = new URL(second).searchParams.get('bookingCode');

      await press(page, page.getByRole('button', { name: /back/i }).first());
      await page.getByText('Price breakdown').waitFor({ timeout: TIMEOUT });
      const cancelled = () => app.calls.filter(({ path }) => path === '/booking/cancel');
      await until(() => cancelled().length > 0, 'the held order cancelled');
      assert.deepEqual(
        cancelled().map(({ body }) => body),
        [{ orderId: heldOrder, lang: 'en' }],
      );
      assert.deepEqual(faults, []);
    } finally {
      await app.close();
    }
  },
);

test(
  'page messages from another origin or from another frame change nothing',
  { timeout: 480000 },
  async () => {
    const app = await openSummary();
    const { page } = app;
    try {
      await goToPayment(page);
      const tidegate = app.standIn.baseURLs.tidegate;
      // The page hears messages in the order they were sent: once a marker sent after the forged
      // ones has arrived and the frames after it are drawn, the app has answered them all.
      await page.evaluate(() => {
        window.__markerAnswered = false;
        window.addEventListener('message', (event) => {
          if (event.data !== 'after-the-forged-ones') return;
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__markerAnswered = true)));
        });
      });
      // From the app's own window: the right frame is missing and the origin is not the booking API's.
      await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'PAYMENT_CONFIRMED' }), '*'));
      await page.evaluate(() =>
        window.postMessage(JSON.stringify({ type: 'PAYMENT_ERROR', message: 'forged' }), '*'),
      );
      // From another frame of the booking API's own origin.
      await page.evaluate((url) => {
        const other = document.createElement('iframe');
        other.src = url;
        other.id = 'other-frame';
        document.body.appendChild(other);
      }, `${tidegate}/booking/ancillary-info?type=FLEXI&provider=Quillanbrek`);
      await page.frameLocator('#other-frame').locator('h1').waitFor({ timeout: TIMEOUT });
      await page.frame({ url: /ancillary-info/ }).evaluate(() => {
        window.parent.postMessage(JSON.stringify({ type: 'PAYMENT_CONFIRMED' }), '*');
        window.parent.postMessage(
          JSON.stringify({ type: 'FAILED_TO_CONFIRM_PAYMENT', message: 'forged' }),
          '*',
        );
        window.parent.postMessage('after-the-forged-ones', '*');
      });
      await page.waitForFunction(() => window.__markerAnswered, undefined, { timeout: TIMEOUT });
      assert.equal(await page.getByText('Your booking is being processed.').count(), 0);
      assert.equal(await page.getByText('forged').count(), 0);
      assert.equal(issued(app.calls).length, 1);
      await page.frameLocator('iframe').first().getByLabel('Card number').waitFor({ timeout: TIMEOUT });
    } finally {
      await app.close();
    }
  },
);
