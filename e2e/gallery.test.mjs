/* global requestAnimationFrame */
// The component gallery in the browser: opened from the staging settings, every story shown once
// (none may fail), and closed again back into the app. A production export holds none of it, nor
// the browser tests' bridge.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openApp } from './browser.mjs';
import { press } from './journey/person.mjs';
import { exportWeb, standInBuildSettings } from './exportWeb.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** A first start opens on the log-in screen: go on without an account. */
async function passLogIn(page) {
  const menu = button(page, 'More');
  const guest = button(page, 'Continue without an account');
  await menu.or(guest).first().waitFor({ timeout: TIMEOUT });
  if (await guest.isVisible()) await press(page, guest);
  await menu.waitFor({ timeout: TIMEOUT });
}

// Pictures and pages the samples point at may be missing; a story must not fail for that.
const isLoadNoise = (error) => /Failed to load resource|net::ERR_/.test(error);

test('opens the gallery from the staging settings, shows every story and closes it', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passLogIn(page);
    await press(page, button(page, 'More'));
    await press(page, button(page, 'Open Storybook'));

    const list = page.getByLabel('Stories', { exact: true });
    await button(list, 'CloseStorybook').waitFor({ timeout: TIMEOUT });
    const names = await list
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((item) => item.getAttribute('aria-label')));
    assert.ok(names.length > 40, `only ${names.length} stories listed`);
    assert.equal(names.at(-1), 'CloseStorybook');
    assert.equal(new Set(names).size, names.length, 'story names repeat in the list');

    const failed = [];
    for (const name of names.slice(0, -1)) {
      await press(page, button(list, name));
      await page.getByText(new RegExp(` / ${name}$`)).waitFor({ timeout: TIMEOUT });
      // Let the story draw and run its effects (and throw, if it does): two frames after it shows.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      if (await page.getByText('This story failed').isVisible()) failed.push(name);
      await press(page, button(page, 'Stories'));
    }
    assert.deepEqual(failed, []);

    await press(page, button(list, 'CloseStorybook'));
    await press(page, button(page, 'Close Storybook'));
    await button(page, 'More').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Stories', { exact: true }).count(), 0);
    assert.deepEqual(
      app.errors.filter((error) => !isLoadNoise(error)),
      [],
    );
  } finally {
    await app.close();
  }
});

test("story options say which is chosen, and the icons of a story's buttons are no images", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passLogIn(page);
    await press(page, button(page, 'More'));
    await press(page, button(page, 'Open Storybook'));
    const list = page.getByLabel('Stories', { exact: true });

    await press(page, button(list, 'UIButton'));
    const presses = page.getByRole('button', { name: 'Press', exact: true });
    await presses.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await presses.count(), 7);
    // Four of them draw an arrow beside the label, hidden from screen readers.
    assert.equal(await page.locator('[role="button"][aria-label="Press"] [aria-hidden="true"]').count(), 4);
    assert.equal(await page.locator('[role="button"] [role="img"]').count(), 0);

    await press(page, button(page, 'Stories'));
    await press(page, button(list, 'UIScaffold'));
    const option = (name) => page.getByRole('radio', { name, exact: true });
    await option('screen').waitFor({ timeout: TIMEOUT });
    assert.equal(await option('screen').getAttribute('aria-checked'), 'true');
    assert.equal(await option('modal').getAttribute('aria-checked'), 'false');
    await press(page, option('modal'));
    await page.getByRole('radio', { name: 'modal', checked: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await option('screen').getAttribute('aria-checked'), 'false');
  } finally {
    await app.close();
  }
});

test('a production export holds no gallery, story, sample or test bridge', { timeout: 600000 }, async () => {
  const dist = await mkdtemp(join(tmpdir(), 'dist-production-'));
  try {
    await exportWeb(dist, { ...standInBuildSettings(), ENV: 'production' });
    const scripts = join(dist, '_expo', 'static', 'js', 'web');
    const code = (
      await Promise.all((await readdir(scripts)).map((file) => readFile(join(scripts, file), 'utf8')))
    ).join('\n');
    // Texts only the gallery, its stories and its samples hold.
    for (const marker of [
      'Close Storybook',
      'TextFieldAnimatedWithError',
      'Selection with very very',
      'BLUE STAR NAXOS',
      // The sample trips and company list that the stores' and the list's export points offer.
      'DNI/NIE number',
      'AEGEAN FLYING DOLPHINS',
      // The browser tests' bridge, and the debug bridge's set-up, which only development mode runs.
      '__quillanbrekRecordings',
      'z.trips',
    ]) {
      assert.ok(!code.includes(marker), `the production export holds "${marker}"`);
    }
  } finally {
    await rm(dist, { recursive: true, force: true });
  }
});
