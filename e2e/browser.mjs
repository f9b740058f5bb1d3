// Shared set-up for browser tests: serves the web export on 127.0.0.1 and opens
// it in Chromium (CHROMIUM_PATH, else Debian's, else the one packaged in a dev dependency).
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, rmdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { STAND_IN_EXPORT_ORIGIN } from './exportWeb.mjs';
import { serve } from './serve.mjs';

// Whether an export was made for the stand-in (by exportWeb.mjs); read once per directory.
const standInExports = new Map();
const isBuiltForStandIn = (dist) => {
  if (!standInExports.has(dist)) {
    standInExports.set(
      dist,
      (async () => {
        const dir = join(dist, '_expo', 'static', 'js', 'web');
        for (const name of (await readdir(dir)).filter((file) => file.endsWith('.js'))) {
          if ((await readFile(join(dir, name), 'utf8')).includes(STAND_IN_EXPORT_ORIGIN)) return true;
        }
        return false;
      })(),
    );
  }
  return standInExports.get(dist);
};

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SYSTEM_CHROMIUM = '/usr/bin/chromium';

// The packaged binary unpacks into the temp folder on first use; test files run
// in parallel processes, so one unpacks at a time (mkdir is the cross-process lock)
// and the others then find it unpacked.
async function unpackPackagedChromium() {
  const { default: packaged } = await import('@sparticuz/chromium');
  const lock = join(tmpdir(), 'quillanbrek-chromium-unpack.lock');
  const giveUpAt = Date.now() + 120_000;
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST' || Date.now() > giveUpAt) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  try {
    return await packaged.executablePath();
  } finally {
    await rmdir(lock).catch(() => undefined);
  }
}

// Starts Chromium through `start(executablePath, extraArgs)`: the binary at CHROMIUM_PATH when
// it is set, else Debian's when it is installed, else the packaged one. Fails with one message
// naming every binary tried and why it did not start.
async function startFirstChromium(start, systemPath) {
  const configured = process.env.CHROMIUM_PATH;
  const candidates = configured
    ? [{ name: `CHROMIUM_PATH (${configured})`, path: async () => configured }]
    : [
        ...(existsSync(systemPath) ? [{ name: systemPath, path: async () => systemPath }] : []),
        // The packaged build runs as root only without the sandbox.
        { name: 'the Chromium of @sparticuz/chromium', path: unpackPackagedChromium, args: ['--no-sandbox'] },
      ];
  const failures = [];
  for (const candidate of candidates) {
    try {
      return await start(await candidate.path(), candidate.args ?? []);
    } catch (error) {
      failures.push(`${candidate.name}: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  throw new Error(
    `No Chromium could start for the browser tests. Install one (Debian: apt-get install -y chromium), ` +
      `set CHROMIUM_PATH to a Chromium binary, or run npm ci for the packaged one.\n  ${failures.join('\n  ')}`,
  );
}

/** Launches Chromium (see startFirstChromium for which) with a profile in `userDataDir`. */
export const launchChromium = (userDataDir, options, { systemPath = SYSTEM_CHROMIUM } = {}) =>
  startFirstChromium(
    (executablePath, args) =>
      chromium.launchPersistentContext(userDataDir, {
        ...options,
        executablePath,
        args: [...(options.args ?? []), ...args],
      }),
    systemPath,
  );

/** Launches Chromium (see startFirstChromium for which) as a browser that opens fresh contexts. */
export const launchChromiumBrowser = (options, { systemPath = SYSTEM_CHROMIUM } = {}) =>
  startFirstChromium(
    (executablePath, args) =>
      chromium.launch({ ...options, executablePath, args: [...(options.args ?? []), ...args] }),
    systemPath,
  );

// `beforeLoad(page)` runs before the page is opened, e.g. to add init scripts. With `standIn`
// (from e2e/standIn.mjs) the app talks to that stand-in: the export must come from exportWeb.mjs.
// Without it, such an export gets a stand-in of its own; `standIn: false` opens it with none.
// `locale` sets the browser's language (e.g. "el-GR"), `timezoneId` its time zone (e.g.
// "Pacific/Auckland"; the machine's own without it), `viewport` the window's size. `dist` defaults to E2E_DIST, else "dist"; a test file may export to a directory of its own.
export async function openApp({
  dist = process.env.E2E_DIST ?? 'dist',
  path = '/',
  beforeLoad,
  standIn,
  locale,
  timezoneId,
  viewport = { width: 390, height: 844 },
} = {}) {
  const builtForStandIn = await isBuiltForStandIn(dist);
  if (standIn && !builtForStandIn) {
    throw new Error(`${dist} was not exported for the stand-in: run node e2e/exportWeb.mjs ${dist}`);
  }
  // Without one given, an export made for the stand-in gets a fresh one of its own, closed with the app.
  let ownStandIn;
  if (standIn === undefined && builtForStandIn) {
    const { startStandIn } = await import('./standIn.mjs');
    ownStandIn = await startStandIn();
  }
  const backend = standIn || ownStandIn;
  const replace = backend ? [[STAND_IN_EXPORT_ORIGIN, backend.url]] : [];
  let server;
  let userDataDir;
  let context;
  // What was opened so far; on a failed start too, so that no browser or server outlives the test.
  const close = async () => {
    await context?.close();
    server?.close();
    await ownStandIn?.close();
    if (userDataDir) await rm(userDataDir, { recursive: true, force: true });
  };
  const errors = [];
  let origin;
  let page;
  try {
    server = await serve(dist, 0, { replace });
    origin = `http://127.0.0.1:${server.address().port}`;
    userDataDir = await mkdtemp(join(tmpdir(), 'chromium-'));
    context = await launchChromium(userDataDir, {
      headless: true,
      args: CHROMIUM_FLAGS,
      viewport,
      ...(locale ? { locale } : {}),
      ...(timezoneId ? { timezoneId } : {}),
    });
    page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await beforeLoad?.(page);
    await page.goto(`${origin}${path}`);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    page,
    origin,
    errors,
    /** The stand-in the app talks to (given or its own); nothing when it talks to none. */
    standIn: backend,
    async screenshot(name) {
      await mkdir('e2e/screenshots', { recursive: true });
      await page.screenshot({ path: `e2e/screenshots/${name}.png` });
    },
    close,
  };
}
