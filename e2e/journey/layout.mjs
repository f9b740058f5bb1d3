/* global createImageBitmap, document, getComputedStyle, innerHeight, innerWidth, NodeFilter, DOMMatrixReadOnly, OffscreenCanvas, requestAnimationFrame */
// What a person would see wrong on the screen in view: the page scrolls sideways, a text is
// cut off by its box or at the edge of a strip that scrolls sideways, a field's placeholder does
// not fit it, two texts (a label and a value) or two controls lie over each other, a control is
// smaller than a fingertip (44×44), a control lies under the STAGING ribbon or the tab bar, a box
// that does not scroll was scrolled, a focused field's ring is drawn past its frame, or a band of
// the window is left dark and empty.

import { isLayoutException } from './exceptions.mjs';

const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="combobox"]',
  '[role="menuitem"]',
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
].join(',');

/** Runs in the page: the faults of the screen in view, each one line. */
function faultsInView({ controls, ribbonId, tabBarId }) {
  const faults = [];
  const round = (value) => Math.round(value);
  const describe = (node) => {
    const label = node.getAttribute('aria-label');
    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const testId = node.getAttribute('data-testid');
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()}${testId ? `#${testId}` : ''}${label ? ` "${label}"` : text ? ` ${JSON.stringify(text)}` : ''}`;
  };
  const box = (rect) =>
    `${round(rect.left)},${round(rect.top)} ${round(rect.right - rect.left)}×${round(rect.bottom - rect.top)}`;
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const overlaps = (a, b, by = 1) => {
    const both = intersect(a, b);
    return both.right - both.left > by && both.bottom - both.top > by;
  };
  const scrolls = (style) => /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);

  // What the window shows of a node: its box clipped by every clipping box around it; and the
  // nearest scroll body, against which it moves.
  const placeOf = (node) => {
    let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    // Clipped only by the boxes that do not scroll: what is left of it wherever it is scrolled to.
    let still = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scroller;
    let clippedBy;
    let opacity = 1;
    for (let element = node; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      opacity *= Number(style.opacity);
      if (element === node) continue;
      if (element === document.body || element === document.documentElement) continue;
      const scrolling = scrolls(style);
      if (scroller === undefined && scrolling) scroller = element;
      const rect = element.getBoundingClientRect();
      const before = clip;
      if (style.overflowX !== 'visible')
        clip = { ...clip, left: Math.max(clip.left, rect.left), right: Math.min(clip.right, rect.right) };
      if (style.overflowY !== 'visible')
        clip = { ...clip, top: Math.max(clip.top, rect.top), bottom: Math.min(clip.bottom, rect.bottom) };
      // Boxes beyond the scroll body clip it only where it is scrolled to.
      const inScrollBody = scroller === undefined;
      if (inScrollBody && style.overflowX !== 'visible')
        still = { ...still, left: Math.max(still.left, rect.left), right: Math.min(still.right, rect.right) };
      if (inScrollBody && style.overflowY !== 'visible')
        still = { ...still, top: Math.max(still.top, rect.top), bottom: Math.min(still.bottom, rect.bottom) };
      // The first box that clips it inside its scroll body: text cut there is cut for good.
      if (clippedBy === undefined && scroller === undefined && !scrolls(style) && before !== clip)
        clippedBy = { element, rect };
    }
    const rect = node.getBoundingClientRect();
    const shown = intersect(rect, clip);
    const style = getComputedStyle(node);
    const hidden =
      opacity < 0.05 ||
      style.visibility === 'hidden' ||
      node.closest('[aria-hidden="true"]') !== null ||
      shown.right - shown.left < 1 ||
      shown.bottom - shown.top < 1;
    return { rect, shown, hidden, scroller, clippedBy, whole: intersect(rect, still) };
  };
  // The overlay a node belongs to: a dialog, else the tree under one child of the body.
  const layerOf = (node) => {
    const dialog = node.closest('[role="dialog"],[aria-modal="true"]');
    if (dialog) return dialog;
    let element = node;
    while (element.parentElement && element.parentElement !== document.body) element = element.parentElement;
    return element;
  };
  const isOnTop = (node, shown) => {
    const hit = document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
    return hit !== null && (hit === node || node.contains(hit));
  };

  // Where a text's glyphs are drawn, line by line (its box may be wider than its words).
  const linesOf = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };
  const boundsOf = (rects) =>
    rects.reduce(
      (all, rect) => ({
        left: Math.min(all.left, rect.left),
        top: Math.min(all.top, rect.top),
        right: Math.max(all.right, rect.right),
        bottom: Math.max(all.bottom, rect.bottom),
      }),
      { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
    );
  const measure = document.createElement('canvas').getContext('2d');
  const widthOf = (text, style) => {
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return measure.measureText(text).width;
  };
  // A text field's text area: its box inside padding and border.
  const contentOf = (node, rect = node.getBoundingClientRect()) => {
    const style = getComputedStyle(node);
    const inset = (side) => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
    return {
      left: rect.left + inset('Left'),
      right: rect.right - inset('Right'),
      top: rect.top + inset('Top'),
      bottom: rect.bottom - inset('Bottom'),
    };
  };
  // The line a one-line field draws its value on: across the middle of its text area.
  const valueLineOf = (node) => {
    const style = getComputedStyle(node);
    const area = contentOf(node);
    const height = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const width = Math.min(widthOf(node.value, style), area.right - area.left);
    const middle = (area.top + area.bottom) / 2;
    const left =
      style.textAlign === 'center'
        ? (area.left + area.right - width) / 2
        : style.textAlign === 'right' || style.textAlign === 'end'
          ? area.right - width
          : area.left;
    return { left, right: left + width, top: middle - height / 2, bottom: middle + height / 2 };
  };
  const quoted = (text) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));

  // The page never scrolls sideways.
  const page = document.scrollingElement;
  if (page.scrollWidth > page.clientWidth + 1)
    faults.push(
      `the page scrolls sideways: ${page.scrollWidth} px of content in a ${page.clientWidth} px window`,
    );

  // Text cut off by its own box, or by a box around it that does not scroll.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const textBoxes = new Set();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.textContent.trim() === '' || !text.parentElement) continue;
    let element = text.parentElement;
    // Nested texts are laid out in the box of the outermost one.
    while (element.parentElement && getComputedStyle(element).display === 'inline')
      element = element.parentElement;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
    textBoxes.add(element);
  }
  for (const element of textBoxes) {
    const place = placeOf(element);
    if (place.hidden) continue;
    const wider = element.scrollWidth - element.clientWidth;
    const taller = element.scrollHeight - element.clientHeight;
    const style = getComputedStyle(element);
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = `${testId ? `#${testId} ` : ''}${JSON.stringify((element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60))}`;
    if ((wider > 1 && style.overflowX !== 'visible') || (taller > 1 && style.overflowY !== 'visible')) {
      if (!scrolls(style))
        faults.push(
          `text cut off by its box: ${text} needs ${element.scrollWidth}×${element.scrollHeight} px in ${element.clientWidth}×${element.clientHeight}`,
        );
      continue;
    }
    // A strip that scrolls sideways shows whole texts: one cut at its edge reads as another word
    // ("2 Ιαν" for "02 Ιαν"), and nothing says the strip goes on.
    const strip = place.scroller;
    if (
      strip &&
      strip.scrollWidth > strip.clientWidth + 1 &&
      /auto|scroll/.test(getComputedStyle(strip).overflowX)
    ) {
      const edge = strip.getBoundingClientRect();
      const glyphs = boundsOf(linesOf(element));
      const inside = glyphs.right > edge.left + 1 && glyphs.left < edge.right - 1;
      if (inside && (glyphs.left < edge.left - 1 || glyphs.right > edge.right + 1))
        faults.push(
          `text cut off at the edge of a sideways strip: ${element.closest('[role="tab"]') ? 'tab ' : ''}${text} at ${box(glyphs)} in ${box(edge)}`,
        );
    }
    const clipped = place.clippedBy;
    if (clipped) {
      const inside = intersect(place.rect, clipped.rect);
      const cut =
        place.rect.left < inside.left - 1 ||
        place.rect.right > inside.right + 1 ||
        place.rect.top < inside.top - 1 ||
        place.rect.bottom > inside.bottom + 1;
      if (cut)
        faults.push(
          `text cut off by the box around it: ${text} at ${box(place.rect)} in ${box(clipped.rect)}`,
        );
    }
  }

  // A one-line field's placeholder fits its text area: a cut one reads as another word.
  for (const field of document.querySelectorAll('input[placeholder]')) {
    if (field.value !== '' || field.placeholder.trim() === '' || placeOf(field).hidden) continue;
    const area = contentOf(field);
    const needs = widthOf(field.placeholder, getComputedStyle(field, '::placeholder'));
    if (needs > area.right - area.left + 1)
      faults.push(
        `placeholder cut off: ${describe(field)} ${quoted(field.placeholder)} needs ${round(needs)} px in ${round(area.right - area.left)}`,
      );
  }

  // A box that does not scroll is never scrolled: the browser scrolls one to bring a focused
  // field into view, and what it held moves off, leaving a band of what lies behind.
  for (const element of document.querySelectorAll('body *')) {
    if (element.scrollTop === 0 && element.scrollLeft === 0) continue;
    const style = getComputedStyle(element);
    if (!/hidden|clip/.test(style.overflowY + style.overflowX) || scrolls(style)) continue;
    faults.push(
      `a box that does not scroll is scrolled by ${round(element.scrollLeft)},${round(element.scrollTop)} px: ${describe(element)}`,
    );
  }

  // A focused field's own focus ring is not drawn past the frame the field draws around it.
  const focused = document.activeElement;
  if (focused && ['INPUT', 'TEXTAREA'].includes(focused.tagName) && !placeOf(focused).hidden) {
    const style = getComputedStyle(focused);
    const ring =
      style.outlineStyle === 'auto' ||
      (style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) > 0 &&
        !/rgba\(.*, 0\)$|transparent/.test(style.outlineColor));
    let frame = focused.parentElement;
    while (frame && getComputedStyle(frame).backgroundColor === 'rgba(0, 0, 0, 0)')
      frame = frame.parentElement;
    const own = focused.getBoundingClientRect();
    const edge = frame?.getBoundingClientRect();
    const past =
      edge &&
      (own.left < edge.left - 1 ||
        own.top < edge.top - 1 ||
        own.right > edge.right + 1 ||
        own.bottom > edge.bottom + 1);
    if (ring && past)
      faults.push(`focus ring drawn past its field: ${describe(focused)} at ${box(own)} in ${box(edge)}`);
  }

  // No two texts over each other, such as a field's label over its value: the lines of each
  // text box shown, and the value line of each filled field.
  // Glyphs of the icon font are drawn over one another on purpose (a mark in a circle).
  const texts = [...textBoxes]
    .filter((element) => !getComputedStyle(element).fontFamily.includes('icomoon'))
    .map((element) => ({ element, place: placeOf(element) }))
    .filter(({ place }) => !place.hidden)
    .map(({ element, place }) => ({
      element,
      scroller: place.scroller,
      lines: linesOf(element).map((line) => intersect(line, place.shown)),
      name: quoted(element.textContent ?? ''),
    }));
  for (const field of document.querySelectorAll(
    'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"])',
  )) {
    const place = placeOf(field);
    if (field.value === '' || place.hidden) continue;
    texts.push({
      element: field,
      scroller: place.scroller,
      lines: [intersect(valueLineOf(field), place.shown)],
      name: `the value ${quoted(field.value)} of ${describe(field)}`,
    });
  }
  const onTopOf = (element, area) => {
    const hit = document.elementFromPoint((area.left + area.right) / 2, (area.top + area.bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  for (const [index, a] of texts.entries()) {
    for (const b of texts.slice(index + 1)) {
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (a.scroller !== b.scroller || layerOf(a.element) !== layerOf(b.element)) continue;
      const both = a.lines
        .flatMap((line) => b.lines.map((other) => intersect(line, other)))
        .find((area) => area.right - area.left > 2 && area.bottom - area.top > 2);
      // Only where one of the two is drawn on top there: a sheet over both hides them.
      if (both && (onTopOf(a.element, both) || onTopOf(b.element, both)))
        faults.push(`texts overlap: ${a.name} and ${b.name} at ${box(both)}`);
    }
  }

  // Controls the person can see: not hidden, with some part in the window.
  const ribbon = document.querySelector(`[data-testid="${ribbonId}"]`);
  const tabBar = document.querySelector(`[data-testid="${tabBarId}"]`);
  const shownControls = [...document.querySelectorAll(controls)]
    .filter((node) => !ribbon?.contains(node))
    .map((node) => ({ node, ...placeOf(node) }))
    .filter(({ hidden }) => !hidden);

  // Every control takes a fingertip: at least 44×44 of it, wherever it is scrolled to, is its own.
  const FINGERTIP = 44;
  // A link within a sentence is exempt, as for axe: it is as high as the line it sits in.
  const inSentence = (node) =>
    [...(node.parentElement?.childNodes ?? [])].some(
      (sibling) => sibling !== node && sibling.nodeType === 3 && sibling.textContent.trim() !== '',
    );
  for (const control of shownControls) {
    if (getComputedStyle(control.node).display === 'inline' || inSentence(control.node)) continue;
    const { whole } = control;
    if (whole.right - whole.left < FINGERTIP - 0.5 || whole.bottom - whole.top < FINGERTIP - 0.5)
      faults.push(
        `control smaller than ${FINGERTIP}×${FINGERTIP}: ${describe(control.node)} at ${box(whole)}`,
      );
  }

  // What a control draws: a text field's text stays inside its padding (a button may lie over
  // the padding), and a small control's touch area (padding it reaches out with by a negative
  // margin of the same size) is not drawn.
  const textArea = ({ node, rect }) => {
    if (['INPUT', 'TEXTAREA'].includes(node.tagName)) return contentOf(node, rect);
    const style = getComputedStyle(node);
    const reach = (side) =>
      Math.max(0, Math.min(parseFloat(style[`padding${side}`]), -parseFloat(style[`margin${side}`])));
    return {
      left: rect.left + reach('Left'),
      right: rect.right - reach('Right'),
      top: rect.top + reach('Top'),
      bottom: rect.bottom - reach('Bottom'),
    };
  };
  // A link within a sentence that wraps is drawn on each of its lines, not over the box around them.
  const drawnAreas = (control) =>
    getComputedStyle(control.node).display === 'inline'
      ? [...control.node.getClientRects()]
      : [textArea(control)];
  // No two controls over each other where they sit still against each other (in one scroll
  // body and one overlay); one inside another is a control within a control, not an overlap.
  for (const [index, a] of shownControls.entries()) {
    for (const b of shownControls.slice(index + 1)) {
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      if (a.scroller !== b.scroller || layerOf(a.node) !== layerOf(b.node)) continue;
      if (drawnAreas(a).some((area) => drawnAreas(b).some((other) => overlaps(area, other))))
        faults.push(
          `controls overlap: ${describe(a.node)} at ${box(a.rect)} and ${describe(b.node)} at ${box(b.rect)}`,
        );
    }
  }

  // The ribbon may be turned: test against its own rectangle, not its upright bounds; a control's
  // edge within 2 px of it is not under it.
  if (ribbon && getComputedStyle(ribbon).display !== 'none') {
    const bounds = ribbon.getBoundingClientRect();
    const centre = { x: (bounds.left + bounds.right) / 2, y: (bounds.top + bounds.bottom) / 2 };
    const matrix = new DOMMatrixReadOnly(
      getComputedStyle(ribbon).transform === 'none' ? undefined : getComputedStyle(ribbon).transform,
    );
    const [w, h] = [ribbon.offsetWidth / 2, ribbon.offsetHeight / 2];
    const corners = [
      [-w, -h],
      [w, -h],
      [w, h],
      [-w, h],
    ].map(([x, y]) => ({
      x: centre.x + matrix.a * x + matrix.c * y,
      y: centre.y + matrix.b * x + matrix.d * y,
    }));
    const axesOf = (points) =>
      points.map((point, i) => {
        const next = points[(i + 1) % points.length];
        return { x: -(next.y - point.y), y: next.x - point.x };
      });
    const project = (points, axis) => {
      const values = points.map((point) => point.x * axis.x + point.y * axis.y);
      return [Math.min(...values), Math.max(...values)];
    };
    const underRibbon = (rect) => {
      const square = [
        { x: rect.left, y: rect.top },
        { x: rect.right, y: rect.top },
        { x: rect.right, y: rect.bottom },
        { x: rect.left, y: rect.bottom },
      ];
      return [...axesOf(corners), ...axesOf(square)].every((axis) => {
        const [a0, a1] = project(corners, axis);
        const [b0, b1] = project(square, axis);
        return Math.min(a1, b1) - Math.max(a0, b0) > 2 * Math.hypot(axis.x, axis.y);
      });
    };
    for (const control of shownControls) {
      if (isOnTop(control.node, control.shown) && underRibbon(control.shown))
        faults.push(`control under the STAGING ribbon: ${describe(control.node)} at ${box(control.shown)}`);
    }
  }

  if (tabBar) {
    const bar = placeOf(tabBar);
    if (!bar.hidden) {
      for (const control of shownControls) {
        if (tabBar.contains(control.node) || control.node.contains(tabBar)) continue;
        // A control behind an overlay (a sheet over the screen) is not the tab bar's to cover.
        const hit = document.elementFromPoint(
          (control.shown.left + control.shown.right) / 2,
          (control.shown.top + control.shown.bottom) / 2,
        );
        const behindOverlay = hit !== null && !tabBar.contains(hit) && layerOf(hit) !== layerOf(control.node);
        // The bar lies over the screen's scroll body, which ends in room for it: a control the
        // wheel can still bring out above the bar is only passing under it.
        const { scroller } = control;
        const room = scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
        const passing = room >= control.shown.bottom - bar.shown.top;
        if (!behindOverlay && !passing && overlaps(control.shown, bar.shown))
          faults.push(`control under the tab bar: ${describe(control.node)} at ${box(control.shown)}`);
      }
    }
  }
  return faults;
}

/**
 * Runs in the page on a picture of the window (PNG, base64): the bands across it, at least
 * `least` px high, where nine in ten pixels of every row are near black and nothing is drawn.
 */
async function darkBandsIn({ png, least }) {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, picture.width, picture.height);
  const scale = height / innerHeight;
  const bands = [];
  let start;
  for (let y = 0; y <= height; y += 1) {
    let dark = 0;
    if (y < height)
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        if (Math.max(data[at], data[at + 1], data[at + 2]) <= 40) dark += 1;
      }
    if (y < height && dark >= width * 0.9) start ??= y;
    else if (start !== undefined) {
      if ((y - start) / scale >= least)
        bands.push(
          `a dark empty band across the window: ${Math.round((y - start) / scale)} px high at ${Math.round(start / scale)}`,
        );
      start = undefined;
    }
  }
  return bands;
}

// A dark band this high is no line or border.
const DARK_BAND_PX = 24;

/** The layout faults of the screen in view, one line each, beyond the known exceptions. */
export async function layoutFaults(page) {
  const faults = await page.evaluate(faultsInView, {
    controls: CONTROLS,
    ribbonId: 'debug-banner',
    tabBarId: 'main-menu',
  });
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  faults.push(...(await page.evaluate(darkBandsIn, { png, least: DARK_BAND_PX })));
  return faults.filter((fault) => !isLayoutException(fault));
}

export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

// Waits until nothing on the page moved for a few frames (a resize or an animation ended).
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const until = performance.now() + 2000;
        const step = () => {
          // Every node: a sheet opened last (a form and its fields) lies at the end of the page.
          const now = [...document.querySelectorAll('#root *')]
            .map((node) => {
              const rect = node.getBoundingClientRect();
              return `${rect.left | 0},${rect.top | 0},${rect.width | 0},${rect.height | 0}`;
            })
            .join(';');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3 || performance.now() > until) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

/**
 * The layout faults of the screen in view at each window size, the journey's own last (so the
 * journey goes on as it was); `shoot(size)` is called at each size once the screen settled.
 */
export async function layoutFaultsAtEachSize(page, { shoot } = {}) {
  const own = page.viewportSize();
  const sizes = [...VIEWPORTS.filter((size) => size.width !== own.width || size.height !== own.height), own];
  const faults = [];
  let current = own;
  for (const size of sizes) {
    if (size !== current) await page.setViewportSize(size);
    current = size;
    await settle(page);
    for (const fault of await layoutFaults(page)) faults.push(`${size.width}×${size.height}: ${fault}`);
    await shoot?.(size);
  }
  return faults;
}
