/* global document, getComputedStyle, window */
// What a person can reach in the browser without Playwright scrolling for them: the ends of long
// screens come into the window by mouse wheel and by keyboard alone, the page never grows wider
// or taller than the window, the staging tag covers no control, the log-in screen's texts are
// legible and its buttons named by what they show, and the summary leads back to a billing box
// that lacks only its country.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openApp } from './browser.mjs';
import { LanguageDisplayNames, supportedLanguages } from '../app/localization/language.ts';
import { en } from '../translations/en.ts';
import { assertJourneyClean } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import {
  bookReturn,
  bookReturnAsGuest,
  chooseTicketTypes,
  fillTravellerDetails,
  INVOICE,
  takeExtras,
  TRAVELLERS_PERSONAL,
  visible,
} from './journey/steps.mjs';
import { press, typeInto } from './journey/person.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const button = (page, name) => page.getByRole('button', { name, exact: true });
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const isInWindow = (page, box) => {
  const { width, height } = page.viewportSize();
  return (
    box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
};

/** The box of `locator` once it stops moving (a scroll may still be running). */
async function settledBox(page, locator) {
  let previous = await locator.boundingBox();
  for (;;) {
    await page.waitForTimeout(150);
    const box = await locator.boundingBox();
    if (box?.y === previous?.y) return box;
    previous = box;
  }
}

/**
 * Does `step` (a wheel turn, a key) until `locator` lies wholly inside the window; fails when
 * the page stops moving first, as it does at the end of a scroll body or when nothing scrolls.
 */
async function reachBy(page, locator, step, what) {
  await locator.waitFor({ state: 'attached', timeout: TIMEOUT });
  let box = await settledBox(page, locator);
  for (let still = 0; !isInWindow(page, box);) {
    const before = box?.y;
    await step();
    box = await settledBox(page, locator);
    still = box?.y === before ? still + 1 : 0;
    assert.ok(
      still < 3,
      `${what} stays at ${JSON.stringify(box)} in a window of ${JSON.stringify(page.viewportSize())}`,
    );
  }
  return box;
}

const wheelDown = (page) => async () => {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 250);
};
const key = (page, name) => () => page.keyboard.press(name);

/** Tab until the focused control sits inside a scroll body, so that paging keys scroll that body. */
async function tabIntoScrollBody(page) {
  for (let tabs = 0; tabs < 12; tabs += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => {
      for (let node = document.activeElement?.parentElement; node; node = node.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)
          return true;
      }
      return false;
    });
    if (inside) return;
  }
  assert.fail('no control inside a scroll body is reached by Tab');
}

/** The page itself neither scrolls sideways nor grows taller than the window. */
async function assertPageFitsWindow(page, where) {
  const size = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  assert.ok(
    size.scrollWidth <= size.width,
    `${where}: the page is wider than the window: ${JSON.stringify(size)}`,
  );
  assert.ok(
    size.scrollHeight <= size.height,
    `${where}: the page is taller than the window: ${JSON.stringify(size)}`,
  );
}

// WCAG's contrast ratio of two CSS rgb() colours.
const contrast = (a, b) => {
  const luminance = (rgb) => {
    const [r, g, b2] = rgb
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map((v) => Number(v) / 255);
    const lin = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

/** The staging tag: shown, lets presses through, legible, and over none of the screen's controls. */
async function assertTagCoversNothing(page, where) {
  const tag = page.getByTestId('debug-banner');
  await tag.waitFor({ timeout: TIMEOUT });
  const found = await tag.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const text = node.querySelector('div, span') ?? node;
    const controls = [
      ...document.querySelectorAll(
        'a, button, input, textarea, select, [role=button], [role=link], [role=radio], [role=checkbox], [role=switch], [role=tab], [tabindex="0"]',
      ),
    ]
      .filter((control) => !node.contains(control) && control.getClientRects().length > 0)
      .map((control) => ({
        name: control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30),
        box: control.getBoundingClientRect().toJSON(),
      }))
      .filter(
        ({ box: other }) =>
          other.width > 0 &&
          other.left < box.right &&
          box.left < other.right &&
          other.top < box.bottom &&
          box.top < other.bottom,
      );
    return {
      covered: controls,
      pointerEvents: getComputedStyle(node).pointerEvents,
      color: getComputedStyle(text).color,
      background: getComputedStyle(node).backgroundColor,
    };
  });
  assert.deepEqual(found.covered, [], `${where}: the staging tag lies over controls`);
  assert.equal(found.pointerEvents, 'none', `${where}: the staging tag takes presses`);
  const ratio = contrast(found.color, found.background);
  assert.ok(ratio >= 4.5, `${where}: the staging tag's text has a contrast of ${ratio.toFixed(2)}`);
}

/** axe's contrast and label-in-name rules: no text too faint to read, no control named apart from what it shows. */
async function assertLegibleAndNamed(page, where) {
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    const { violations: found } = await window.axe.run(document, {
      runOnly: ['color-contrast', 'label-content-name-mismatch'],
    });
    return found.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.failureSummary) }));
  });
  assert.deepEqual(violations, [], `${where}: axe finds faults`);
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}×${viewport.height}`;

  test(
    `${size}: the language list's last language comes into the window by wheel and by keyboard; the staging tag covers nothing; log-in is legible`,
    { timeout: 180000 },
    async () => {
      const app = await openApp({ standIn: false });
      const { page } = app;
      try {
        await page.setViewportSize(viewport);
        await button(page, en['accountLogin.guest.CTA']).waitFor({ timeout: TIMEOUT });
        await assertTagCoversNothing(page, 'log-in');
        await assertLegibleAndNamed(page, 'log-in');
        await assertPageFitsWindow(page, 'log-in');
        await press(page, button(page, en['accountLogin.guest.CTA']));
        await button(page, en['generic.accountLogin']).waitFor({ timeout: TIMEOUT });
        await assertTagCoversNothing(page, 'search');
        await assertPageFitsWindow(page, 'search');

        // The settings tab and its log-in screen, closed again.
        await press(page, button(page, en['mainMenu.more']));
        await assertTagCoversNothing(page, 'settings');
        await assertPageFitsWindow(page, 'settings');
        await press(page, button(page, en['settings.language']));
        const last = page.getByRole('radio', { name: LanguageDisplayNames[supportedLanguages.at(-1)] });
        await last.waitFor({ timeout: TIMEOUT });
        await assertTagCoversNothing(page, 'language');
        await assertPageFitsWindow(page, 'language');
        assert.ok(!isInWindow(page, await last.boundingBox()), 'the list is long enough to need scrolling');

        const first = page.getByRole('radio').first();
        const backToTop = (step) => reachBy(page, first, step, 'the first language, back up');
        await reachBy(page, last, wheelDown(page), 'the last language, by wheel');
        await backToTop(() => page.mouse.wheel(0, -250));
        // Keyboard: into the list with Tab, then Page Down; Space from a press on blank space in it.
        await tabIntoScrollBody(page);
        await reachBy(page, last, key(page, 'PageDown'), 'the last language, by Page Down');
        await backToTop(key(page, 'PageUp'));
        await page.mouse.click(viewport.width - 5, viewport.height / 2);
        await reachBy(page, last, key(page, 'Space'), 'the last language, by Space');
        await backToTop(key(page, 'PageUp'));
        // Tab alone: each language focused in turn is brought into the window by the browser.
        const lastName = LanguageDisplayNames[supportedLanguages.at(-1)];
        for (let tabs = 0; tabs <= supportedLanguages.length + 5; tabs += 1) {
          if ((await page.evaluate(() => document.activeElement?.textContent)) === lastName) break;
          await page.keyboard.press('Tab');
        }
        assert.ok(isInWindow(page, await settledBox(page, last)), 'the last language, by Tab');
        await assertPageFitsWindow(page, 'language, scrolled');
      } finally {
        await app.close();
      }
    },
  );
}

/** Brings `target` into the window by wheel, back out of it, and in again by Page Down. */
async function reachByWheelAndKeyboard(page, target, what) {
  await reachBy(page, target, wheelDown(page), `${what}, by wheel`);
  await assertPageFitsWindow(page, what);
  const { height } = page.viewportSize();
  for (let turn = 0; turn < 20 && isInWindow(page, await settledBox(page, target)); turn += 1) {
    await page.mouse.wheel(0, -height);
  }
  await tabIntoScrollBody(page);
  await reachBy(page, target, key(page, 'PageDown'), `${what}, by Page Down`);
}

const wheelUp = (page) => async () => {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -250);
};

/**
 * On the summary: an invoice with every field but the country filled in, the terms ticked, and
 * "Go to payment" pressed at the end of the screen; the summary goes back up to the billing box.
 */
async function invoiceWithoutCountryLeadsBackToBillingBox(page, T) {
  const invoice = page.getByRole('radio', { name: T.text('reservationSummary.billingInfo.invoice.title') });
  await reachBy(page, invoice, wheelUp(page), 'the invoice choice');
  await press(page, invoice);
  for (const [key, value] of Object.entries(INVOICE)) {
    // The tax office is asked only for a Greek company.
    if (key.endsWith('taxOfficePlaceholder')) continue;
    const field = page.getByLabel(new RegExp(`^${escape(T.text(key))}`)).first();
    await reachBy(page, field, wheelDown(page), `the invoice's ${key}`);
    await typeInto(page, field, value);
  }
  const terms = page.getByRole('checkbox', {
    name: new RegExp(`^${escape(T.text('reservationSummary.bottomBar.terms.txt1'))}`),
  });
  const toPayment = visible(button(page, T.text('reservationSummary.bottomBar.continue')));
  await reachBy(page, toPayment, wheelDown(page), '"Go to payment"');
  await press(page, terms);
  const issues = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/booking/issue')) issues.push(request.url());
  });
  await press(page, toPayment);
  await page.getByText(T.text('form.validationError.required')).first().waitFor({ timeout: TIMEOUT });
  const heading = page.getByText(T.text('reservationSummary.billingInfo.heading'), { exact: true });
  await page.waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await heading.elementHandle(),
    { timeout: TIMEOUT },
  );
  assert.deepEqual(issues, [], 'nothing is issued');
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}×${viewport.height}`;

  test(
    `${size}: a guest reaches the ticket types' continue button and "Go to payment" by wheel and by keyboard, and is led back to an invoice without its country`,
    { timeout: 300000 },
    () =>
      withJourney({ viewport, shot: `scrolling-${size}` }, async ({ app, page, watched, check, T }) => {
        await bookReturnAsGuest(page, T, { check, through: chooseTicketTypes });
        await assertTagCoversNothing(page, 'ticket types');
        await reachByWheelAndKeyboard(
          page,
          visible(button(page, T.text('ticketOptions.bottomBar.continue'))),
          "the ticket types' continue button",
        );
        await bookReturn(page, T, { check, from: fillTravellerDetails, through: takeExtras });
        await check('summary');
        await assertTagCoversNothing(page, 'summary');
        await reachByWheelAndKeyboard(
          page,
          visible(button(page, T.text('reservationSummary.bottomBar.continue'))),
          '"Go to payment"',
        );
        await invoiceWithoutCountryLeadsBackToBillingBox(page, T);
        await check('summary, led back to the billing box');
        await assertJourneyClean(app, watched, { personal: TRAVELLERS_PERSONAL });
      }),
  );
}
