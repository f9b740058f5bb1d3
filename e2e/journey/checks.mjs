/* global document, getComputedStyle */
// What is watched along a journey: the addresses the app loads, failed answers, the tokens the
// app was given, the page's errors, controls a screen reader would meet without a role or name,
// and what the vendor ports recorded (development builds expose them to tests).
import assert from 'node:assert/strict';

const PRESSABLE_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'menuitem',
  'textbox',
];
// A snapshot line of a pressable control without a quoted name after its role.
const NAMELESS = new RegExp(`^\\s*- (${PRESSABLE_ROLES.join('|')})(?: \\[[^\\]]*\\])*(?::.*)?$`);

/** The bodies the app posted to a path, oldest first. */
export const postedTo = (watched, path) =>
  watched.posts.filter((post) => post.path === path).map(({ body }) => body);

const FORMAL_GERMAN = /\b(Sie|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres|Ihnen)\b/;

// A control's quoted name in a snapshot line.
const NAMED = new RegExp(`^\\s*- (?:${PRESSABLE_ROLES.join('|')}) "((?:[^"\\\\]|\\\\.)*)"`);

/** Starts watching the page; call it in `beforeLoad`, so the first requests are seen too. */
export function watchJourney(page) {
  const watched = {
    urls: [],
    posts: [],
    failures: [],
    tokens: new Set(),
    nameless: [],
    untranslated: [],
    /** Layout faults and axe violations of the screens inspected (see open.mjs). */
    layout: [],
    axe: [],
    recordings: [],
  };
  page.on('request', (request) => {
    watched.urls.push(request.url());
    const bearer = request.headers().authorization?.replace(/^Bearer /, '');
    if (bearer) watched.tokens.add(bearer);
    if (request.method() === 'POST') {
      let body;
      try {
        body = request.postDataJSON();
      } catch {
        body = undefined;
      }
      watched.posts.push({ path: new URL(request.url()).pathname, body });
    }
  });
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400) watched.failures.push(`${response.status()} ${pathname}`);
    // Sign-in and refresh answers carry the tokens the app then holds.
    if (pathname.startsWith('/auth/users/') && response.ok()) {
      const body = await response.json().catch(() => undefined);
      for (const key of ['idToken', 'refreshToken']) if (body?.[key]) watched.tokens.add(body[key]);
    }
  });
  return watched;
}

/**
 * Notes each pressable control of the screen in view that has no accessible role or name, and
 * each control name or text in English where the app runs in another language.
 */
export const checkControlsNamed = (page, watched, texts) => async (where) => {
  const snapshot = await page.locator('body').ariaSnapshot();
  for (const line of snapshot.split('\n')) {
    if (NAMELESS.test(line)) watched.nameless.push(`${where}: ${line.trim()}`);
    const name = NAMED.exec(line)?.[1];
    if (name !== undefined && texts?.isUntranslated(name))
      watched.untranslated.push(`${where}: ${line.trim()}`);
  }
  for (const phrase of texts?.englishPhrasesIn(snapshot) ?? [])
    watched.untranslated.push(`${where}: "${phrase}"`);
  // German speaks to the traveller as "du": a formal "Sie" (from the app or the server) stands out.
  if (texts?.lang === 'de') {
    for (const line of snapshot.split('\n').filter((text) => FORMAL_GERMAN.test(text)))
      watched.untranslated.push(`${where}: formal German: ${line.trim()}`);
  }
  // Pressables are focusable; one without a role is not in the snapshot at all.
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .filter(
        (node) =>
          !node.getAttribute('role') &&
          !['INPUT', 'TEXTAREA', 'A', 'BUTTON', 'IFRAME'].includes(node.tagName),
      )
      .map((node) => `${(node.textContent ?? '').trim().slice(0, 40)} ${node.outerHTML.slice(0, 80)}`),
  );
  for (const node of roleless) watched.nameless.push(`${where}: no role: ${node}`);
  // A glyph inside a control that carries its own name is left to that name, never said twice.
  const doubled = await page.evaluate(() =>
    [...document.querySelectorAll('[role="img"]')]
      .filter((node) => getComputedStyle(node).fontFamily.includes('icomoon'))
      .map((node) => [
        node,
        node.parentElement?.closest(
          '[role="button"],[role="tab"],[role="switch"],[role="radio"],[role="checkbox"],[role="link"]',
        ),
      ])
      .filter(([node, control]) => control && !node.closest('[aria-hidden="true"]'))
      .map(
        ([node, control]) =>
          `${node.getAttribute('aria-label')} in ${control.getAttribute('aria-label') ?? control.textContent}`,
      ),
  );
  for (const glyph of doubled) watched.nameless.push(`${where}: glyph image in a named control: ${glyph}`);
};

/** Everything the analytics, screen-recording, report, marketing and support ports recorded. */
export const readRecordings = (page) =>
  page.evaluate(() => {
    const read = globalThis.__quillanbrekRecordings;
    if (typeof read !== 'function') throw new Error('this build exposes no recordings');
    return read();
  });

/** Keeps what the ports recorded so far, before a reload clears it. */
export async function keepRecordings(page, watched) {
  watched.recordings.push(await readRecordings(page));
}

/**
 * The end of a journey: no failed answer and no page error beyond the `expected` ones, no
 * nameless control, no layout fault or axe violation on a screen inspected, and no token, e-mail, phone or traveller's name in an address the app
 * loaded or in what the ports recorded.
 */
export async function assertJourneyClean(
  app,
  watched,
  { personal, expectedFailures = [], expectedErrors = [] },
) {
  assert.deepEqual(watched.nameless, []);
  assert.deepEqual(watched.untranslated, []);
  assert.deepEqual({ layout: watched.layout, axe: watched.axe }, { layout: [], axe: [] });
  const unexpected = (list, allowed) => list.filter((item) => !allowed.some((pattern) => pattern.test(item)));
  assert.deepEqual(unexpected(watched.failures, expectedFailures), []);
  assert.deepEqual(
    unexpected(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      expectedErrors,
    ),
    [],
  );
  const secrets = [...watched.tokens];
  assert.ok(secrets.length > 0, 'no token was seen, so none could be looked for');
  assert.ok(personal.length > 0);
  const leaks = (text) => [
    ...personal.filter((pattern) => pattern.test(text)).map(String),
    ...secrets.filter((token) => text.includes(token)).map(() => 'a token'),
  ];
  assert.deepEqual(
    watched.urls.flatMap((url) => leaks(decodeURIComponent(url)).map((leak) => `${leak} in ${url}`)),
    [],
  );
  const recordings = [...watched.recordings, await readRecordings(app.page)];
  assert.ok(JSON.parse(recordings[0]).analytics.events.length > 0, 'the analytics port recorded nothing');
  assert.deepEqual(recordings.flatMap(leaks), []);
}
