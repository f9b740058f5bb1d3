/*
 * Runs the hook on Jest's fake clock, so each case can state the exact millisecond at which the
 * action runs. The table cases go through one helper that replays a list of timed calls and
 * records the runs in the same form. The last two tests drive the hook by hand, since they need to
 * unmount it or swap its action midway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle, type ThrottleOptions } from './useThrottle';

type Call = [atMs: number, argument: string];

// Calls the guarded function at the given times and returns when the action ran, with what.
const runCalls = (calls: Call[], wait: number, options?: ThrottleOptions, settleMs = 5000) => {
  const start = Date.now();
  const runs: Call[] = [];
  const action = (argument: string) => runs.push([Date.now() - start, argument]);
  // The action is created once, outside the render callback, so a new render does not change it.
  const { result } = renderHook(() => useThrottle(action, wait, options));
  let elapsed = 0;
  for (const [atMs, argument] of calls) {
    // Call times count from the start, so the clock moves by the difference: calls at 100 and 300
    // advance it by 100, then 200. The times must therefore be in ascending order.
    act(() => jest.advanceTimersByTime(atMs - elapsed));
    elapsed = atMs;
    act(() => result.current(argument));
  }
  // Gives a trailing run time to fire after the last call; it must be longer than `wait`.
  act(() => jest.advanceTimersByTime(settleMs));
  return runs;
};

describe('useThrottle', () => {
  beforeEach(() => {
    // The hook's previous call time starts at 0, so with the clock at a real date the first call
    // is far more than a wait later and runs at once.
    jest.useFakeTimers({ now: new Date('2024-06-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, Call[], number, ThrottleOptions | undefined, Call[]]>([
    [
      'measures the window from the previous call, run or dropped',
      [
        [0, 'a'],
        [300, 'b'],
        [600, 'c'],
        [1200, 'd'],
      ],
      500,
      undefined,
      [
        [0, 'a'],
        [1200, 'd'],
      ],
    ],
    [
      'runs again once a call is a whole wait after the previous one',
      [
        [0, 'a'],
        [500, 'b'],
        [999, 'c'],
      ],
      500,
      undefined,
      [
        [0, 'a'],
        [500, 'b'],
      ],
    ],
    [
      'with trailing, runs the last argument a wait after the last call',
      [
        [0, 'a'],
        [100, 'b'],
      ],
      500,
      { trailing: true },
      [
        [0, 'a'],
        [600, 'b'],
      ],
    ],
    [
      'with trailing, a new call cancels the pending run',
      [
        [0, 'a'],
        [100, 'b'],
        [300, 'c'],
      ],
      500,
      { trailing: true },
      [
        [0, 'a'],
        [800, 'c'],
      ],
    ],
    [
      'with trailing, a call after the wait runs at once and cancels the pending run',
      [
        [0, 'a'],
        [100, 'b'],
        [700, 'c'],
      ],
      500,
      { trailing: true },
      [
        [0, 'a'],
        [600, 'b'],
        [700, 'c'],
      ],
    ],
  ])('%s', (_, calls, wait, options, expectedRuns) => {
    expect(runCalls(calls, wait, options)).toEqual(expectedRuns);
  });

  it('cancels the pending run when its owner unmounts', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useThrottle(action, 500, { trailing: true }));
    act(() => result.current('a'));
    // No time has passed since 'a', so 'b' is held back with a timer due at 500, which the unmount
    // must clear.
    act(() => result.current('b'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action.mock.calls).toEqual([['a']]);
  });

  it('keeps the window across a new action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: (argument: string) => void }) => useThrottle(action, 500),
      {
        initialProps: { action: first },
      },
    );
    act(() => result.current('a'));
    rerender({ action: second });
    // The previous call time lives in a ref and survives the new action, so 'b' is dropped. It
    // still restarts the window, and 'c' runs exactly 500 after it.
    act(() => result.current('b'));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current('c'));
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['c']]);
  });
});
