// The settings tab against the stand-in: a signed-in user edits the contact details, removes a
// saved passenger, reads the legal pages and deletes the account (a refused deletion first); and
// the language switch through all fifteen languages, one text checked in each. The layout and axe
// are checked on the screens the signed-in user opens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press, typeInto } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { LanguageDisplayNames as DISPLAY_NAMES, supportedLanguages } from '../app/localization/language.ts';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
// English first: the app starts in it.
const LANGUAGES = ['en', ...supportedLanguages.filter((code) => code !== 'en')];

const button = (page, name) => page.getByRole('button', { name, exact: true });

const tables = Object.fromEntries(
  await Promise.all(
    LANGUAGES.map(async (code) => [code, (await import(`../translations/${code}.ts`))[code]]),
  ),
);

/** A returning Google user with a name, one saved passenger, signed in and on the settings tab. */
async function openSignedIn(standIn, email) {
  const signedIn = await (
    await fetch(`${standIn.baseURLs.auth}/users/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ externalToken: `sim-google:${email}` }),
    })
  ).json();
  const asUser = (path, method, body) =>
    fetch(`${standIn.url}/users/${signedIn.userUid}${path}`, {
      method,
      headers: { authorization: `Bearer ${signedIn.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await asUser('/contact-details', 'PATCH', { name: 'Nora', surname: 'Lind', email, phone: null });
  await asUser('/passengers', 'POST', {
    sex: 'FEMALE',
    timesTravelled: 1,
    details: {
      firstName: 'Ada',
      lastName: 'Lind',
      dateOfBirth: '1990-04-01',
      birthplace: 'Oslo',
      nationality: 'NO',
      document: 'P1234567',
      dateOfDocumentExp: '2031-01-01',
    },
    residenceDiscounts: [],
  });

  const app = await openApp({ standIn });
  const { page } = app;
  await press(page, button(page, 'Continue without an account'));
  await press(page, button(page, 'More'));
  await press(page, button(page, 'Log in'));
  await press(page, button(page, 'Continue with Google'));
  const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
  await typeInto(page, sheet.getByLabel('E-mail address'), email);
  await press(page, sheet.getByRole('button', { name: 'Continue' }));
  await page.getByText('Hello Nora!').waitFor({ timeout: TIMEOUT });
  const profile = () => standIn.control(`/users/${signedIn.userUid}`, undefined, 'GET');
  return { app, page, profile, uid: signedIn.userUid };
}

test(
  'a signed-in user edits contact details, removes a passenger, reads the legal pages and deletes the account',
  { timeout: 180000 },
  async () => {
    const standIn = await startStandIn();
    const { app, page, profile } = await openSignedIn(standIn, 'nora.lind@example.org');
    const faults = [];
    const check = async (where) => faults.push(...(await screenFaults(page, where)));
    try {
      // Contact details: a new surname is saved and confirmed.
      await press(page, button(page, 'Contact details'));
      const surname = page.getByLabel('Last name*');
      await typeInto(page, surname, 'Lindqvist');
      await press(page, button(page, 'Save changes'));
      await page.getByText('Your details have been updated.').waitFor({ timeout: TIMEOUT });
      await check('contact details, saved');
      assert.equal((await profile()).contactDetails.surname, 'Lindqvist');
      await press(page, page.getByRole('button', { name: 'Back' }).first());

      // A saved passenger: opened, deleted, gone from the list and from the server.
      await press(page, button(page, 'Saved passengers'));
      await press(page, button(page, 'Ada Lind'));
      await page.getByText('P1234567').waitFor({ timeout: TIMEOUT });
      await check('saved passenger');
      await press(page, button(page, 'Delete passenger'));
      // The question is a dialog, named by its text, over the screen it asks about.
      await page
        .getByRole('dialog', { name: 'Are you sure you want to delete this passenger?' })
        .getByRole('button', { name: 'Delete', exact: true })
        .waitFor({ timeout: TIMEOUT });
      await check('delete the passenger?');
      await press(page, button(page, 'Delete'));
      await page.getByText('Ada Lind').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual((await profile()).passengers, []);
      await press(page, page.getByRole('button', { name: 'Back' }).first());

      // The legal pages come from the booking API.
      for (const [row, heading] of [
        ['Terms of use', 'Terms of use'],
        ['Privacy policy', 'Privacy policy'],
      ]) {
        await press(page, button(page, row));
        await page
          .frameLocator('iframe')
          .getByRole('heading', { name: heading })
          .waitFor({ timeout: TIMEOUT });
        await press(page, page.getByRole('button', { name: 'Back' }).first());
      }

      // A deletion the server refuses deletes nothing.
      await standIn.control('/faults/http', {
        path: '/auth/users/delete',
        status: 200,
        body: { isValid: false },
        times: 1,
      });
      await press(page, button(page, 'Account info'));
      await button(page, 'Delete account').waitFor({ timeout: TIMEOUT });
      await check('account info');
      await press(page, button(page, 'Delete account'));
      await button(page, 'Delete').waitFor({ timeout: TIMEOUT });
      await check('delete the account?');
      const refused = page.waitForResponse((r) => r.url().endsWith('/auth/users/delete'), {
        timeout: TIMEOUT,
      });
      await press(page, button(page, 'Delete'));
      await refused;
      await button(page, 'Delete account').waitFor({ timeout: TIMEOUT });
      assert.equal((await profile()).contactDetails.name, 'Nora');

      // Then it goes through: back on the settings screen, signed out.
      await press(page, button(page, 'Delete account'));
      await press(page, button(page, 'Delete'));
      await button(page, 'Log in').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
      assert.deepEqual(faults, []);
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);

test(
  'the language screen switches every text, through all fifteen languages and back',
  { timeout: 180000 },
  async () => {
    const standIn = await startStandIn();
    const app = await openApp({ standIn });
    const { page } = app;
    try {
      await press(page, button(page, 'Continue without an account'));
      await press(page, button(page, 'More'));
      let current = 'en';
      for (const next of [...LANGUAGES.slice(1), 'en']) {
        // `press` keeps a person's pace, past the design system's double-tap guard; screens
        // below the top one stay mounted, and it takes the language row that is on screen.
        await press(page, button(page, tables[current]['settings.language']));
        await press(page, page.getByRole('radio', { name: DISPLAY_NAMES[next], exact: true }));
        await page
          .getByText(tables[next]['settings.groupTitle.legal'], { exact: true })
          .waitFor({ timeout: TIMEOUT });
        await button(page, tables[next]['mainMenu.more']).waitFor({ timeout: TIMEOUT });
        current = next;
      }
    } finally {
      await app.close();
      await standIn.close();
    }
  },
);
