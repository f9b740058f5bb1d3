/* global document, getComputedStyle */
// Switching the interface language in the browser through the settings screen's language row,
// shared by the start-up benchmark and the lazy-load browser test.
import { serve } from '../serve.mjs';
import { reachHome } from './appSession.mjs';

const TIMEOUT = 30000;
const PRESS_GUARD_MS = 600;

/**
 * From the home stack, opens the settings tab and its language screen. Resolves to false when the
 * settings screen is still the stand-in without rows (its route name as its only text).
 */
export async function openLanguageScreen(page, table) {
  await page.getByRole('button', { name: table.get('mainMenu.more'), exact: true }).click();
  const row = page.getByRole('button', { name: table.get('settings.language'), exact: true });
  const standIn = page.getByText('SettingsScreen.screen', { exact: true });
  await Promise.race([row.waitFor({ timeout: TIMEOUT }), standIn.waitFor({ timeout: TIMEOUT })]);
  if ((await row.count()) === 0) return false;
  await row.click();
  await page.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
  return true;
}

/** Texts that tell `from` apart from `to`: written differently in `to` and nowhere in it as they are. */
export function textsOnlyIn(from, to) {
  const inTo = new Set(to.values());
  const only = new Set();
  for (const [key, text] of from) {
    const other = to.get(key);
    if (other !== undefined && other !== text && !inTo.has(text) && text.trim() !== '') only.add(text);
  }
  return [...only];
}

/** Visible texts of the page that are among `texts`. */
export const visibleTextsAmong = (page, texts) =>
  page.evaluate((wanted) => {
    const set = new Set(wanted);
    const found = [];
    for (const node of document.querySelectorAll('#root [dir="auto"], #root [role]')) {
      const text = node.textContent?.trim() ?? '';
      if (!set.has(text)) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(node).visibility === 'hidden') continue;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top !== null && node.contains(top)) found.push(text);
    }
    return found;
  }, texts);

/** Waits until the menu offers `table`'s words and no visible text is one of `leftovers`. */
export async function waitUntilShownIn(page, table, leftovers) {
  await page
    .getByRole('button', { name: table.get('mainMenu.search'), exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  const deadline = Date.now() + TIMEOUT;
  let left = await visibleTextsAmong(page, leftovers);
  while (left.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(10);
    left = await visibleTextsAmong(page, leftovers);
  }
  return left;
}

const now = (page) => page.evaluate(() => performance.now());

/**
 * Per run, in a fresh browser: the time from pressing the header's back control on the language
 * screen until the settings screen is back, and from choosing `otherName` until every visible text
 * is in that language. Nothing when the settings screen has no language row yet.
 */
export async function measureLanguageSwitch(
  browser,
  dist,
  { runs, english, other, otherName, replace = [] },
) {
  const server = await serve(dist, 0, { replace });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const plain = [];
  const switched = [];
  const leftovers = textsOnlyIn(english, other);
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await reachHome(page, english);
      if (!(await openLanguageScreen(page, english))) {
        await context.close();
        return undefined;
      }
      const row = page.getByRole('button', { name: english.get('settings.language'), exact: true });
      // Both ways end when the language screen has left (choosing a language goes back too).
      const languageScreenLeft = () =>
        page.getByRole('radio').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      let start = await now(page);
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await languageScreenLeft();
      plain.push((await now(page)) - start);

      // A second press on the same row within the press guard would be dropped.
      await page.waitForTimeout(PRESS_GUARD_MS);
      await row.click();
      const choice = page.getByRole('radio', { name: otherName, exact: true });
      await choice.waitFor({ timeout: TIMEOUT });
      start = await now(page);
      await choice.click();
      await languageScreenLeft();
      const left = await waitUntilShownIn(page, other, leftovers);
      if (left.length > 0) throw new Error(`still shown after the switch: ${left.join(', ')}`);
      switched.push((await now(page)) - start);
      await context.close();
    }
  } finally {
    server.close();
  }
  return { plain, switched };
}
