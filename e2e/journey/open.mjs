// Opens the app for a journey: watched from its first request, with the remote settings the
// journey needs handed to the start's fetch (development builds read them).
import { openApp } from '../browser.mjs';
import { checkControlsNamed, watchJourney } from './checks.mjs';

/** Remote settings every journey runs with: the ferry of a booked trip can be tracked. */
const JOURNEY_SETTINGS = { wispmere_ferry_tracking_enabled: true };

const setRemoteSettings = (page, values) =>
  page.addInitScript(
    ([key, remoteValues]) => {
      globalThis[key] = { remoteValues };
    },
    ['__quillanbrekTestSetup', values],
  );

/**
 * The app against `standIn` in the browser's `locale`; `check(where)` notes nameless controls,
 * and controls named in English when `texts` are of another language.
 */
export async function openJourney({ standIn, locale, texts, settings = {} }) {
  let watched;
  const app = await openApp({
    standIn,
    locale,
    beforeLoad: async (page) => {
      watched = watchJourney(page);
      await setRemoteSettings(page, { ...JOURNEY_SETTINGS, ...settings });
    },
  });
  return { app, page: app.page, watched, check: checkControlsNamed(app.page, watched, texts) };
}
