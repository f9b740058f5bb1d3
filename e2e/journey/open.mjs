// Opens the app for a journey: watched from its first request, with the remote settings the
// journey needs handed to the start's fetch (development builds read them).
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { openApp } from '../browser.mjs';
import { axeViolations } from './axe.mjs';
import { runOnJourneyClock } from './clock.mjs';
import { checkControlsNamed, watchJourney } from './checks.mjs';
import { layoutFaultsAtEachSize } from './layout.mjs';
import { journeyTexts } from './texts.mjs';
import { startStandIn } from '../standIn.mjs';

/** Remote settings every journey runs with: the ferry of a booked trip can be tracked. */
const JOURNEY_SETTINGS = { wispmere_ferry_tracking_enabled: true };

const setRemoteSettings = (page, values) =>
  page.addInitScript(
    ([key, remoteValues]) => {
      globalThis[key] = { remoteValues };
    },
    ['__quillanbrekTestSetup', values],
  );

// A screen's name as a file name: "passenger form" -> "passenger-form".
const fileName = (where) => where.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * The app against `standIn` in the browser's `locale` and `timezoneId`, in a window of `viewport`. `check(where)`
 * notes nameless controls, and controls named in English when `texts` are of another language;
 * with `inspect` also the layout faults of the screen at each window size and its axe
 * violations; with `screens` (a folder) it takes a picture of the screen at each size there.
 * `check(where, tab)` checks another tab of the same browser instead.
 */
export async function openJourney({
  standIn,
  locale,
  timezoneId,
  texts,
  settings = {},
  viewport,
  inspect = false,
  screens,
}) {
  let watched;
  const app = await openApp({
    standIn,
    locale,
    timezoneId,
    viewport,
    beforeLoad: async (page) => {
      watched = watchJourney(page);
      await runOnJourneyClock(page, standIn);
      await setRemoteSettings(page, { ...JOURNEY_SETTINGS, ...settings });
    },
  });
  const { page } = app;
  let shots = 0;
  if (screens) await mkdir(screens, { recursive: true });
  const check = async (where, tab = page) => {
    await checkControlsNamed(tab, watched, texts)(where);
    if (!inspect && !screens) return;
    shots += 1;
    const shoot = screens
      ? (size) =>
          tab.screenshot({
            path: join(
              screens,
              `${String(shots).padStart(2, '0')}-${fileName(where)}-${size.width}x${size.height}.png`,
            ),
          })
      : undefined;
    const faults = await layoutFaultsAtEachSize(tab, { shoot });
    if (!inspect) return;
    watched.layout.push(...faults.map((fault) => `${where}: ${fault}`));
    watched.axe.push(...(await axeViolations(tab)).map((violation) => `${where}: ${violation}`));
  };
  return { app, page, watched, check };
}

/**
 * A journey against a stand-in of its own: starts the stand-in, lets `prepare(standIn)` set it up
 * (users, faults) before the app opens, opens it as openJourney does with the texts of `lang` and
 * `inspect` on unless told otherwise, and runs `run` with what openJourney gives, the `standIn`, the
 * texts `T` and what `prepare` returned. A failure first takes a picture named `shot` (when given);
 * the app and the stand-in close whatever happens.
 */
export async function withJourney({ lang = 'en', prepare, shot, ...options }, run) {
  const T = journeyTexts(lang);
  const standIn = await startStandIn();
  let app;
  try {
    const prepared = await prepare?.(standIn);
    const journey = await openJourney({ standIn, texts: T, inspect: true, ...options });
    app = journey.app;
    try {
      return await run({ ...journey, standIn, T, prepared });
    } catch (error) {
      // A page that has gone takes no picture: the journey's own failure is the one to report.
      if (shot) await app.screenshot(shot).catch(() => undefined);
      throw error;
    }
  } finally {
    try {
      await app?.close();
    } finally {
      await standIn.close();
    }
  }
}

/**
 * The layout faults (at each window size) and axe violations of the screen in view, each line led
 * by `where`: the same check for a test that opens the app by itself, not by `openJourney`.
 */
export async function screenFaults(page, where) {
  const layout = await layoutFaultsAtEachSize(page);
  const axe = await axeViolations(page);
  return [...layout, ...axe].map((fault) => `${where}: ${fault}`);
}
