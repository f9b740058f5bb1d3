/* global document, window */
// Legible colours in the browser: axe's contrast rule finds no text too faint on the screens of a
// guest's booking (log-in, search, calendar, results, number of tickets, ticket types and their
// modals, traveller details, summary, confirmation), on the settings tab and its language list,
// and in the design system's own stories of buttons, fields and choices, where the disabled
// controls are marked disabled and so left out by the rule.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openApp } from './browser.mjs';
import { withJourney } from './journey/open.mjs';
import { press } from './journey/person.mjs';
import { bookReturn, button, offerFlexi, passLogIn, TIMEOUT } from './journey/steps.mjs';
import { en } from '../translations/en.ts';

const AXE = createRequire(import.meta.url).resolve('axe-core');

// Texts left out of the check, each with its reason.
const EXCEPTIONS = [
  // The gallery shows the white text button on its light page; the flavour is for dark fills.
  { where: 'UITextButton', text: 'White' },
];

const isException = (where, text) =>
  EXCEPTIONS.some((exception) => exception.where === where && exception.text === text);

/** The texts axe finds too faint on the page as it is drawn now. */
async function findFaintTexts(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { runOnly: ['color-contrast'] });
    return violations.flatMap(({ nodes }) =>
      nodes.map(({ target, any }) => {
        const { fgColor, bgColor, contrastRatio, fontSize, fontWeight } = any[0]?.data ?? {};
        return {
          text: document.querySelector(target[0])?.textContent?.trim() ?? target.join(' '),
          colours: `${fgColor} on ${bgColor}, ${contrastRatio}:1 at ${fontSize} ${fontWeight}`,
        };
      }),
    );
  });
}

/**
 * Checks the screen in view, noting its faint texts in `found`. A screen still fading or sliding
 * in may show a text between colours, so a finding counts once it stays until the time is up.
 */
const checkContrast = (page, found) => async (where) => {
  const giveUpAt = Date.now() + 10000;
  let faint = await findFaintTexts(page);
  while (faint.some(({ text }) => !isException(where, text)) && Date.now() < giveUpAt) {
    await page.waitForTimeout(250);
    faint = await findFaintTexts(page);
  }
  for (const { text, colours } of faint) {
    if (!isException(where, text)) found.push(`${where}: "${text}" ${colours}`);
  }
};

test("a guest booking's screens show no text too faint to read", { timeout: 300000 }, () =>
  withJourney(
    {
      settings: offerFlexi('en'),
      // The screens are checked for contrast alone, below.
      inspect: false,
      shot: 'contrast-journey',
    },
    async ({ page, T }) => {
      const found = [];
      const check = checkContrast(page, found);
      await check('log-in');
      await passLogIn(page, T);
      await check('search');
      await bookReturn(page, T, { extra: 'travelExtras.flexi.switch', check });
      assert.deepEqual(found, []);
    },
  ),
);

/** The app without a stand-in, past the log-in screen on the settings tab. */
async function openSettings() {
  const app = await openApp({ standIn: false });
  await press(app.page, button(app.page, en['accountLogin.guest.CTA']));
  await press(app.page, button(app.page, en['mainMenu.more']));
  return app;
}

test('the settings tab and its language list show no text too faint to read', async () => {
  const app = await openSettings();
  const { page } = app;
  const found = [];
  const check = checkContrast(page, found);
  try {
    await button(page, en['settings.language']).waitFor({ timeout: TIMEOUT });
    await check('settings');
    await press(page, button(page, en['settings.language']));
    await page.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
    await check('language');
    assert.deepEqual(found, []);
  } finally {
    await app.close();
  }
});

// The gallery's stories of the design system's controls, in all their states.
const CONTROL_STORIES = [
  'UIButton',
  'UICtaButton',
  'UITextButton',
  'UIDropdown',
  'CheckBox',
  'Switch',
  'TextFieldWithClearButton',
  'TextFieldWithSwitch',
  'TextFieldAnimatedWithError',
  'TextFieldAnimatedWithoutError',
];

test("the design system's buttons, fields and choices show no text too faint to read", async () => {
  const app = await openSettings();
  const { page } = app;
  const found = [];
  const check = checkContrast(page, found);
  try {
    await press(page, button(page, 'Open Storybook'));
    const list = page.getByLabel('Stories', { exact: true });
    for (const name of CONTROL_STORIES) {
      await press(page, button(list, name));
      await page.getByText(new RegExp(` / ${name}$`)).waitFor({ timeout: TIMEOUT });
      await check(name);
      await press(page, button(page, 'Stories'));
    }
    assert.deepEqual(found, []);
  } finally {
    await app.close();
  }
});
