/* global document */
// Account journeys against the stand-in: the first start's log-in screen and continuing as guest,
// signing in with Google through the consent sheet (a new user through the contact-details step,
// a returning one straight back), keeping the sign-in across a reload, and the forced log-out
// after a refused token refresh. Each test opens its own browser and stand-in;
// the screens only these reach pass the layout check and axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { screenFaults } from './journey/open.mjs';
import { press, typeInto } from './journey/person.mjs';
import { startStandIn } from './standIn.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
const DIST = process.env.E2E_DIST ?? 'dist';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// The stand-in serves no nationalities list yet; the phone-code field then stays empty.
const NOT_SERVED = ['/booking/get-nationalities'];

/** Opens the app on a fresh device; `failures` lists every refused request the stand-in does serve. */
async function open() {
  const standIn = await startStandIn();
  const failures = [];
  const app = await openApp({
    dist: DIST,
    standIn,
    beforeLoad: (page) =>
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() >= 400 && !NOT_SERVED.includes(pathname)) {
          failures.push(`${response.status()} ${response.request().method()} ${pathname}`);
        }
      }),
  });
  const pageErrors = () => app.errors.filter((error) => !error.startsWith('Failed to load resource'));
  const close = async () => {
    await app.close();
    await standIn.close();
  };
  return { ...app, standIn, failures, pageErrors, close };
}

/** From the first start's log-in screen to the my-trips screen as guest. */
async function continueAsGuestToMyTrips(page) {
  await press(page, button(page, 'Continue without an account'));
  await press(page, button(page, 'My trips'));
  await button(page, 'Log in').waitFor({ timeout: TIMEOUT });
}

/** Opens the log-in from the my-trips header and signs in with Google as `email`. */
async function signInWithGoogle(page, email) {
  await press(page, button(page, 'Log in'));
  await press(page, button(page, 'Continue with Google'));
  const sheet = page.getByRole('dialog', { name: 'Sign in with Google' });
  await typeInto(page, sheet.getByLabel('E-mail address'), email);
  await press(page, sheet.getByRole('button', { name: 'Continue' }));
}

test('a new user starts on the log-in screen and can go on as guest', { timeout: 120000 }, async () => {
  const { page, failures, pageErrors, close } = await open();
  try {
    await page.getByText('Make it simple with a Quillanbrek account!').waitFor({ timeout: TIMEOUT });
    assert.equal(await button(page, 'Close').count(), 0);
    await continueAsGuestToMyTrips(page);
    assert.deepEqual(failures, []);
    assert.deepEqual(pageErrors(), []);
  } finally {
    await close();
  }
});

test(
  'a new user signs in with Google, saves the contact details and returns to my trips',
  { timeout: 120000 },
  async () => {
    const { page, failures, pageErrors, close } = await open();
    try {
      await continueAsGuestToMyTrips(page);
      await signInWithGoogle(page, 'new.traveller@example.org');

      await page.getByText("You're almost there…").waitFor({ timeout: TIMEOUT });
      const faults = await screenFaults(page, 'contact details step');
      await typeInto(page, page.getByLabel('First name*'), 'Nora');
      await typeInto(page, page.getByLabel('Last name*'), 'Lind');
      const email = page.getByLabel('Email*');
      if ((await email.inputValue()) === '') await typeInto(page, email, 'new.traveller@example.org');
      const saved = page.waitForResponse((response) => response.url().endsWith('/contact-details'));
      await press(page, button(page, 'Save'));
      const reply = await saved;
      assert.equal(reply.status(), 200);
      assert.deepEqual(
        { name: (await reply.json()).contactDetails.name, phone: (await reply.json()).contactDetails.phone },
        { name: 'Nora', phone: null },
      );

      await button(page, 'Start exploring').waitFor({ timeout: TIMEOUT });
      faults.push(...(await screenFaults(page, 'welcome')));
      await press(page, button(page, 'Start exploring'));
      // Back where the log-in was asked for, now signed in: the header offers no log-in.
      await button(page, 'My trips').waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(() => !document.body.innerText.includes('Continue with Google'));
      assert.equal(await button(page, 'Log in').count(), 0);
      assert.deepEqual(failures, []);
      assert.deepEqual(pageErrors(), []);
      assert.deepEqual(faults, []);
    } finally {
      await close();
    }
  },
);

test(
  'a returning user lands straight back, and stays signed in after a reload',
  { timeout: 120000 },
  async () => {
    const { page, failures, pageErrors, standIn, close } = await open();
    try {
      // The account exists already: signed in once from another device.
      const first = await fetch(`${standIn.baseURLs.auth}/users/google`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ externalToken: 'sim-google:back.again@example.org' }),
      });
      assert.equal(first.status, 200);

      await continueAsGuestToMyTrips(page);
      await signInWithGoogle(page, 'back.again@example.org');
      await page.waitForFunction(() => !document.body.innerText.includes('Continue with Google'), null, {
        timeout: TIMEOUT,
      });
      await button(page, 'My trips').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText("You're almost there…").count(), 0);

      await page.reload();
      await button(page, 'My trips').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Make it simple with a Quillanbrek account!').count(), 0);
      await press(page, button(page, 'My trips'));
      // The screen's header, drawn with its log-in button when nobody is signed in.
      await page.getByRole('heading', { name: 'My trips' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await button(page, 'Log in').count(), 0);
      assert.deepEqual(failures, []);
      assert.deepEqual(pageErrors(), []);
    } finally {
      await close();
    }
  },
);

test('a refused token refresh ends in the forced log-out screen', { timeout: 120000 }, async () => {
  const { page, standIn, close } = await open();
  try {
    await continueAsGuestToMyTrips(page);
    await signInWithGoogle(page, 'revoked@example.org');
    await press(page, button(page, 'Skip for now'));
    await press(page, button(page, 'Start exploring'));
    await button(page, 'My trips').waitFor({ timeout: TIMEOUT });

    await standIn.control('/users/expire-id-tokens', {});
    await standIn.control('/users/revoke-refresh-tokens', {});
    // The next per-user request meets an expired token, and the refresh is refused.
    await page.reload();
    await page.getByText("You've been logged out").waitFor({ timeout: TIMEOUT });
    await button(page, 'Continue without an account').waitFor();
    assert.equal(await button(page, 'Close').count(), 0);
    assert.deepEqual(await screenFaults(page, 'logged out'), []);

    // The log-out was stored: the next start opens the log-in stack again, as at first.
    await page.reload();
    await page.getByText('Make it simple with a Quillanbrek account!').waitFor({ timeout: TIMEOUT });
  } finally {
    await close();
  }
});
