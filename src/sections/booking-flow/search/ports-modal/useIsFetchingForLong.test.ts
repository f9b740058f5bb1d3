/*
 * Tests the two timing hooks with fake timers, stepping to just before a limit and then one
 * millisecond further, so that a limit that is off by one would show. Input changes are made by
 * rerendering with new props, which clears the running timer and starts the wait again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';
import { useIsFetchingForLong } from './useIsFetchingForLong';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useIsFetchingForLong', () => {
  // Starts idle, so the second begins at the rerender that turns fetching on.
  const setUp = () =>
    renderHook(
      ({ isFetching, term }: { isFetching: boolean; term: string }) => useIsFetchingForLong(isFetching, term),
      {
        initialProps: { isFetching: false, term: '' },
      },
    );

  it('turns on only after a full second of fetching, and off with the answer', () => {
    const view = setUp();
    view.rerender({ isFetching: true, term: 'na' });
    act(() => jest.advanceTimersByTime(999));
    expect(view.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(true);
    view.rerender({ isFetching: false, term: 'na' });
    expect(view.result.current).toBe(false);
  });

  it('goes off at a keystroke and waits the second again', () => {
    const view = setUp();
    view.rerender({ isFetching: true, term: 'na' });
    act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current).toBe(true);
    view.rerender({ isFetching: true, term: 'nax' });
    expect(view.result.current).toBe(false);
    // 600 and 400 make up one second since 'nax'. The fetch has then run for two, which shows that
    // the keystroke restarted the wait.
    act(() => jest.advanceTimersByTime(600));
    expect(view.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(view.result.current).toBe(true);
  });
});

describe('useDebouncedValue', () => {
  it('gives the value once it has rested for the delay', () => {
    const view = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 200), {
      initialProps: { value: '' },
    });
    view.rerender({ value: 'n' });
    act(() => jest.advanceTimersByTime(100));
    view.rerender({ value: 'na' });
    // 299 ms have passed since 'n', more than the delay, yet the value is still empty: 'na'
    // cancelled the first timer, so 'n' never comes through.
    act(() => jest.advanceTimersByTime(199));
    expect(view.result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe('na');
  });
});
