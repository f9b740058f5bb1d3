/* global document */
// The results against the stand-in: streaming into the list, not-connected ports, a choice on
// each leg of a return with the summary's price, a socket dropped mid-stream, the retry
// button after a failed search, and the network lost mid-stream. Each test opens its own browser
// and stand-in; the no-route and failed-search screens pass the layout check and axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { press } from './journey/person.mjs';
import { layoutFaultsAtEachSize } from './journey/layout.mjs';
import { screenFaults } from './journey/open.mjs';
import { startStandIn } from './standIn.mjs';
import { RESULTS_TIMEOUT_MS, until } from './limits.mjs';

// Every wait here is for what a search brings: as long as the app gives a search.
const TIMEOUT = RESULTS_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';

const button = (page, name) => page.getByRole('button', { name, exact: true });
// Available result cards name their times, ports and price.
const availableCards = (page) => page.getByRole('button', { name: /\d\d:\d\d .+, \d\d:\d\d .+, € \d/ });

/** Opens the app as a guest and then a results link. */
async function openResults(link, { faults = [], viewport } = {}) {
  const standIn = await startStandIn();
  for (const fault of faults) await standIn.control('/faults/socket', fault);
  const app = await openApp({ dist: DIST, standIn, viewport });
  const { page } = app;
  const sockets = [];
  // Each results socket as it ends: closed, or failed before it opened.
  const ended = [];
  page.on('websocket', (socket) => {
    sockets.push(socket.url());
    if (!socket.url().includes('/socket.io/')) return;
    socket.on('close', () => ended.push({ url: socket.url(), how: 'close' }));
    socket.on('socketerror', (error) => ended.push({ url: socket.url(), how: `error ${error}` }));
  });
  const guest = button(page, 'Continue without an account');
  const departure = button(page, 'Departure port');
  await departure.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  await departure.first().waitFor({ timeout: TIMEOUT });
  await page.goto(`${app.origin}/${link}`);
  const close = async () => {
    await app.close();
    await standIn.close();
  };
  return { ...app, standIn, sockets, ended, close };
}

/** Buttons and tabs a screen reader would meet without a name. */
const unnamedControls = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="tab"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .filter((node) => !(node.getAttribute('aria-label') ?? node.textContent ?? '').trim())
      .map((node) => node.outerHTML.slice(0, 120)),
  );

/** Whether the locator's box lies whole inside the window. */
const inWindow = async (page, locator) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
};

const foundHeader = (page) => page.getByText(/^\d+ direct trips? found:$/);

test('a search streams its trips into the list after the skeletons', async () => {
  const app = await openResults('#results?itinerary=PIR,JTR&day=2', {
    faults: [{ departurePortCode: 'PIR', arrivalPortCode: 'JTR', batches: 3, batchDelayMs: 700 }],
  });
  const { page } = app;
  try {
    await page.getByTestId('skeleton-block').first().waitFor({ timeout: TIMEOUT });
    await availableCards(page).first().waitFor({ timeout: TIMEOUT });
    // Still streaming: the first cards show while the search goes on.
    assert.equal(await foundHeader(page).count(), 0);
    await foundHeader(page).waitFor({ timeout: TIMEOUT });
    assert.ok((await availableCards(page).count()) > 0);
    assert.equal(await page.getByTestId('skeleton-block').count(), 0);
    assert.deepEqual(await unnamedControls(page), []);
    assert.ok(app.sockets.some((url) => url.includes('/socket.io/') && url.includes('transport=websocket')));
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('ports without a route show the no-route header and the alternatives', async () => {
  const app = await openResults('#results?itinerary=PIR,VBY&day=2');
  const { page } = app;
  try {
    await page.getByText('No ferry route', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await availableCards(page).count(), 0);
    const offers = page.getByText('View trips for:', { exact: true });
    if ((await offers.count()) > 0) assert.ok(await offers.first().isVisible());
    assert.deepEqual(await screenFaults(page, 'no route'), []);
  } finally {
    await app.close();
  }
});

test('a trip on each leg of a return opens the summary with its price', async () => {
  const app = await openResults('#results?itinerary=PIR,JTR,PIR&day=2,4');
  const { page } = app;
  try {
    await foundHeader(page).first().waitFor({ timeout: TIMEOUT });
    await press(page, availableCards(page).first());
    // The return leg opens by itself once the outbound trip is chosen.
    await page
      .getByRole('tab', { name: /Santorini.*Piraeus|Thira.*Piraeus/, selected: true })
      .waitFor({ timeout: TIMEOUT });
    const returnCards = availableCards(page);
    await returnCards.first().waitFor({ timeout: TIMEOUT });
    await foundHeader(page).last().waitFor({ timeout: TIMEOUT });
    await press(page, returnCards.last());
    const summary = page.getByTestId('selection-summary');
    await summary.getByText('Your selections:').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await unnamedControls(page), []);
    await summary.getByTestId('summary-price').waitFor({ timeout: TIMEOUT });
    assert.match(await summary.getByTestId('summary-price').innerText(), /^€ \d+\.\d\d$/);
    await button(page, 'Continue').waitFor({ timeout: TIMEOUT });
  } finally {
    await app.close();
  }
});

test('a socket dropped mid-stream reconnects and the search still completes', async () => {
  const app = await openResults('#results?itinerary=PIR,JTR&day=2', {
    faults: [
      {
        departurePortCode: 'PIR',
        arrivalPortCode: 'JTR',
        connections: 1,
        batches: 3,
        batchDelayMs: 300,
        dropAfterMessages: 2,
        dropMode: 'transportClose',
      },
    ],
  });
  const { page } = app;
  try {
    await foundHeader(page).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText(/Oops, something went wrong/).count(), 0);
    const labels = await availableCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    assert.equal(new Set(labels).size, labels.length, 'no trip shows twice');
  } finally {
    await app.close();
  }
});

test('after a failed search the retry button searches again', async () => {
  const app = await openResults('#results?itinerary=PIR,JTR&day=2', {
    faults: [
      {
        departurePortCode: 'PIR',
        arrivalPortCode: 'JTR',
        connections: 1,
        batches: 3,
        batchDelayMs: 300,
        dropAfterMessages: 1,
        dropMode: 'serverDisconnect',
      },
    ],
  });
  const { page } = app;
  try {
    await page.getByText(/Oops, something went wrong/).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await screenFaults(page, 'failed search'), []);
    await press(page, button(page, 'Search again'));
    await foundHeader(page).waitFor({ timeout: TIMEOUT });
    assert.ok((await availableCards(page).count()) > 0);
  } finally {
    await app.close();
  }
});

test('offline while the results stream: what is shown stays, the notice says so, and the search carries on when back online', async () => {
  const app = await openResults('#results?itinerary=PIR,JTR&day=2', {
    viewport: { width: 360, height: 640 },
    faults: [{ departurePortCode: 'PIR', arrivalPortCode: 'JTR', batches: 4, batchDelayMs: 1500 }],
  });
  const { page } = app;
  try {
    await availableCards(page).first().waitFor({ timeout: TIMEOUT });
    const shown = await availableCards(page).count();
    await page.context().setOffline(true);
    const notice = page.getByText(/problem with your internet connection/);
    await notice.waitFor({ timeout: TIMEOUT });
    assert.ok(await inWindow(page, notice), 'the notice shows in the window');
    assert.deepEqual(await layoutFaultsAtEachSize(page), []);
    // The open socket is lost and a new attempt fails: what a failed search used to be made of.
    await until(
      () => app.ended.some(({ how }) => how.startsWith('error')),
      'a search ended in error',
      TIMEOUT,
    );
    assert.equal(await page.getByText(/Oops, something went wrong/).count(), 0);
    assert.ok(await notice.isVisible());
    assert.ok((await availableCards(page).count()) >= shown, 'the sailings shown stay');

    await page.context().setOffline(false);
    await foundHeader(page).waitFor({ timeout: TIMEOUT });
    assert.equal(await notice.count(), 0);
    assert.equal(await page.getByText(/Oops, something went wrong/).count(), 0);
    assert.ok((await availableCards(page).count()) >= shown);
  } finally {
    await app.close();
  }
});
