// The signed-in booking journey in English, and in Greek with a reload at the summary (see
// journey/signedInJourney.mjs for what it covers).
import { test } from 'node:test';

import { signedInJourney } from './journey/signedInJourney.mjs';

for (const journey of [
  { lang: 'en', locale: 'en-GB' },
  { lang: 'el', locale: 'el-GR', reloadAtSummary: true },
]) {
  test(
    `a signed-in traveller books a return trip with an extra, a coupon and an invoice (${journey.lang})`,
    { timeout: 360000 },
    () => signedInJourney(journey),
  );
}
