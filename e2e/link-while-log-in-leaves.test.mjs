// A results link opened while the start-up log-in is leaving ("Continue without an account"
// pressed, its migration still running) is followed: the app lands on the link's results, and
// the log-in's leaving does not take it back to the search mask. The browser's CPU is slowed
// while the log-in leaves, which widens the moment in which the link comes. At 360×640, by
// keyboard and wheel.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertJourneyClean } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import { button, TIMEOUT, visible } from './journey/steps.mjs';
import { pressKey, reachByWheel } from './journey/person.mjs';
import { RESULTS_TIMEOUT_MS, until } from './limits.mjs';

const LINK = '/#results?itinerary=PIR,JTR&day=3';

test('a results link opened as the log-in leaves shows its results', { timeout: 300000 }, () =>
  withJourney(
    {
      locale: 'en-GB',
      viewport: { width: 360, height: 640 },
      shot: 'link-while-log-in-leaves',
    },
    async ({ app, page, watched, check, T }) => {
      const guest = button(page, T.text('accountLogin.guest.CTA'));
      await guest.waitFor({ timeout: TIMEOUT });
      await check('log-in');
      const migrated = page.waitForResponse((response) => /\/users\/[^/]+\/migration$/.test(response.url()));
      const cpu = await page.context().newCDPSession(page);
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await pressKey(page, guest);
      await page.goto(`${app.origin}${LINK}`);
      await migrated;
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const sailing = visible(page.getByRole('button').filter({ hasText: 'GULLWING AURORA' }));
      await sailing.waitFor({ timeout: RESULTS_TIMEOUT_MS });
      // The log-in has gone, and its leaving left the results where they are.
      await until(async () => (await guest.count()) === 0, 'the log-in screen leaving');
      await reachByWheel(page, sailing);
      // One fragment: the library must not append the page's own to the results address.
      assert.match(new URL(page.url()).hash, /^#results\?itinerary=PIR(,|%2C)JTR&day=3$/);
      assert.equal(await button(page, T.text('searchmask.form.select.departurePort')).count(), 0);
      await check('results');
      await assertJourneyClean(app, watched, { personal: [/@example\.org/] });
    },
  ),
);
