/* global window, document, getComputedStyle, requestAnimationFrame, DOMMatrix */
// The browser moves the start path's controls without the animation library: the search mask's
// buttons zoom in, and the main menu slides away and back, as the browser draws them frame by frame.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.mjs';
import { press } from './journey/person.mjs';
import { button, pickPort } from './searchMask.mjs';
import { startStandIn } from './standIn.mjs';
import { STEP_TIMEOUT_MS } from './limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;

// From now on, for `seconds`, notes each frame's drawn scale and vertical offset of the nearest
// view around the control named `label` that is moved, from when the control is in the page.
function sampleMotion({ label, seconds }) {
  window.__motion = [];
  const end = performance.now() + seconds * 1000;
  const frame = () => {
    let node = document.querySelector(`[aria-label="${label}"]`);
    while (node && getComputedStyle(node).transform === 'none') node = node.parentElement;
    if (node) {
      const matrix = new DOMMatrix(getComputedStyle(node).transform);
      window.__motion.push({ at: performance.now(), scale: matrix.a, y: matrix.f });
    }
    if (performance.now() < end) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const motion = (page) => page.evaluate(() => window.__motion);

async function openSearchAsGuest() {
  const standIn = await startStandIn();
  const app = await openApp({ standIn });
  const guest = button(app.page, 'Continue without an account');
  await guest.waitFor({ timeout: TIMEOUT });
  await press(app.page, guest);
  await app.page.getByText('Where would you like to sail?').waitFor({ timeout: TIMEOUT });
  return {
    ...app,
    close: async () => {
      await app.close();
      await standIn.close();
    },
  };
}

test('the swap button zooms in from nothing after its pause, through the sizes between', async () => {
  const app = await openSearchAsGuest();
  try {
    const { page } = app;
    await pickPort(page, 'Departure port', { name: 'Piraeus (Athens)' });
    await page.evaluate(sampleMotion, { label: 'Swap ports', seconds: 4 });
    await pickPort(page, 'Destination port', { name: 'Santorini (Thira)' });
    await button(page, 'Swap ports').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(() => window.__motion.at(-1)?.scale === 1, undefined, { timeout: TIMEOUT });
    const samples = await motion(page);
    assert.ok(samples[0].scale < 0.2, `drawn first at scale ${samples[0].scale}`);
    assert.ok(
      samples.some(({ scale }) => scale > 0.2 && scale < 0.95),
      'no frame between nothing and full size',
    );
    // 400 ms of pause, 400 ms of zoom: well under four seconds even on a busy machine.
    const full = samples.find(({ scale }) => scale >= 0.99);
    assert.ok(full.at - samples[0].at >= 400, `full size after ${full.at - samples[0].at} ms`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the main menu slides down out of sight while the ports are chosen, and back up', async () => {
  const app = await openSearchAsGuest();
  try {
    const { page } = app;
    // Once the bar is in place after its entrance.
    await page.evaluate(sampleMotion, { label: 'My trips', seconds: 20 });
    await page.waitForFunction(() => window.__motion.at(-1)?.y === 0, undefined, { timeout: TIMEOUT });
    await page.evaluate(sampleMotion, { label: 'My trips', seconds: 8 });
    await pickPort(page, 'Departure port', { name: 'Piraeus (Athens)' });
    const settledAfterPeak = () => {
      const peak = window.__motion.findIndex(({ y }) => y > 150);
      return peak >= 0 && window.__motion.at(-1)?.y === 0;
    };
    await page.waitForFunction(settledAfterPeak, undefined, { timeout: TIMEOUT });
    const samples = await motion(page);
    const peak = samples.findIndex(({ y }) => y > 150);
    const between = (from, to) => samples.slice(from, to).some(({ y }) => y > 5 && y < 145);
    assert.equal(samples[0].y, 0);
    assert.ok(between(0, peak), 'no frame on the way down');
    assert.ok(between(peak, samples.length), 'no frame on the way up');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
