/*
 * Drives the browser's reachability source with hand-answered probes, a switchable connection and
 * fake timers, so each request, abort and report can be checked in order. The tests cover the
 * sharing of one check between subscribers, the delays between checks, replaced and overdue
 * checks, a held first check, and the stop after the last subscriber leaves.
 */
import { type ReachabilityReport } from './reachability';
import { createWebReachability } from './webReachability';

/**
 * One request the source has sent: its abort signal, and a way for the test to settle it.
 */
type Probe = { signal: AbortSignal; answer: (reachable: boolean) => Promise<void> };

/**
 * Builds a fresh source per test; `probes` grows by one for each request, so its length is the
 * number sent.
 */
const setUp = ({
  online = true,
  firstCheckHold,
}: { online?: boolean; firstCheckHold?: Promise<void> } = {}) => {
  const probes: Probe[] = [];
  let connectivityChanged: (() => void) | undefined;
  const state = { online, listening: 0 };
  const source = createWebReachability({
    probe: (signal) =>
      new Promise<boolean>((resolve, reject) => {
        // Rejects on abort as fetch does, so the source meets the same ending as in the browser.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        probes.push({
          signal,
          answer: async (reachable) => {
            resolve(reachable);
            // Two microtask turns let the source handle the result before the test looks at the
            // reports.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    isOnline: () => state.online,
    firstCheckHold: () => firstCheckHold,
    listenToConnectivity: (onChange) => {
      connectivityChanged = onChange;
      // Counts up on listening and down on removal, so zero means no connectivity listener is left
      // behind.
      state.listening += 1;
      return () => {
        state.listening -= 1;
      };
    },
  });
  const subscribe = () => {
    const reports: ReachabilityReport['isInternetReachable'][] = [];
    const unsubscribe = source((report) => reports.push(report.isInternetReachable));
    return { reports, unsubscribe };
  };
  const goOnline = (next: boolean) => {
    // Set before the callback runs, because the source may ask isOnline while handling the change.
    state.online = next;
    connectivityChanged?.();
  };
  return { probes, subscribe, goOnline, state };
};

// The delays run to a minute, so the clock is moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser reachability check', () => {
  it('sends one request for every subscriber at the start, and none aborted', async () => {
    const { probes, subscribe } = setUp();
    const [first, second, third] = [subscribe(), subscribe(), subscribe()];
    expect(probes).toHaveLength(1);
    await probes[0]?.answer(true);
    expect(probes.map((probe) => probe.signal.aborted)).toEqual([false]);
    // Null comes first, as nothing is known until the probe answers.
    for (const { reports } of [first, second, third]) expect(reports).toEqual([null, true]);
    // A later subscriber gets the last report at once, without a request of its own.
    expect(subscribe().reports).toEqual([true]);
    expect(probes).toHaveLength(1);
  });

  it('checks once per change of the connection, sends nothing while offline, and keeps checking', async () => {
    const { probes, subscribe, goOnline } = setUp();
    const { reports } = subscribe();
    await probes[0]?.answer(true);

    goOnline(false);
    expect(reports.at(-1)).toBe(false);
    expect(probes).toHaveLength(1);

    goOnline(true);
    expect(probes).toHaveLength(2);
    await probes[1]?.answer(false);
    // In order: null on subscribing, true from the first probe, false on going offline, null when
    // the connection returns and false from the second probe.
    expect(reports).toEqual([null, true, false, null, false]);

    // Not reachable: checked again after five seconds; reachable: after a minute.
    jest.advanceTimersByTime(4_999);
    expect(probes).toHaveLength(2);
    // Completes the 5,000 ms, so the third probe falls exactly on the limit and not before it.
    jest.advanceTimersByTime(1);
    expect(probes).toHaveLength(3);
    await probes[2]?.answer(true);
    jest.advanceTimersByTime(59_999);
    expect(probes).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(probes).toHaveLength(4);
  });

  it('aborts a check that a newer trigger replaces, and one that takes too long', async () => {
    const { probes, subscribe, goOnline } = setUp();
    const { reports } = subscribe();
    goOnline(true);
    expect(probes.map((probe) => probe.signal.aborted)).toEqual([true, false]);
    // The first probe was already rejected by its abort, so this late answer changes nothing and
    // no false is reported.
    await probes[0]?.answer(false);
    expect(reports).toEqual([null]);

    // The second probe is never answered; after 15 seconds it is aborted and counts as not
    // reachable.
    jest.advanceTimersByTime(15_000);
    expect(probes[1]?.signal.aborted).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(reports).toEqual([null, false]);
  });

  it.each([
    ['sends the first check once the hold settles', false, [null, true]],
    ['sends no second check when the connection changed meanwhile', true, [null, true]],
  ])('with a hold on the first check, %s', async (_case, changedMeanwhile, expected) => {
    // Replaced by the promise's own resolve just below, which lets the test choose when the hold
    // ends.
    let release = () => {};
    const firstCheckHold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { probes, subscribe, goOnline } = setUp({ firstCheckHold });
    const { reports } = subscribe();
    if (changedMeanwhile) goOnline(true);
    // A connection change does not wait for the hold: it sends its check at once, whereas without
    // one nothing is sent yet.
    expect(probes).toHaveLength(changedMeanwhile ? 1 : 0);
    release();
    await firstCheckHold;
    await Promise.resolve();
    // One probe in both cases: the release sends the first check, or finds that one has already
    // been sent.
    expect(probes).toHaveLength(1);
    await probes[0]?.answer(true);
    expect(reports).toEqual(expected);
  });

  // Offline, the check is no request: a hold on it (the first screen never drawn, say) would
  // only keep the offline notice back.
  it.each([
    ['', undefined],
    [', with a hold on the first check that never settles', new Promise<void>(() => {})],
  ])('reports offline without a request when the browser starts offline%s', (_case, firstCheckHold) => {
    const { probes, subscribe } = setUp({ online: false, firstCheckHold });
    expect(subscribe().reports).toEqual([false]);
    expect(probes).toHaveLength(0);
  });

  it.each([
    ['waiting for its next check', true],
    ['with a check under way', false],
  ])(
    'stops once the last subscriber has gone %s, and starts afresh for the next',
    async (_case, answered) => {
      const { probes, subscribe, state } = setUp();
      const [first, second] = [subscribe(), subscribe()];
      if (answered) await probes[0]?.answer(true);
      first.unsubscribe();
      // The first departure must not stop the source, as the second subscriber still depends on
      // it.
      expect(state.listening).toBe(1);
      second.unsubscribe();
      expect(state.listening).toBe(0);
      // The aborted request settles, and with it its time limit.
      for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
      // No timer may survive, neither the wait for the next check nor the time limit of the
      // aborted one.
      expect(jest.getTimerCount()).toBe(0);
      // An answered probe has nothing left to abort; one still under way is cut off.
      expect(probes[0]?.signal.aborted).toBe(!answered);
      jest.advanceTimersByTime(60_000);
      expect(probes).toHaveLength(1);

      const next = subscribe();
      expect(state.listening).toBe(1);
      // The new subscriber gets a request of its own and starts from null, not from the last
      // report of the earlier run.
      expect(probes).toHaveLength(2);
      await probes[1]?.answer(false);
      expect(next.reports).toEqual([null, false]);
    },
  );
});
