import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, launchChromiumBrowser, openApp } from './browser.mjs';

const withProfile = async (run) => {
  const dir = await mkdtemp(join(tmpdir(), 'chromium-launch-'));
  try {
    return await run(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};

const withChromiumPath = async (value, run) => {
  const before = process.env.CHROMIUM_PATH;
  if (value === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = value;
  try {
    return await run();
  } finally {
    if (before === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = before;
  }
};

// Browser tests open a profile of their own; benchmarks open fresh contexts of one browser.
const LAUNCHERS = [
  {
    name: 'with a profile',
    open: async (dir, systemPath) => {
      const context = await launchChromium(dir, { headless: true }, { systemPath });
      return { page: context.pages()[0] ?? (await context.newPage()), close: () => context.close() };
    },
  },
  {
    name: 'as a browser of fresh contexts',
    open: async (_dir, systemPath) => {
      const browser = await launchChromiumBrowser({ headless: true }, { systemPath });
      return { page: await (await browser.newContext()).newPage(), close: () => browser.close() };
    },
  },
];

for (const launcher of LAUNCHERS) {
  test(`without a system Chromium the packaged one starts ${launcher.name} and renders a page`, () =>
    withChromiumPath(undefined, () =>
      withProfile(async (dir) => {
        const { page, close } = await launcher.open(dir, '/nonexistent/chromium');
        try {
          await page.setContent('<p>ready</p>');
          assert.equal(await page.textContent('p'), 'ready');
        } finally {
          await close();
        }
      }),
    ));
}

test('a CHROMIUM_PATH that cannot start fails with a message naming it and how to get one', () =>
  withChromiumPath('/nonexistent/chrome', () =>
    withProfile(async (dir) => {
      await assert.rejects(launchChromium(dir, { headless: true }), (error) => {
        assert.match(error.message, /No Chromium could start/);
        assert.match(error.message, /CHROMIUM_PATH \(\/nonexistent\/chrome\)/);
        assert.match(error.message, /apt-get install -y chromium/);
        return true;
      });
    }),
  ));

test('an app whose start fails closes the browser and the page server it opened', async () => {
  let page;
  let origin;
  const opening = openApp({
    standIn: false,
    beforeLoad: (opened) => {
      page = opened;
      // The page itself cannot load: the start fails after everything is open.
      return opened.route('**/*', (route) => {
        origin = new URL(route.request().url()).origin;
        return route.abort();
      });
    },
  });
  await assert.rejects(opening, /ERR_FAILED/);
  assert.ok(page.isClosed(), 'the browser is closed');
  await assert.rejects(fetch(origin), 'the page server is closed');
});
