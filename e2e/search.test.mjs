/* global document */
// The search mask against the stand-in: one way, return, island hopping, the server's refusal,
// a "search" link, a cancelled calendar and a search started offline. Each test opens its own
// browser and stand-in, so the tests are independent. The mask with four ports passes the layout
// check and axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';
import { button, calendarDay, pickDays, pickPort, searchButton, utcDay } from './searchMask.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';

/** Opens the app as a guest on the search mask; `path` is loaded once the guest choice is made. */
async function openSearch({ path } = {}) {
  const standIn = await startStandIn();
  const app = await openApp({ dist: DIST, standIn });
  const { page } = app;
  const validations = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/results/route-detailed-errors')) validations.push(request.postDataJSON());
  });
  const scripts = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop();
    if (file.endsWith('.js')) scripts.push(file);
  });
  const departure = button(page, 'Departure port');
  const guest = button(page, 'Continue without an account');
  await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  if (path) await page.goto(`${app.origin}${path}`);
  await page.getByText('Where would you like to sail?').waitFor({ timeout: TIMEOUT });
  const close = async () => {
    await app.close();
    await standIn.close();
  };
  return { ...app, standIn, validations, scripts, close };
}

/** The results stack opened: its screen is on top, or its realtime connection started. */
async function expectResults(app) {
  await app.page.waitForFunction(
    () => {
      const heading = [...document.querySelectorAll('[dir="auto"]')].find(
        (node) => node.textContent === 'Where would you like to sail?',
      );
      if (!heading) return true;
      const box = heading.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top === null || !heading.contains(top);
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

/** Buttons a screen reader would meet without a name. */
const unnamedButtons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .filter((node) => !(node.getAttribute('aria-label') ?? node.textContent ?? '').trim())
      .map((node) => node.outerHTML.slice(0, 120)),
  );

const loaded = (app, name) => app.scripts.some((file) => file.startsWith(`${name}-`));

test('one way: two ports, a day, and the results open for them; the modals load when opened', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    assert.deepEqual(
      ['PortsModal', 'CalendarModal', 'PureCalendar'].filter((name) => loaded(app, name)),
      [],
      'the mask alone loads neither modal nor the calendar component',
    );
    await pickPort(page, 'Departure port', { type: 'pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    assert.equal(loaded(app, 'PureCalendar'), false);
    assert.deepEqual(await unnamedButtons(page), []);
    const day = utcDay(2);
    await pickDays(page, 'Choose a date', [day]);
    assert.deepEqual(await unnamedButtons(page), []);
    assert.deepEqual(
      ['CalendarModal', 'PureCalendar'].filter((name) => loaded(app, name)),
      ['CalendarModal', 'PureCalendar'],
    );
    await press(page, button(page, 'One way'));
    await button(page, `${day.dd} ${day.label.split(' ')[1]}`).waitFor({ timeout: TIMEOUT });

    await press(page, searchButton(page));
    await expectResults(app);
    assert.deepEqual(app.validations, [
      { lang: 'en', ports: ['PIR', 'JTR'], departureDates: [day.midnight] },
    ]);
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('return: the calendar adds the way back, and the mask sends three ports', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await pickPort(page, 'Departure port', { type: 'Hera', name: 'Heraklion (Crete)' });
    await pickPort(page, 'Destination port', { type: 'Sant', name: 'Santorini (Thira)' });
    const out = utcDay(3);
    const back = utcDay(6);
    await pickDays(page, 'Choose a date', [out]);
    await press(page, button(page, 'Add return'));
    await page.getByText('Return', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await press(page, calendarDay(page, back));
    await press(page, button(page, 'Done'));

    await press(page, searchButton(page));
    await expectResults(app);
    assert.deepEqual(app.validations, [
      { lang: 'en', ports: ['HER', 'JTR', 'HER'], departureDates: [out.midnight, back.midnight] },
    ]);
  } finally {
    await app.close();
  }
});

test('island hopping over four ports, with the days of three legs', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await pickPort(page, 'Departure port', { type: 'Pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { type: 'Par', name: 'Paros' });
    await pickPort(page, 'Add destination', { type: 'Nax', name: 'Naxos' });
    await pickPort(page, 'Add destination', { type: 'Sant', name: 'Santorini (Thira)' });
    const days = [utcDay(1), utcDay(2), utcDay(4)];
    await pickDays(page, 'Choose a date', days);
    await press(page, button(page, 'Done'));
    await button(page, 'Done').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(await screenFaults(page, 'search mask with four ports'), []);

    await press(page, searchButton(page));
    await expectResults(app);
    assert.deepEqual(app.validations, [
      { lang: 'en', ports: ['PIR', 'PAS', 'JNX', 'JTR'], departureDates: days.map((day) => day.midnight) },
    ]);
  } finally {
    await app.close();
  }
});

test("the same port twice: the server's message shows and the search does not start", async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await pickPort(page, 'Departure port', { type: 'Pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { type: 'Pir', name: 'Piraeus (Athens)' });
    await pickDays(page, 'Choose a date', [utcDay(2)]);
    await press(page, button(page, 'One way'));

    await press(page, searchButton(page));
    await page.getByText('Departure and arrival are the same port: Piraeus.').waitFor({ timeout: TIMEOUT });
    // Only the menu's item is left: the mask's button hides while the server's errors stand.
    await button(page, 'Search').nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(app.validations.length, 1);
    assert.equal(await page.getByText('Where would you like to sail?').isVisible(), true);
  } finally {
    await app.close();
  }
});

test('a "search" link fills the two ports and leaves the day empty', async () => {
  const app = await openSearch({ path: '/search?initial=PIR,JTR,NAX' });
  const { page } = app;
  try {
    await button(page, 'Piraeus (Athens)').waitFor({ timeout: TIMEOUT });
    await button(page, 'Santorini (Thira)').waitFor({ timeout: TIMEOUT });
    await button(page, 'Choose a date').waitFor({ timeout: TIMEOUT });
    assert.equal(await button(page, 'Naxos').count(), 0);
  } finally {
    await app.close();
  }
});

test('closing the calendar without applying puts the days back', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await pickPort(page, 'Departure port', { type: 'Pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    const kept = utcDay(2);
    await pickDays(page, 'Choose a date', [kept]);
    await press(page, button(page, 'One way'));
    const keptButton = button(page, `${kept.dd} ${kept.label.split(' ')[1]}`);
    await keptButton.waitFor({ timeout: TIMEOUT });

    await press(page, keptButton);
    await press(page, calendarDay(page, utcDay(5)));
    await press(page, button(page, 'Close'));
    await keptButton.waitFor({ timeout: TIMEOUT });
    assert.equal(await button(page, `${utcDay(5).dd} ${utcDay(5).label.split(' ')[1]}`).count(), 0);
  } finally {
    await app.close();
  }
});

test('offline: the notice says so, and the search still opens the results', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await pickPort(page, 'Departure port', { type: 'Pir', name: 'Piraeus (Athens)' });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    await pickDays(page, 'Choose a date', [utcDay(2)]);
    await press(page, button(page, 'One way'));

    await page.context().setOffline(true);
    await button(page, 'No internet connection').waitFor({ timeout: TIMEOUT });
    await press(page, searchButton(page));
    await expectResults(app);
  } finally {
    await app.close();
  }
});
