/* global document, history, location, window -- these run inside the page */
// The traveller details against the stand-in: a signed-in user with a saved passenger books two
// passengers (one taken from the saved ones, one typed in Greek and Cyrillic and kept in Latin
// capitals), a car with its driver and a pet; an invalid e-mail blocks continuing with its
// message; the phone code is picked by searching the country picker. Each test opens its own
// browser and stand-in; the screens only these reach pass the layout check and axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press, typeInto } from './journey/person.mjs';
import { createUser, SAVED_PASSENGER, startStandIn } from './standIn.mjs';
import { RESULTS_TIMEOUT_MS, STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';
const EMAIL = 'saved.traveller@example.org';

const button = (page, name) => page.getByRole('button', { name, exact: true });
// A leaving form may still be drawn for a moment beside the one that replaced it.
const done = (page) => button(page, 'Done!').filter({ visible: true }).first();

/** Waits until the flag `flag` is shown in a text whose font stack holds the app's flag font, loaded. */
const flagDrawnByAppFont = (page, flag) =>
  page.waitForFunction(
    (text) => {
      const element = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
      const font = [...document.fonts].find(
        ({ family }) => family.replaceAll('"', '') === 'Quillanbrek Flags',
      );
      return (
        element !== undefined &&
        window.getComputedStyle(element).fontFamily.includes('Quillanbrek Flags') &&
        font?.status === 'loaded'
      );
    },
    flag,
    { timeout: TIMEOUT },
  );

/** Waits until the page's address and history have stayed the same for half a second. */
async function historySettled(page) {
  const read = () => page.evaluate(() => `${history.length} ${location.href}`);
  let last = await read();
  for (let still = 0; still < 5;) {
    await page.waitForTimeout(100);
    const now = await read();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Signs in from the my-trips header, then opens a sailing's ticket options and goes on to traveller details. */
async function openTravellerDetails(page, origin, { extraTravellers = true } = {}) {
  await press(page, button(page, 'Continue without an account'));
  await press(page, button(page, 'My trips'));
  await press(page, button(page, 'Log in'));
  await press(page, button(page, 'Continue with Google'));
  const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
  await typeInto(page, sheet.getByLabel('E-mail address'), EMAIL);
  await press(page, sheet.getByRole('button', { name: 'Continue' }));
  await button(page, 'Log in').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The log-in stack closes itself once the profile is in, and the navigation then steps the
  // browser's history back: a link opened before both have settled would be undone with them.
  await button(page, 'Continue with Google').waitFor({ state: 'detached', timeout: TIMEOUT });
  await historySettled(page);

  const link = `${origin}/#results?itinerary=PIR,JTR&day=3`;
  await page.goto(link);
  const sailing = page.getByRole('button').filter({ hasText: 'GULLWING AURORA' });
  // What this file tests comes after the link; should the link still be lost, the page is shown
  // in the log and the link opened once more.
  if (
    !(await sailing.waitFor({ timeout: RESULTS_TIMEOUT_MS / 2 }).then(
      () => true,
      () => false,
    ))
  ) {
    console.log(`results link not shown at ${page.url()}:\n${await page.locator('body').ariaSnapshot()}`);
    // The same address again is no navigation: the page then starts over on it.
    if (page.url() === link) await page.reload();
    else await page.goto(link);
  }
  await press(page, sailing, { timeout: RESULTS_TIMEOUT_MS });
  await press(page, button(page, 'Continue'));
  await page.getByText('Number of tickets').waitFor({ timeout: TIMEOUT });
  const counter = (type, name) => page.getByTestId(`${type}-selector`).getByRole('button', { name });
  if (extraTravellers) {
    await press(page, counter('passenger', 'Add passenger'));
    await press(page, counter('pet', 'Add pet'));
    await press(page, counter('car', 'Add car'));
  }
  await press(page, button(page, 'Seats & discounts'));
  await page.getByText('Ticket types').first().waitFor({ timeout: TIMEOUT });
  await press(page, button(page, 'Passenger details'));
  await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
}

test(
  'two passengers (one saved), a car and a pet, in Latin capitals, with the contact checked',
  { timeout: 240000 },
  async () => {
    const standIn = await startStandIn();
    await createUser(standIn, EMAIL, [SAVED_PASSENGER]);
    const app = await openApp({ dist: DIST, standIn });
    const { page } = app;
    const profileWrites = [];
    page.on('request', (request) => {
      if (/\/users\/[^/]+\/passengers/.test(request.url())) profileWrites.push(request.method());
    });
    const faults = [];
    const check = async (where) => faults.push(...(await screenFaults(page, where)));
    try {
      await openTravellerDetails(page, app.origin);
      await page.getByText('Passenger, pet & vehicle details').waitFor({ timeout: TIMEOUT });

      // The first passenger is the saved one, taken from its pill and applied from the read-only view.
      await press(page, button(page, 'Passenger 1: Enter details'));
      await press(page, button(page, 'MARIA PAPADOPOULOU'));
      await page.getByText('PAPADOPOULOU', { exact: true }).waitFor({ timeout: TIMEOUT });
      await press(page, done(page));
      await button(page, 'Passenger 1: MARIA PAPADOPOULOU').waitFor({ timeout: TIMEOUT });

      // The second one is typed in Greek and Cyrillic letters and kept in Latin capitals, not saved.
      await press(page, button(page, 'Passenger 2: Enter details'));
      const firstName = page.getByLabel('First name*');
      // A typed name that begins a saved passenger's asks whether it is that passenger; "No" keeps the typing.
      await typeInto(page, firstName, 'MAR');
      await typeInto(page, page.getByLabel('Last name*'), 'PAP');
      await press(page, page.getByLabel('First name*'));
      // The question is a dialog, named by its text, over the form it asks about.
      await page
        .getByRole('dialog', {
          name: 'A passenger with this name is already saved. Do you want to use their details?',
        })
        .getByRole('button', { name: 'No, this is a different passenger', exact: true })
        .waitFor({ timeout: TIMEOUT });
      await check('saved passenger question');
      await press(page, button(page, 'No, this is a different passenger'));
      await page
        .getByText('A passenger with this name is already saved. Do you want to use their details?')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await firstName.inputValue(), 'MAR');
      // Both names emptied first: leaving a name field while both still begin a saved
      // passenger's asks again.
      await typeInto(page, firstName, '');
      await typeInto(page, page.getByLabel('Last name*'), '');
      await typeInto(page, firstName, 'Γιώργος');
      assert.equal(await firstName.inputValue(), 'GIORGOS');
      const lastName = page.getByLabel('Last name*');
      await typeInto(page, lastName, 'Варвара');
      assert.equal(await lastName.inputValue(), 'BAPBAPA');
      await press(page, page.getByRole('switch', { name: 'Save this passenger for future trips' }));
      await press(page, done(page));
      await button(page, 'Passenger 2: GIORGOS BAPBAPA').waitFor({ timeout: TIMEOUT });

      // The car, with its plate and driver.
      await press(page, button(page, 'Vehicle: Enter details'));
      const plate = page.getByLabel('License plate');
      await typeInto(page, plate, 'abc-1234');
      assert.equal(await plate.inputValue(), 'ABC1234');
      await press(page, page.getByRole('combobox', { name: 'Driver' }));
      await press(page, page.getByText('MARIA PAPADOPOULOU').last());
      await press(page, page.getByRole('switch', { name: 'Save this vehicle for future trips' }));
      await press(page, done(page));
      await button(page, 'Vehicle: ABC1234').waitFor({ timeout: TIMEOUT });

      // The pet: what the sailing asks for, and its companion.
      await press(page, button(page, 'Pet: Enter details'));
      const petName = page.getByLabel('Pet name');
      if (await petName.count()) await typeInto(page, petName, 'Ρεξ');
      const petId = page.getByLabel('Pet identification number');
      if (await petId.count()) await typeInto(page, petId, 'GR12345');
      await check('pet form');
      await press(page, page.getByRole('combobox', { name: 'Accompanying passenger' }));
      await press(page, page.getByText('GIORGOS BAPBAPA').last());
      await press(page, done(page));
      await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^Pet: (REX|Enter details)$/ }).waitFor({ timeout: TIMEOUT });

      // The phone code, found by name and by code in the picker.
      await press(page, page.getByRole('button', { name: /^Country/ }));
      await page.getByText('Select country code').waitFor({ timeout: TIMEOUT });
      const search = page.getByLabel('Type country or country code');
      await typeInto(page, search, 'gre');
      await button(page, 'Greece +30').waitFor({ timeout: TIMEOUT });
      await check('phone codes, searched');
      // Its flag is drawn by the font the app brings, as this system has none for flags.
      await flagDrawnByAppFont(page, '\u{1F1EC}\u{1F1F7}');
      assert.equal(await button(page, 'Italy +39').count(), 0);
      await typeInto(page, search, '+39');
      await button(page, 'Italy +39').waitFor({ timeout: TIMEOUT });
      assert.equal(await button(page, 'Greece +30').count(), 0);
      await typeInto(page, search, '+30');
      await press(page, button(page, 'Greece +30'));
      await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^Country: .*\+30$/ }).waitFor({ timeout: TIMEOUT });
      const phone = page.getByLabel('Phone number');
      await typeInto(page, phone, '691 234 5678');

      // An invalid e-mail, once left, blocks continuing with its message.
      const email = page.getByLabel('Email', { exact: true });
      await typeInto(page, email, 'not-an-address');
      await press(page, phone);
      await page.getByText('Email: the email is not valid').waitFor({ timeout: TIMEOUT });
      assert.equal(await button(page, 'Continue').count(), 0);

      await typeInto(page, email, 'maria@example.org');
      await press(page, phone);
      await button(page, 'Continue').waitFor({ timeout: TIMEOUT });
      // Only the saved passenger taken and applied is written back; nothing else was asked to be saved.
      assert.deepEqual(profileWrites, ['PATCH']);
      assert.deepEqual(faults, []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } catch (error) {
      await app.screenshot('personal-details');
      throw error;
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);

test(
  'a typed name that begins a saved passenger’s takes that passenger when confirmed, and writes it back',
  { timeout: 240000 },
  async () => {
    const standIn = await startStandIn();
    await createUser(standIn, EMAIL, [SAVED_PASSENGER]);
    const app = await openApp({ dist: DIST, standIn });
    const { page } = app;
    const profileWrites = [];
    page.on('request', (request) => {
      if (/\/users\/[^/]+\/passengers/.test(request.url())) profileWrites.push(request.method());
    });
    try {
      await openTravellerDetails(page, app.origin, { extraTravellers: false });
      await press(page, button(page, 'Passenger: Enter details'));
      await typeInto(page, page.getByLabel('First name*'), 'Ma');
      await typeInto(page, page.getByLabel('Last name*'), 'pap');
      await press(page, page.getByLabel('First name*'));
      await press(page, button(page, 'Yes'));
      // The form now holds the saved passenger, linked: its pill and the saved heading replace the pills.
      await page.getByText('Saved passenger details').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByLabel('First name*').inputValue(), 'MARIA');
      assert.equal(await page.getByLabel('Last name*').inputValue(), 'PAPADOPOULOU');
      assert.equal(
        await page.getByRole('switch', { name: 'Save this passenger for future trips' }).count(),
        0,
      );
      // Linked and changed against the empty booking passenger: the saved passenger is updated.
      const patched = page.waitForRequest(
        (request) => request.method() === 'PATCH' && /\/passengers\//.test(request.url()),
        { timeout: TIMEOUT },
      );
      await press(page, done(page));
      await button(page, 'Passenger: MARIA PAPADOPOULOU').waitFor({ timeout: TIMEOUT });
      await patched;
      assert.deepEqual(profileWrites, ['PATCH']);
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);

/** Whether the locator's box lies whole inside the window. */
const inWindow = async (page, locator) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
};

test(
  'with the pet and the phone country still empty, the bar says what is missing instead of vanishing',
  { timeout: 240000 },
  async () => {
    const standIn = await startStandIn();
    const app = await openApp({ dist: DIST, standIn, viewport: { width: 360, height: 640 } });
    const { page } = app;
    try {
      await press(page, button(page, 'Continue without an account'));
      await button(page, 'Departure port').waitFor({ timeout: TIMEOUT });
      await page.goto(`${app.origin}/#results?itinerary=PIR,JTR&day=3`);
      await press(page, page.getByRole('button').filter({ hasText: 'GULLWING AURORA' }).first(), {
        timeout: RESULTS_TIMEOUT_MS,
      });
      await press(page, button(page, 'Continue'));
      await page.getByText('Number of tickets').waitFor({ timeout: TIMEOUT });
      await press(page, page.getByTestId('pet-selector').getByRole('button', { name: 'Add pet' }));
      await press(page, button(page, 'Seats & discounts'));
      await press(page, button(page, 'Passenger details'));
      await page.getByText('Who is traveling?').waitFor({ timeout: TIMEOUT });
      // With everything still to give, the longest line: whole in the window too.
      await page
        .getByText('To continue, complete: Email, Country, Phone number, Passenger, Pet', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await screenFaults(page, 'traveller details, all missing'), []);

      await press(page, button(page, 'Passenger: Enter details'));
      await typeInto(page, page.getByLabel('First name*'), 'Ada');
      await typeInto(page, page.getByLabel('Last name*'), 'Lind');
      await press(page, done(page));
      await button(page, 'Passenger: ADA LIND').waitFor({ timeout: TIMEOUT });
      await typeInto(page, page.getByLabel('Email', { exact: true }), 'ada@example.org');
      await typeInto(page, page.getByLabel('Phone number'), '6912345678');

      // The pet's details and the phone's country are all that is left: the bar names them.
      const hint = page.getByText('To continue, complete: Country, Pet', { exact: true });
      await hint.waitFor({ timeout: TIMEOUT });
      assert.ok(await inWindow(page, hint), 'the hint shows in the window');
      assert.equal(await button(page, 'Continue').count(), 0);
      assert.deepEqual(await screenFaults(page, 'traveller details, pet and country missing'), []);

      await press(page, page.getByRole('button', { name: /^Country/ }));
      await typeInto(page, page.getByLabel('Type country or country code'), '+30');
      await press(page, button(page, 'Greece +30'));
      const petOnly = page.getByText('To continue, complete: Pet', { exact: true });
      await petOnly.waitFor({ timeout: TIMEOUT });
      assert.ok(await inWindow(page, petOnly), 'the shorter hint shows in the window');
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);
