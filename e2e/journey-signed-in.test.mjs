// The signed-in booking journey (see journey/signedInJourney.mjs for what it covers) in English in
// a 390×844 window, and in Greek with a reload at the summary in a 360×640 one; both by wheel and
// keyboard, with the layout and axe checked on every screen at both sizes.
import { describe, test } from 'node:test';

import { signedInJourney } from './journey/signedInJourney.mjs';

const JOURNEYS = [
  { lang: 'en', locale: 'en-GB', viewport: { width: 390, height: 844 } },
  { lang: 'el', locale: 'el-GR', viewport: { width: 360, height: 640 }, reloadAtSummary: true },
];

describe(
  'a signed-in traveller books a return trip with an extra, a coupon and an invoice',
  { concurrency: 2 },
  () => {
    for (const journey of JOURNEYS) {
      test(`${journey.lang}, ${journey.viewport.width}×${journey.viewport.height}`, { timeout: 600000 }, () =>
        signedInJourney({ ...journey, inspect: true }),
      );
    }
  },
);
