/* global document */
// The ticket options against the stand-in: from the results summary to the ticket combination,
// the seat, passenger-type, vehicle and pet modals with the price following each pick, on to the
// traveller details; and a refused pricing call showing the server's message. Each test opens
// its own browser and stand-in; the screens only these reach pass the layout check and axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { el } from '../translations/el.ts';
import { en } from '../translations/en.ts';
import { RESULTS_TIMEOUT_MS, STEP_TIMEOUT_MS, until } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Opens the results of a sailing as a guest, picks its first trip and opens the ticket combination,
 * in the browser language `locale` whose interface texts are `texts`.
 */
async function openTicketCombination({ locale, texts = en } = {}) {
  const standIn = await startStandIn();
  const app = await openApp({ dist: DIST, standIn, locale });
  const { page } = app;
  const close = async () => {
    await app.close();
    await standIn.close();
  };
  // A step that fails here must not leave the browser and the stand-in open: the file would
  // never end.
  try {
    return { ...app, standIn, pricingBodies: await reachTicketCombination(page, app.origin, texts), close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** From the first screen to the ticket combination; the pricing requests' bodies, as they are sent. */
async function reachTicketCombination(page, origin, texts) {
  const pricingBodies = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/booking/pricing') && request.method() === 'POST') {
      pricingBodies.push(request.postDataJSON());
    }
  });
  const guest = button(page, texts['accountLogin.guest.CTA']);
  const departure = button(page, texts['searchmask.form.select.departurePort']);
  await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  // A link opened while the log-in screen is still leaving is undone by its leaving.
  await departure.first().waitFor({ timeout: TIMEOUT });
  await page.goto(`${origin}/#results?itinerary=PIR,JTR&day=3`);
  const trip = page.getByRole('button').filter({ hasText: 'GULLWING AURORA' }).first();
  // The results stream in: as long as the app itself waits for a search.
  await trip.waitFor({ timeout: RESULTS_TIMEOUT_MS });
  await press(page, trip);
  await press(page, button(page, texts['routeSummary.bottomBar.continue']));
  await page.getByText(texts['ticketCombo.header.title']).waitFor({ timeout: TIMEOUT });
  return pricingBodies;
}

const counter = (page, type, name) => page.getByTestId(`${type}-selector`).getByRole('button', { name });

/** The sailing's price line on its card, once a price shows. */
async function tripPrice(page) {
  const line = page.locator('[data-testid^="trip-price-"]');
  await line.waitFor({ timeout: TIMEOUT });
  return line.textContent();
}

/** Waits for the card's price line to differ from `before`. */
async function changedPrice(page, before) {
  await page.waitForFunction(
    (previous) => {
      const line = document.querySelector('[data-testid^="trip-price-"]');
      return line !== null && line.textContent !== previous;
    },
    before,
    { timeout: TIMEOUT },
  );
  return tripPrice(page);
}

const EURO = /€ \d+\.\d\d/;
const cents = (text) => Math.round(Number(EURO.exec(text ?? '')?.[0].slice(2)) * 100);
const euro = (value) => `€ ${(value / 100).toFixed(2)}`;

/** Where the focus stripe under the modal's tabs lies: the only 2-high box as wide as a tab. */
const tabUnderline = (page) =>
  page.evaluate(() => {
    const stripe = [...document.querySelectorAll('div')]
      .map((element) => element.getBoundingClientRect())
      .find(({ height, width }) => height === 2 && width === 130);
    return stripe && { left: stripe.left, right: stripe.right };
  });

test('two passengers, a pet and a car: a cabin for two, a discount, a car, a pet size and the offer switched off, each repriced, then traveller details', async () => {
  const app = await openTicketCombination();
  const { page } = app;
  const faults = [];
  const check = async (where) => faults.push(...(await screenFaults(page, where)));
  try {
    await press(page, counter(page, 'passenger', 'Add passenger'));
    await press(page, counter(page, 'pet', 'Add pet'));
    await press(page, counter(page, 'car', 'Add car'));
    await check('number of tickets with a pet');
    await press(page, button(page, 'Seats & discounts'));
    await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });
    const prefilled = await tripPrice(page);

    // A whole cabin applies to both passengers after the confirmation.
    await press(page, button(page, 'Seats / cabins'));
    await press(page, page.getByRole('radio', { name: 'Two-bed inside cabin' }).first());
    await press(page, button(page, 'Apply to all'));
    await page.getByText('Select seat / cabin').waitFor({ state: 'detached', timeout: TIMEOUT });
    const withCabin = await changedPrice(page, prefilled);
    await page.getByText('Two-bed inside cabin').first().waitFor({ timeout: TIMEOUT });

    // The passenger-type modal moves on by itself to the second passenger and closes after it.
    await press(page, button(page, 'Passenger type'));
    await press(page, page.getByRole('radio', { name: 'Adult' }).first());
    await page.getByRole('tab', { name: 'Passenger 2', selected: true }).waitFor({ timeout: TIMEOUT });
    await press(page, page.getByRole('radio', { name: 'Student' }).last());
    await page.getByText('Select passenger type').waitFor({ state: 'detached', timeout: TIMEOUT });
    const withStudent = await changedPrice(page, withCabin);

    // A single vehicle tab is centred, and its underline lies under it, not beside it.
    await press(page, button(page, 'Vehicles'));
    const vehicleTab = page.getByRole('tab', { name: 'Vehicle 1', selected: true });
    await vehicleTab.waitFor({ timeout: TIMEOUT });
    const [tabBox, underline] = [await vehicleTab.boundingBox(), await tabUnderline(page)];
    assert.equal(Math.round(tabBox.x + tabBox.width / 2), 390 / 2);
    assert.deepEqual(
      [Math.round(underline.left), Math.round(underline.right)],
      [Math.round(tabBox.x), Math.round(tabBox.x + tabBox.width)],
    );
    await press(page, page.getByRole('radio', { name: 'Car ≤ 4.25 m' }).first());
    await page.getByText('Select vehicle type').waitFor({ state: 'detached', timeout: TIMEOUT });

    await press(page, button(page, 'Pet size'));
    await page.getByRole('radio', { name: 'Large pet' }).first().waitFor({ timeout: TIMEOUT });
    await check('pet sizes');
    await press(page, page.getByRole('radio', { name: 'Large pet' }).first());
    await page.getByText('Select size').waitFor({ state: 'detached', timeout: TIMEOUT });
    const withLargePet = await changedPrice(page, withStudent);
    assert.notEqual(withLargePet, prefilled);
    await check('ticket types with a pet and the offer');

    // The company's offer is applied by default; switching it off prices the booking anew,
    // and the free offer leaves the price as it was.
    const pricedBefore = app.pricingBodies.length;
    await press(page, page.getByRole('switch', { name: 'Apply the offer' }));
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="trip-price-"]') !== null,
      undefined,
      { timeout: TIMEOUT },
    );
    await until(() => app.pricingBodies.length > pricedBefore, 'a new price request', TIMEOUT);
    assert.equal(await tripPrice(page), withLargePet);

    const last = app.pricingBodies.at(-1)?.directPricingRequests[0];
    assert.deepEqual(
      last.passengerTickets.map(({ discount, accommodation }) => [discount.id, accommodation.name]),
      [
        ['AD', 'Two-bed inside cabin'],
        ['grSTU', 'Two-bed inside cabin'],
      ],
    );
    assert.equal(last.petTickets[0].sizeType, 'LARGE');
    assert.equal(last.vehicleTickets[0].vehicle.categoryID, '1');
    assert.equal(last.wantsSpecialOffer, false);

    await press(page, button(page, 'Passenger details'));
    await page.getByText('Ticket types').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(faults, []);
  } finally {
    await app.close();
  }
});

test("a refused pricing call shows the server's message, the first of a list", async () => {
  const app = await openTicketCombination();
  const { page } = app;
  try {
    await app.standIn.control('/faults/http', {
      method: 'POST',
      path: '/booking/pricing',
      status: 422,
      body: { IDSCode: 'x', message: ['The sailing is closed for booking', 'second'], errorType: 'CLOSED' },
    });
    // Another count than the summary priced, so the booking is priced anew.
    await press(page, counter(page, 'passenger', 'Add passenger'));
    await press(page, button(page, 'Seats & discounts'));
    // The cache retries a failed call before it reports it.
    await page.getByText('The sailing is closed for booking').waitFor({ timeout: TIMEOUT });
    assert.equal(await button(page, 'Passenger details').count(), 0);
    assert.deepEqual(await screenFaults(page, 'pricing refused'), []);
  } finally {
    await app.close();
  }
});

test('in Greek each counter says what it adds or takes away for its row, the back arrow is named, and no button holds an image', async () => {
  const app = await openTicketCombination({ locale: 'el-GR', texts: el });
  const { page } = app;
  try {
    const rows = [
      ['passenger', 'ticketCombo.passengers'],
      ['pet', 'ticketCombo.pets'],
      ['car', 'ticketCombo.cars'],
      ['bike', 'ticketCombo.motorbikes'],
    ];
    for (const [type, key] of rows) {
      for (const action of ['add', 'remove']) {
        assert.equal(await counter(page, type, el[`${key}.${action}`]).count(), 1, `${type} ${action}`);
      }
    }
    const removePassenger = (disabled) =>
      page
        .getByTestId('passenger-selector')
        .getByRole('button', { name: el['ticketCombo.passengers.remove'], disabled });
    assert.equal(await removePassenger(true).count(), 1);
    await press(page, counter(page, 'passenger', el['ticketCombo.passengers.add']));
    await removePassenger(false).waitFor({ timeout: TIMEOUT });

    assert.equal(await button(page, el['generic.back']).count(), 1);
    // Every glyph in a button is left out for screen readers: the button's name speaks.
    assert.equal(await page.locator('[role="button"] [role="img"]').count(), 0);
    assert.ok((await page.locator('[role="button"] [aria-hidden="true"]').count()) >= 9);
    const names = await page
      .getByRole('button')
      .evaluateAll((all) => all.map((item) => item.getAttribute('aria-label') ?? item.textContent));
    assert.deepEqual(
      names.filter((name) => /^(plus|minus|Back|nav|arrow)$/.test(name ?? '')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('at 360×640 the prices add up from the result cards through the summary to the ticket types, and two adults have tabs of their own', async () => {
  const standIn = await startStandIn();
  const app = await openApp({ dist: DIST, standIn, viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    const guest = button(page, en['accountLogin.guest.CTA']);
    const departure = button(page, en['searchmask.form.select.departurePort']);
    await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
    if (await guest.isVisible()) await press(page, guest);
    await departure.first().waitFor({ timeout: TIMEOUT });
    // A return with the company whose sailings carry the (free) special offer, both ways.
    await page.goto(`${app.origin}/#results?itinerary=PIR,HER,PIR&day=3,5`);
    const cardPrices = [];
    for (const tab of [/Piraeus.*Heraklion/, /Heraklion.*Piraeus/]) {
      await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: TIMEOUT });
      const card = page.getByRole('button').filter({ hasText: 'GULLWING' }).filter({ hasText: EURO });
      await card.first().waitFor({ timeout: RESULTS_TIMEOUT_MS });
      cardPrices.push(cents(await card.first().innerText()));
      await press(page, card.first());
    }
    const summary = page.getByTestId('selection-summary');
    await summary.getByTestId('summary-price').filter({ hasText: EURO }).waitFor({ timeout: TIMEOUT });
    assert.equal(
      await summary.getByTestId('summary-price').innerText(),
      euro(cardPrices[0] + cardPrices[1]),
      'the price per adult is the two cards together',
    );
    await press(page, button(page, en['routeSummary.bottomBar.continue']));
    await press(page, counter(page, 'passenger', 'Add passenger'));
    await press(page, button(page, en['ticketCombo.bottomBar.continue']));

    // Each sailing's card: the deck place of each adult at the result card's price, and the
    // sailing's price the two places together, the offer applied.
    const lines = page.locator('[data-testid^="trip-price-"]').filter({ hasText: EURO });
    await lines.nth(1).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('switch', { name: 'Apply the offer', checked: true }).count(), 2);
    const perPerson = page.getByText(` ${en['ticketOptions.perPerson']}`);
    for (const [index, price] of cardPrices.entries()) {
      assert.equal(await lines.nth(index).innerText(), `${en['ticketOptions.tripPrice']} ${euro(2 * price)}`);
      assert.equal(await perPerson.nth(index).innerText(), `${euro(price)} ${en['ticketOptions.perPerson']}`);
    }

    await press(page, button(page, en['ticketOptions.select.selectSeats']).first());
    await page.getByText(en['ticketOptions.seatModal.header.title']).waitFor({ timeout: TIMEOUT });
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(tabs, ['Adult 1', 'Adult 2']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    await standIn.close();
  }
});
