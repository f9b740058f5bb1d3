// The web export's page offers a fetch of a file of later screens by name, with the files it
// shares modules with (e2e/shareLaterModules.mjs): the modules are defined, not run, so the
// screens then open without a download and their code runs only when they do.
type PrefetchLaterFile = (name: string) => Promise<unknown>;

/** Fetches the named file of later screens (its name in the export) when the browser is idle. */
export const prefetchLaterFile = (name: string): void => {
  const prefetch = (globalThis as { __quillanbrekPrefetch?: PrefetchLaterFile }).__quillanbrekPrefetch;
  if (prefetch === undefined) return;
  // A failed fetch is tried again when the screen opens.
  const run = () => void prefetch(name).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};
