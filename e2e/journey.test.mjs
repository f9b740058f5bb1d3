// The booking journey of a guest in the browser against the stand-in (see journey/guestJourney.mjs
// for what it covers): in English in a 390×844 window and in German, whose long words test the
// layout, in a 360×640 one; both by wheel and keyboard, with the layout and axe checked on every
// screen at both sizes.
import { describe, test } from 'node:test';

import { guestJourney } from './journey/guestJourney.mjs';

const JOURNEYS = [
  { lang: 'en', locale: 'en-GB', viewport: { width: 390, height: 844 } },
  { lang: 'de', locale: 'de-DE', viewport: { width: 360, height: 640 } },
];

describe(
  'a guest books a return trip between two islands and finds it in My trips',
  { concurrency: 2 },
  () => {
    for (const journey of JOURNEYS) {
      test(`${journey.lang}, ${journey.viewport.width}×${journey.viewport.height}`, { timeout: 600000 }, () =>
        guestJourney({ ...journey, inspect: true }),
      );
    }
  },
);
