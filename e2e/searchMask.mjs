// Driving the search mask in the browser, shared by the browser tests that search: controls are
// reached by wheel and keyboard, as a person reaches them (journey/person.mjs).
import { press, typeInto } from './journey/person.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TIMEOUT = STEP_TIMEOUT_MS;

/** The UTC day `offset` days from now: its cell label ("05 Jan 2031") and its midnight as sent. */
export const utcDay = (offset) => {
  const date = new Date(Date.now() + offset * DAY_MS);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const iso = `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${dd}`;
  return {
    label: `${dd} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`,
    midnight: `${iso}T00:00:00Z`,
    dd,
  };
};

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Picks a port in the ports modal opened by the row or control named `opener`. */
export async function pickPort(page, opener, { type, name }) {
  await press(page, button(page, opener).first());
  const field = page.getByRole('textbox', { name: 'Enter port or island' });
  await field.waitFor({ timeout: TIMEOUT });
  if (type) await typeInto(page, field, type);
  await press(
    page,
    page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}(,|$)`) }).first(),
  );
  await field.waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const calendarDay = (page, day) => page.getByRole('button', { name: day.label, exact: true });

export async function pickDays(page, opener, days) {
  await press(page, button(page, opener));
  for (const day of days) await press(page, calendarDay(page, day));
}

// The main menu also has an item named "Search"; the mask's button comes first in the page.
export const searchButton = (page) => button(page, 'Search').first();
