// The settings screens of a signed-in user in every interface language, a few at a time: each
// opened from the settings list and left with the back button; none may hold a control without a
// role or name, or a name or text in English where the language words it otherwise.
import { describe, test } from 'node:test';

import { assertJourneyClean } from './journey/checks.mjs';
import { openJourney } from './journey/open.mjs';
import { button, press, signInWithGoogle, TIMEOUT, visible } from './journey/steps.mjs';
import { journeyTexts } from './journey/texts.mjs';
import { createUser, startStandIn } from './standIn.mjs';

const LANGUAGES = ['bg', 'da', 'de', 'el', 'en', 'es', 'fr', 'hr', 'it', 'nl', 'pl', 'pt', 'sq', 'sv', 'tr'];
const EMAIL = 'eleni.k@example.org';
const SCREENS = [
  'settings.personalDetails',
  'settings.savedPassengers',
  'settings.paymentCards',
  'settings.notifications',
  'settings.language',
  'settings.support.title',
  'settings.accountInfo',
  'settings.terms',
  'settings.privacy',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The app's own requests in flight, not those of a page a screen embeds (the legal pages' frame
 * waits on a site outside the test): `settled()` resolves once none is left.
 */
const appRequestsInFlight = (page) => {
  const inFlight = new Set();
  const isApps = (request) =>
    request.frame() === page.mainFrame() && ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => isApps(request) && inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return {
    settled: async () => {
      const deadline = Date.now() + TIMEOUT;
      while (inFlight.size > 0) {
        if (Date.now() > deadline)
          throw new Error(`requests still open: ${[...inFlight].map((r) => r.url())}`);
        await page.waitForTimeout(50);
      }
    },
  };
};

describe('the settings screens in every language', { concurrency: 3 }, () => {
  for (const lang of LANGUAGES) {
    test(lang, { timeout: 180000 }, async () => {
      const T = journeyTexts(lang);
      const standIn = await startStandIn();
      await createUser(standIn, EMAIL);
      const { app, page, watched, check } = await openJourney({ standIn, locale: lang, texts: T });
      const requests = appRequestsInFlight(page);
      try {
        await signInWithGoogle(page, T, EMAIL);
        await press(page, button(page, T.text('mainMenu.more')));
        const list = visible(button(page, T.text('settings.language')));
        await list.waitFor({ timeout: TIMEOUT });
        await check('settings');
        for (const key of SCREENS) {
          await press(
            page,
            visible(page.getByRole('button', { name: new RegExp(`^${escape(T.text(key))}`) })),
          );
          const back = visible(button(page, T.text('generic.back')));
          await back.waitFor({ timeout: TIMEOUT });
          await requests.settled();
          await check(key);
          await press(page, back);
          await list.waitFor({ timeout: TIMEOUT });
        }
        await assertJourneyClean(app, watched, { personal: [/eleni/i, /@example\.org/] });
      } catch (error) {
        await app.screenshot(`settings-${lang}`);
        throw error;
      } finally {
        await app.close();
        await standIn.close();
      }
    });
  }
});
