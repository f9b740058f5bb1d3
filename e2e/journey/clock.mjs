// The journeys run as if on 30 December, whatever the real date: the days they pick a few days
// ahead then always lie in the next month and the next year. The browser's clock and the
// stand-in's are moved on by the same amount, so tokens, "today" in the calendar and the sailings
// agree, and the test names the days from the same clock.
const DAY_MS = 24 * 60 * 60 * 1000;

/** The next 30 December, 09:00 UTC (well clear of midnight in the browser's zone), from `now`. */
export function nextYearEnd(now) {
  const year = new Date(now).getUTCFullYear();
  const thisYear = Date.UTC(year, 11, 30, 9);
  return thisYear >= now ? thisYear : Date.UTC(year + 1, 11, 30, 9);
}

const OFFSET_MS = nextYearEnd(Date.now()) - Date.now();

/** The journeys' time now, in milliseconds. */
export const journeyNow = () => Date.now() + OFFSET_MS;

/** The journeys' UTC day `offset` days from their today, as YYYY-MM-DD. */
export const journeyDay = (offset) => new Date(journeyNow() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * Sets the journeys' time on the stand-in and, before the app loads, in the browser; from then on
 * both run on from there at the real pace.
 */
export async function runOnJourneyClock(page, standIn) {
  await standIn.control('/clock', { advanceMs: Math.round(OFFSET_MS) });
  await page.clock.install({ time: journeyNow() });
}
