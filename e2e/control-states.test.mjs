/* global getComputedStyle */
// What a screen reader in the browser learns of a control's state: checkboxes and switches say
// whether they are on, a dropdown header whether its list is open, its items which one is
// chosen, and a travel extra's card is one switch; and how a held control shows it is pressed.
// Read from the component gallery's stories.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { press } from './journey/person.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** Opens the app past the first-start log-in and shows the gallery's story `name`. */
async function openStory(name) {
  const app = await openApp({ dist: DIST });
  const { page } = app;
  const menu = button(page, 'More');
  const guest = button(page, 'Continue without an account');
  await menu.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  await press(page, menu);
  await press(page, button(page, 'Open Storybook'));
  await press(page, button(page.getByLabel('Stories', { exact: true }), name));
  await page.getByText(new RegExp(` / ${name}$`)).waitFor({ timeout: TIMEOUT });
  return app;
}

test('a checkbox and a switch say whether they are on, and change with a press', async () => {
  const app = await openStory('CheckBox');
  try {
    const { page } = app;
    const boxes = page.getByRole('checkbox');
    assert.deepEqual(await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-checked'))), [
      'true',
      'true',
      'false',
      'false',
    ]);
    await press(page, boxes.first());
    await page.getByRole('checkbox', { checked: false }).nth(2).waitFor({ timeout: TIMEOUT });
    assert.equal(await boxes.first().getAttribute('aria-checked'), 'false');
    assert.equal(await boxes.nth(2).getAttribute('aria-disabled'), 'true');

    await press(page, button(page, 'Stories'));
    await press(page, button(page.getByLabel('Stories', { exact: true }), 'Switch'));
    const toggle = page.getByRole('switch', { name: 'Save this passenger' });
    await toggle.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await toggle.first().getAttribute('aria-checked'), 'true');
    await press(page, toggle.first());
    await page
      .getByRole('switch', { name: 'Save this passenger', checked: false })
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await toggle.nth(1).getAttribute('aria-disabled'), 'true');
  } finally {
    await app.close();
  }
});

test('a dropdown header says whether its list is open, and the chosen item is pressed', async () => {
  const app = await openStory('UIDropdown');
  try {
    const { page } = app;
    const header = page.getByRole('combobox', { name: 'Selections' });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await press(page, header);
    await page.locator('[role="combobox"][aria-expanded="true"]').waitFor({ timeout: TIMEOUT });
    const first = page.getByRole('button', { name: 'Selection 1', exact: true });
    await press(page, first);
    await page.locator('[role="combobox"][aria-expanded="false"]').waitFor({ timeout: TIMEOUT });
    await press(page, header);
    // A button is never selected in a browser: the chosen one says it is pressed.
    assert.equal(await first.getAttribute('aria-pressed'), 'true');
    assert.equal(await first.getAttribute('aria-selected'), null);
  } finally {
    await app.close();
  }
});

test('a travel extra is one switch, on when the extra is taken', async () => {
  const app = await openStory('AcceptedAncillaryCard');
  try {
    const { page } = app;
    const extra = page.getByRole('switch');
    await extra.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await extra.count(), 1);
    assert.equal(await extra.getAttribute('aria-checked'), 'true');
    assert.equal(await extra.getAttribute('aria-label'), 'Add Flexi');
    // The drawn switch inside is neither announced nor a keyboard stop.
    assert.equal(await extra.locator('[tabindex="0"]').count(), 0);
  } finally {
    await app.close();
  }
});

test('a control fades to its press opacity while held and comes back on release', async () => {
  const app = await openStory('ProviderButtonDefault');
  try {
    const { page } = app;
    const control = await button(page, 'Log in with Google').elementHandle({ timeout: TIMEOUT });
    const box = await control.boundingBox();
    const viewport = page.viewportSize();
    // Pressed where it shows, as a person would: the story draws it in the window.
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height);
    const showsOpacity = (opacity) =>
      page.waitForFunction(
        ([element, expected]) => getComputedStyle(element).opacity === expected,
        [control, opacity],
        { timeout: TIMEOUT },
      );
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await showsOpacity('0.8');
    await page.mouse.up();
    await showsOpacity('1');
  } finally {
    await app.close();
  }
});
