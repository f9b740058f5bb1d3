// How long the browser tests wait for what the app shows. A wait ends as soon as the thing shows;
// its limit is never shorter than the app's own: the results may take as long as the app gives
// a search before it shows its time-out, and every other step as long as the slowest answer of
// the stand-in on a machine loaded by a second test run.
import { FETCHING_TIMEOUT_MS } from '../src/sections/booking-flow/results/trip-result/useFetchingTimeout.ts';

/** One step: a screen or control that follows a press, a server answer. */
export const STEP_TIMEOUT_MS = 60_000;

/** The first results of a search: the app's two minutes, and time for it to draw what came. */
export const RESULTS_TIMEOUT_MS = FETCHING_TIMEOUT_MS + 30_000;

/** Polls `condition` (an async reading of the page) until it holds; fails with `what` at the limit. */
export async function until(condition, what, timeout = STEP_TIMEOUT_MS) {
  const giveUpAt = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > giveUpAt) throw new Error(`${what} did not happen within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
