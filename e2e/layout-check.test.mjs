// The journeys' layout check (journey/layout.mjs) on small pages that each hold one fault a
// traveller met, and on the same page mended: each fault is found, and nothing on the mended one.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchChromiumBrowser } from './browser.mjs';
import { layoutFaults } from './journey/layout.mjs';

const page = (body) => `<!doctype html><html><head><style>
  body { margin: 0; font: 16px sans-serif; background: #f4f4f4; }
  div { box-sizing: border-box; }
  .row { display: flex; gap: 15px; }
  .field { position: relative; width: 300px; height: 53px; background: white; }
  input { box-sizing: border-box; border: 1px solid white; padding: 0 12px; font: 16px sans-serif; }
</style></head><body>${body}</body></html>`;

// A strip scrolled so that its first date is cut at the left edge, as the return calendar's was.
const strip = (width) => `
  <div id="strip" style="width: 360px; overflow-x: auto; overflow-y: hidden"><div class="row" style="width: max-content; padding: 0 15px">
    <span>Palma</span><span style="width: ${width}px">02 Ιαν</span><span>Maó</span><span style="width: ${width}px">05 Ιαν</span><span>Palma</span>
  </div></div>
  <script>document.getElementById('strip').scrollLeft = 120;</script>`;

// A list of rows in a scroll body with the tab bar over its bottom, scrolled to `scrollTop`.
const tabBarOver = ({ room, scrollTop }) => `
  <div id="list" style="height: 640px; overflow-y: auto">
    ${[...'ABCDEFGHIJKL'].map((row) => `<div role="button" style="height: 55px">Row ${row}</div>`).join('')}
    <div style="height: ${room}px"></div>
  </div>
  <div data-testid="main-menu" style="position: fixed; left: 0; right: 0; bottom: 0; height: 57px; background: white">
    <div role="button" style="height: 57px; width: 120px">Search</div>
  </div>
  <script>const list = document.getElementById('list'); list.scrollTop = ${scrollTop};</script>`;

const focusField = "<script>document.querySelector('input').focus();</script>";

const CASES = [
  {
    fault: 'text cut off at the edge of a sideways strip',
    broken: strip(160),
    mended: strip(40),
  },
  {
    fault: 'placeholder cut off',
    broken: '<input placeholder="Αριθμός τηλεφώνου" aria-label="phone" style="width: 140px; height: 53px">',
    mended: '<input placeholder="Αριθμός τηλεφώνου" aria-label="phone" style="width: 220px; height: 53px">',
  },
  {
    fault: 'texts overlap',
    // A raised label whose lower half lies over the value under it.
    broken: `<div class="field"><div style="position: absolute; top: 20px; left: 12px">NORA LIND</div>
      <div style="position: absolute; top: 10px; left: 12px; font-size: 12px">Fahrer</div></div>`,
    mended: `<div class="field"><div style="position: absolute; top: 20px; left: 12px">NORA LIND</div>
      <div style="position: absolute; top: 3px; left: 12px; font-size: 12px">Fahrer</div></div>`,
  },
  {
    fault: 'texts overlap',
    // A field's label over the value typed into it.
    broken: `<div class="field"><input value="GIORGOS" aria-label="first name" style="width: 300px; height: 53px">
      <div style="position: absolute; top: 18px; left: 12px; font-size: 12px">Vorname</div></div>`,
    mended: `<div class="field"><input value="GIORGOS" aria-label="first name" style="width: 300px; height: 53px; padding-top: 14px">
      <div style="position: absolute; top: 3px; left: 12px; font-size: 12px">Vorname</div></div>`,
  },
  {
    fault: 'controls overlap',
    // Two links of a sentence: laid over each other, or one wrapping onto the line the other
    // goes on from (their boxes overlap, the lines they are drawn on do not).
    broken: `<p style="width: 330px; position: relative"><a href="#a" style="position: absolute; top: 0">Condiciones de uso</a>
      <a href="#b" style="position: absolute; top: 8px; left: 60px">Política de privacidad</a></p>`,
    mended: `<p style="width: 330px">Al continuar aceptas nuestras <a href="#a">Condiciones de uso</a> y la
      <a href="#b">Política de privacidad</a> de la empresa.</p>`,
  },
  {
    fault: 'control smaller than 44×44',
    // A close cross drawn 18×18; mended, its box reaches out by a padding its negative margin takes back.
    broken: '<div role="button" aria-label="Close" style="width: 18px; height: 18px; margin: 14px">×</div>',
    mended:
      '<div role="button" aria-label="Close" style="width: 44px; height: 44px; margin: 1px; padding: 13px">×</div>',
  },
  {
    fault: 'focus ring drawn past its field',
    // The input reaches 10 below its white frame, and the browser rings it when focused. Focused
    // as the page is parsed: autofocus waits for a later rendering step, which a busy machine
    // may not have reached when the check runs.
    broken: `<div class="field"><input aria-label="code" value="QB" style="position: absolute; top: 10px; left: 12px; width: 276px; height: 53px; background: transparent"></div>${focusField}`,
    mended: `<div class="field"><input aria-label="code" value="QB" style="position: absolute; top: 10px; left: 12px; width: 276px; height: 53px; background: transparent; outline-style: none"></div>${focusField}`,
  },
  {
    fault: 'a box that does not scroll is scrolled',
    // A focused field brought into view scrolls the screen's clipping frame up.
    broken: `<div id="frame" style="height: 300px; overflow: hidden"><div style="height: 400px">Form</div><input aria-label="name" style="height: 53px"></div>
      <script>document.getElementById('frame').scrollTop = 140;</script>`,
    mended: `<div id="frame" style="height: 300px; overflow: hidden"><div style="height: 200px">Form</div><input aria-label="name" style="height: 53px"></div>`,
  },
  {
    fault: 'control under the tab bar',
    // The menu lies over the list: at the list's end the last row stays under it when the list
    // ends in no room for it; with the room, a row under it is one the wheel brings out.
    broken: tabBarOver({ room: 0, scrollTop: 'list.scrollHeight' }),
    mended: tabBarOver({ room: 90, scrollTop: 0 }),
  },
  {
    fault: 'a dark empty band across the window',
    broken: '<div style="height: 300px">Form</div><div style="height: 140px; background: black"></div>',
    mended: '<div style="height: 300px">Form</div><div style="height: 140px; background: #f4f4f4"></div>',
  },
];

describe('the layout check', () => {
  let browser;
  let context;
  before(async () => {
    browser = await launchChromiumBrowser({ headless: true });
    context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  });
  after(() => browser?.close());

  for (const { fault, broken, mended } of CASES) {
    test(`finds "${fault}" and nothing once mended`, async () => {
      const tab = await context.newPage();
      try {
        await tab.setContent(page(broken));
        const found = await layoutFaults(tab);
        assert.ok(
          found.some((line) => line.startsWith(fault)),
          `"${fault}" not among ${JSON.stringify(found)}`,
        );
        await tab.setContent(page(mended));
        assert.deepEqual(await layoutFaults(tab), []);
      } finally {
        await tab.close();
      }
    });
  }
});
