// Driving the search mask in the browser, shared by the browser tests that search: controls are
// reached by wheel and keyboard, as a person reaches them (journey/person.mjs).
import { en } from '../translations/en.ts';
import { press, typeInto } from './journey/person.mjs';
import { STEP_TIMEOUT_MS, until } from './limits.mjs';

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

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Before a term is typed the ports modal lists the popular ports, or those connected to the other
// port, under these headings. The term's answer replaces that list, drawn anew, once it comes: a
// press on a port of the old list as it goes lands on nothing, so it waits for the new one.
const UNTYPED_LIST_HEADINGS = [
  'searchmask.portModal.popular',
  'searchmask.portModal.allPorts',
  'searchmask.portModal.directlyConnected',
  'searchmask.portModal.allPorts.withReferencePort',
];

// The term's list shows its legend of connections; a heading worded as one of these tells nothing.
const LEGEND = [
  'searchmask.portModal.legend.direct',
  'searchmask.portModal.legend.indirect',
  'searchmask.portModal.legend.noRoute',
];

/**
 * Waits until the ports modal lists the answer for the term typed, with `port` (a locator) in it:
 * none of the untyped list's headings shows. `text` gives an interface text by its key.
 */
export async function untilTermListed(page, port, text = (key) => en[key]) {
  const legend = new Set(LEGEND.map(text));
  const headings = UNTYPED_LIST_HEADINGS.map(text)
    .filter((heading) => !legend.has(heading))
    .map((heading) => new RegExp(`^${heading.split('{{port}}').map(escape).join('.+')}$`));
  const shows = async (locator) => (await locator.filter({ visible: true }).count()) > 0;
  await until(async () => {
    if (!(await shows(port))) return false;
    for (const heading of headings) if (await shows(page.getByText(heading))) return false;
    return true;
  }, 'the ports list for the term typed');
}

/** Picks a port in the ports modal opened by the row or control named `opener`. */
export async function pickPort(page, opener, { type, name }) {
  await press(page, button(page, opener).first());
  const field = page.getByRole('textbox', { name: 'Enter port or island' });
  await field.waitFor({ timeout: TIMEOUT });
  const port = page.getByRole('button', { name: new RegExp(`^${escape(name)}(,|$)`) });
  if (type) {
    await typeInto(page, field, type);
    await untilTermListed(page, port);
  }
  await press(page, port.first());
  await field.waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const calendarDay = (page, day) => page.getByRole('button', { name: day.label, exact: true });

export async function pickDays(page, opener, days) {
  await press(page, button(page, opener));
  for (const day of days) await press(page, calendarDay(page, day));
}

// The main menu also has an item named "Search"; the mask's button comes first in the page.
export const searchButton = (page) => button(page, 'Search').first();
