// How much of a page load's main-thread task time the renderer had a CPU for, read from a
// Chromium trace. Lighthouse's simulated throttling takes each task's wall time and multiplies
// it (by 4 on its mobile preset): while other processes hold the machine's cores, the renderer
// waits within its tasks, and that wait is counted four times over as the page's own work. A
// task's thread time (`tdur`) leaves the wait out, so the two sums tell a load measured on a busy
// machine from one measured on a quiet one.

/** The renderer main thread that loaded `url` in the top frame: its process and thread ids. */
function loadingThread(events, url) {
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame === true &&
      event.args.data.documentLoaderURL === url,
  );
  return start && { pid: start.pid, tid: start.tid, from: start.ts };
}

/**
 * The share (0..1) of the wall time of the top-level tasks on the main thread that loaded `url`,
 * from its navigation on, for which that thread ran; undefined when the trace has no such load.
 */
export function cpuShareOfLoad(trace, url) {
  const thread = loadingThread(trace.traceEvents, url);
  if (thread === undefined) return undefined;
  let wall = 0;
  let cpu = 0;
  for (const event of trace.traceEvents) {
    if (
      event.name !== 'RunTask' ||
      event.ph !== 'X' ||
      event.pid !== thread.pid ||
      event.tid !== thread.tid ||
      event.ts < thread.from ||
      event.tdur === undefined
    ) {
      continue;
    }
    wall += event.dur;
    cpu += event.tdur;
  }
  return wall === 0 ? undefined : cpu / wall;
}
