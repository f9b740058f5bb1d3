// The settings screens of a signed-in user in every interface language, a few at a time: each
// opened from the settings list and left with the back button; none may hold a control without a
// role or name, or a name or text in English where the language words it otherwise, and each
// passes the layout check and axe.
import { describe, test } from 'node:test';

import { assertJourneyClean } from './journey/checks.mjs';
import { withJourney } from './journey/open.mjs';
import { button, press, signInWithGoogle, TIMEOUT, visible } from './journey/steps.mjs';
import { createUser } from './standIn.mjs';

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
// The screens whose header says more than the row that opens them.
const TITLES = { 'settings.language': 'settings.languageModal.title' };
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a person waits for on a screen opened from the settings list: the list gone, the screen's
 * title over it, no loading indicator, and a page in a frame drawn. Not an idle network, which a
 * framed page can keep from ever coming, nor the app's requests, which a screen may not have sent yet.
 */
async function screenShown(page, list, title) {
  await list.waitFor({ state: 'hidden', timeout: TIMEOUT });
  await visible(page.getByText(title, { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole('progressbar')).waitFor({ state: 'hidden', timeout: TIMEOUT });
  for (const frame of await page.locator('iframe').filter({ visible: true }).all()) {
    await frame.contentFrame().locator('body').filter({ hasText: /\S/ }).waitFor({ timeout: TIMEOUT });
  }
}

describe('the settings screens in every language', { concurrency: 3 }, () => {
  for (const lang of LANGUAGES) {
    test(lang, { timeout: 300000 }, () =>
      withJourney(
        { lang, locale: lang, prepare: (standIn) => createUser(standIn, EMAIL), shot: `settings-${lang}` },
        async ({ app, page, watched, check, T }) => {
          await check('log-in');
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
            await screenShown(page, list, T.text(TITLES[key] ?? key));
            await check(key);
            await press(page, back);
            await list.waitFor({ timeout: TIMEOUT });
          }
          await assertJourneyClean(app, watched, { personal: [/eleni/i, /@example\.org/] });
        },
      ),
    );
  }
});
