// The web export's page offers a fetch of a file of later screens by name, with the files it
// shares modules with (e2e/shareLaterModules.mjs): the modules are defined, not run, so the
// screens then open without a download and their code runs only when they do.
import { whenIdleAndShown } from './afterFrameShown';
import { whenFirstScreenShown } from './firstScreen';

type PrefetchLaterFile = (name: string) => Promise<unknown>;

// Read by the page's own script before the start scripts run (e2e/shareLaterModules.mjs): the
// file named here, with its shared files, is fetched alongside them.
const FIRST_SCREEN_FILE_KEY = '@Quillanbrek/first_screen_file';

/**
 * Fetches the named file of later screens (its name in the export) once the first screen is on
 * the screen, and then once the browser is idle and what it drew last is shown too: an idle turn
 * alone can come before a frame is painted, and the files' download and parsing would then go
 * ahead of the screen that asked for them.
 */
export const prefetchLaterFile = (name: string): void => {
  const prefetch = (globalThis as { __quillanbrekPrefetch?: PrefetchLaterFile }).__quillanbrekPrefetch;
  if (prefetch === undefined) return;
  // A failed fetch is tried again when the screen opens.
  const run = () => void prefetch(name).catch(() => undefined);
  whenFirstScreenShown(() => whenIdleAndShown(run));
};

/**
 * Names the file of later screens that the first screen of this start came from, so that the
 * page of the next start fetches it with the start scripts instead of once they have run.
 */
export const rememberFirstScreenFile = (name: string): void => {
  try {
    if (window.localStorage.getItem(FIRST_SCREEN_FILE_KEY) !== name)
      window.localStorage.setItem(FIRST_SCREEN_FILE_KEY, name);
  } catch {
    // Storage refused (private mode, full): the next start loads the file once it needs it.
  }
};
