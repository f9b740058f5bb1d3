// The journey opener's own promises: a failing journey is reported as it failed, and nothing it
// opened outlives it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { withJourney } from './journey/open.mjs';

test('a journey whose page has gone reports its own failure and closes its stand-in', async () => {
  let standInUrl;
  await assert.rejects(
    withJourney({ inspect: false, shot: 'with-journey-page-gone' }, async ({ page, standIn }) => {
      standInUrl = standIn.url;
      await page.close();
      throw new Error('the journey failed');
    }),
    /the journey failed/,
  );
  await assert.rejects(fetch(`${standInUrl}/__control/faults/http`), 'the stand-in is closed');
});
