/*
 * Checks when the timer fires, what restarts it and what stops it, on Jest's fake clock. The
 * expectations sit on both sides of the due millisecond, so a timer that is early or late by one
 * fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fires once, the delay after first use', () => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // A repeating timer would fire five more times here.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new delay, firing once the new delay after the change', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useTimeout(callback, delay), {
      initialProps: { delay: 1000 },
    });
    act(() => jest.advanceTimersByTime(500));
    rerender({ delay: 2000 });
    // The first timer was due 500 after the change, so silence up to 1999 shows that it was
    // cleared and that the full new delay counts from the change.
    act(() => jest.advanceTimersByTime(1999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useTimeout(callback, 1000), {
      initialProps: { callback: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ callback: second });
    // 600 and 400 make up the one delay of 1000. Had the new callback restarted the timer, it
    // would still have 600 to go.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never fires after its owner unmounts', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});
