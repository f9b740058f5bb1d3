/* global document, getComputedStyle, innerHeight, innerWidth */
// Reaching and pressing controls as a person does: the mouse wheel turned over the scroll body
// until the control shows in the window, or Tab pressed until a field has the focus; then a
// click at the control's centre on screen, or keys. Playwright's own click and fill scroll
// anything into view first, which a person cannot do, so a control that only they reach passes
// unseen. Each of these fails when the control never comes into the window, or when something
// else lies over it where a person would press.

import { STEP_TIMEOUT_MS } from '../limits.mjs';

const TIMEOUT = STEP_TIMEOUT_MS;
// A notch of a mouse wheel, in pixels; closer to the edge the wheel is turned less far.
const NOTCH = 100;
const MAX_TURNS = 80;
const MAX_TABS = 150;
// The design system ignores a press that follows another within half a second.
const PRESS_GAP_MS = 600;

const lastPress = new WeakMap();

// A person can only go for a control that is drawn; one kept hidden (a leaving screen) is not it.
const shownOne = (locator) => locator.filter({ visible: true }).first();

async function waitForPressGap(page) {
  const since = Date.now() - (lastPress.get(page) ?? 0);
  if (since < PRESS_GAP_MS) await page.waitForTimeout(PRESS_GAP_MS - since);
}

/**
 * Runs in the control's own document: its box, the part of it the window shows (clipped by every
 * scrolling or clipping box around it), whether that part is the control at its centre, and the
 * box a wheel turned over would scroll it, with a point over that box to turn the wheel at.
 */
function placeOf(node) {
  const describe = (element) => {
    if (!element) return 'nothing';
    const label = element.getAttribute?.('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    const testId = element.getAttribute?.('data-testid');
    return `<${element.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}>${label ? ` "${label}"` : ''}${text ? ` ${JSON.stringify(text)}` : ''}`;
  };
  const canScroll = (element, axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room =
      axis === 'y' ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
    const isPage = element === document.scrollingElement;
    return room > 1 && (isPage ? overflow !== 'hidden' && overflow !== 'clip' : /auto|scroll/.test(overflow));
  };
  const rect = node.getBoundingClientRect();
  let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const scrollers = { x: undefined, y: undefined };
  for (let element = node.parentElement; element; element = element.parentElement) {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    if (element !== document.documentElement && element !== document.body) {
      if (style.overflowX !== 'visible')
        clip = { ...clip, left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
      if (style.overflowY !== 'visible')
        clip = { ...clip, top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) };
    }
    for (const axis of ['x', 'y'])
      if (!scrollers[axis] && canScroll(element, axis)) scrollers[axis] = element;
  }
  for (const axis of ['x', 'y'])
    if (!scrollers[axis] && canScroll(document.scrollingElement, axis))
      scrollers[axis] = document.scrollingElement;
  const shown = {
    left: Math.max(rect.left, clip.left),
    top: Math.max(rect.top, clip.top),
    right: Math.min(rect.right, clip.right),
    bottom: Math.min(rect.bottom, clip.bottom),
  };
  // Whole in what shows, or its centre when it is larger; a few pixels of a box beyond its
  // frame (a text field's input drawn lower with its raised label) do not hide it.
  const SLACK = 12;
  const fits = (axis) => {
    const [start, end, clipStart, clipEnd] =
      axis === 'y'
        ? [rect.top, rect.bottom, clip.top, clip.bottom]
        : [rect.left, rect.right, clip.left, clip.right];
    const middle = (start + end) / 2;
    if (middle < clipStart || middle > clipEnd) return false;
    return end - start > clipEnd - clipStart || (start >= clipStart - SLACK && end <= clipEnd + SLACK);
  };
  const inWindow = fits('x') && fits('y') && shown.right > shown.left && shown.bottom > shown.top;
  const centre = { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
  const hit = inWindow ? document.elementFromPoint(centre.x, centre.y) : null;
  const covered = inWindow && !(hit === node || node.contains(hit));
  // How far the content must move for the control to show: positive is down (or right).
  const need = (axis) => {
    const [start, end, clipStart, clipEnd] =
      axis === 'y'
        ? [rect.top, rect.bottom, clip.top, clip.bottom]
        : [rect.left, rect.right, clip.left, clip.right];
    if (end - start > clipEnd - clipStart) return (start + end) / 2 - (clipStart + clipEnd) / 2;
    if (start < clipStart) return start - clipStart;
    if (end > clipEnd) return end - clipEnd;
    return 0;
  };
  let distance = { x: need('x'), y: need('y') };
  // Shown but under something: move it towards the middle of what shows.
  if (covered && distance.y === 0) distance = { x: 0, y: centre.y > (clip.top + clip.bottom) / 2 ? 60 : -60 };
  const axis = Math.abs(distance.y) >= Math.abs(distance.x) ? 'y' : 'x';
  const scroller = scrollers[axis];
  // A point over the scroller where the wheel moves it and not a box nested in it.
  let wheelAt;
  if (scroller) {
    const box =
      scroller === document.scrollingElement
        ? { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
        : scroller.getBoundingClientRect();
    const area = {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, innerWidth),
      bottom: Math.min(box.bottom, innerHeight),
    };
    const points = [[0.5, 0.5]];
    for (const fy of [0.3, 0.7, 0.15, 0.85]) for (const fx of [0.5, 0.2, 0.8]) points.push([fx, fy]);
    for (const [fx, fy] of points) {
      const x = area.left + (area.right - area.left) * fx;
      const y = area.top + (area.bottom - area.top) * fy;
      let under = document.elementFromPoint(x, y);
      if (!under || !(scroller === document.scrollingElement || scroller.contains(under))) continue;
      while (under && under !== scroller && !canScroll(under, axis)) under = under.parentElement;
      if (under === scroller || (under === null && scroller === document.scrollingElement)) {
        wheelAt = { x, y };
        break;
      }
    }
  }
  return {
    name: describe(node),
    rect: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    inWindow,
    covered,
    coveredBy: covered ? describe(hit) : undefined,
    centre,
    distance,
    axis,
    scroller: scroller ? describe(scroller) : undefined,
    scrollTop: scroller ? (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) : undefined,
    wheelAt,
    disabled: node.closest('[aria-disabled="true"]') !== null || node.disabled === true,
  };
}

const SETTLE_MS = 1500;

/**
 * The control's place once it stopped moving (a scroll or an animation ended) and has a box; a
 * control drawn anew (a list filtered as one types) is looked up again each time.
 */
async function settledPlace(target, timeout) {
  const until = Date.now() + timeout;
  let settleBy = Date.now() + SETTLE_MS;
  let last = await target.evaluate(placeOf);
  for (;;) {
    await target.page().waitForTimeout(40);
    const place = await target.evaluate(placeOf);
    const hasBox = place.rect.width > 0 || place.rect.height > 0;
    const still = JSON.stringify(place.rect) === JSON.stringify(last.rect);
    if (hasBox && (still || Date.now() > settleBy)) return place;
    if (!hasBox && Date.now() > until) return place;
    if (!still) settleBy = Math.max(settleBy, Date.now() + 200);
    last = place;
  }
}

// The offset of the control's document (an iframe's) in the page's window.
async function frameOffset(locator, place) {
  const box = await locator.boundingBox();
  return box ? { x: box.x - place.rect.x, y: box.y - place.rect.y } : { x: 0, y: 0 };
}

// Runs in the page: a point at the middle of the window over a box that scrolls down, if any.
function scrollPointInView() {
  const x = innerWidth / 2;
  for (const y of [innerHeight / 2, innerHeight / 3, (innerHeight * 2) / 3]) {
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const style = getComputedStyle(element);
      const room = element.scrollHeight - element.clientHeight - element.scrollTop;
      if (room > 1 && /auto|scroll/.test(style.overflowY)) return { x, y };
    }
  }
  return undefined;
}

// A list draws only the rows near what shows (a calendar, a long list): a control further down
// is not drawn until the person has wheeled down towards it.
async function revealByWheel(page, target, timeout) {
  const drawn = () =>
    target.waitFor({ state: 'visible', timeout: 2000 }).then(
      () => true,
      () => false,
    );
  const until = Date.now() + timeout;
  for (let turn = 0; !(await drawn()); turn += 1) {
    const at = await page.evaluate(scrollPointInView);
    if (at === undefined || turn >= MAX_TURNS || Date.now() > until) {
      await target.waitFor({ state: 'visible', timeout: Math.max(until - Date.now(), 1) });
      return;
    }
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, NOTCH);
  }
}

/**
 * Turns the mouse wheel over the control's scroll body until the control shows whole in the
 * window (its centre, when it is taller than the window) with nothing over it. Fails when no turn
 * of the wheel brings it there.
 */
export async function reachByWheel(page, locator, { timeout = TIMEOUT } = {}) {
  const target = shownOne(locator);
  await revealByWheel(page, target, timeout);
  let stuck = 0;
  const until = Date.now() + Math.min(timeout, 10000);
  let place = await settledPlace(target, timeout);
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    if (place.inWindow && !place.covered) return place;
    // Nothing to wheel yet: the screen may still be coming in (a start, a reload).
    if (!place.wheelAt && Date.now() < until) {
      await page.waitForTimeout(200);
      place = await settledPlace(target, timeout);
      turn -= 1;
      continue;
    }
    if (!place.wheelAt) {
      throw new Error(
        `${place.name} lies outside the window at ${JSON.stringify(place.rect)}` +
          (place.covered ? `, under ${place.coveredBy},` : '') +
          ` and no scroll body under the mouse moves it (${place.scroller ?? 'none scrolls'})`,
      );
    }
    const offset = await frameOffset(target, place);
    const amount =
      Math.sign(place.distance[place.axis]) * Math.min(NOTCH, Math.abs(place.distance[place.axis]) + 24);
    await page.mouse.move(place.wheelAt.x + offset.x, place.wheelAt.y + offset.y);
    await page.mouse.wheel(place.axis === 'x' ? amount : 0, place.axis === 'y' ? amount : 0);
    const before = place;
    place = await settledPlace(target, timeout);
    const moved = before.rect.x !== place.rect.x || before.rect.y !== place.rect.y;
    stuck = moved || before.scrollTop !== place.scrollTop ? 0 : stuck + 1;
    if (stuck >= 3) {
      throw new Error(
        `${place.name} never came into the window: the wheel over ${place.scroller} no longer moves it, ` +
          `at ${JSON.stringify(place.rect)}${place.covered ? ` under ${place.coveredBy}` : ''}`,
      );
    }
  }
  throw new Error(`${place.name} never came into the window after ${MAX_TURNS} turns of the wheel`);
}

async function waitEnabled(locator, timeout) {
  const until = Date.now() + timeout;
  for (;;) {
    const place = await locator.evaluate(placeOf);
    if (!place.disabled) return;
    if (Date.now() > until) throw new Error(`${place.name} stays disabled`);
    await locator.page().waitForTimeout(100);
  }
}

/** Reaches the control by the wheel and clicks the mouse at its centre on screen. */
export async function press(page, locator, { timeout = TIMEOUT } = {}) {
  const target = shownOne(locator);
  await revealByWheel(page, target, timeout);
  await waitEnabled(target, timeout);
  await waitForPressGap(page);
  const place = await reachByWheel(page, target, { timeout });
  const offset = await frameOffset(target, place);
  await page.mouse.click(place.centre.x + offset.x, place.centre.y + offset.y);
  lastPress.set(page, Date.now());
}

// Runs in the control's document: whether the focus is on it, and whether it comes later in
// the order of the document than what has the focus now.
function focusOf(node) {
  const active = node.ownerDocument.activeElement;
  const focused = active !== null && (active === node || node.contains(active));
  const later =
    active === null || active === node.ownerDocument.body
      ? true
      : Boolean(active.compareDocumentPosition(node) & 4 /* Node.DOCUMENT_POSITION_FOLLOWING */);
  return { focused, later };
}

/**
 * Presses Tab (or Shift+Tab, when the control comes earlier) until the control has the focus,
 * then turns the wheel should the window not show it whole. Fails when the keyboard never gets
 * there.
 */
export async function reachByTab(page, locator, { timeout = TIMEOUT } = {}) {
  const target = shownOne(locator);
  await target.waitFor({ state: 'visible', timeout });
  const { later } = await target.evaluate(focusOf);
  const key = later ? 'Tab' : 'Shift+Tab';
  for (let presses = 0; presses <= MAX_TABS; presses += 1) {
    if ((await target.evaluate(focusOf)).focused) {
      // A field that took the focus without being scrolled fully into view is wheeled there.
      return reachByWheel(page, target, { timeout });
    }
    await page.keyboard.press(key);
  }
  const name = (await target.evaluate(placeOf)).name;
  throw new Error(`${name} never got the focus in ${MAX_TABS} presses of ${key}`);
}

/** Reaches the field by Tab and types `text` with the keyboard, after clearing it when asked. */
export async function typeInto(page, locator, text, { clear = true, timeout = TIMEOUT } = {}) {
  await reachByTab(page, locator, { timeout });
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Reaches the control by Tab and presses `key` on it (Enter for a button, Space for a box). */
export async function pressKey(page, locator, key = 'Enter', { timeout = TIMEOUT } = {}) {
  await waitForPressGap(page);
  await reachByTab(page, locator, { timeout });
  await page.keyboard.press(key);
  lastPress.set(page, Date.now());
}
