/*
 * Drives the hook with RxJS subjects, whose `observed` flag tells whether anyone is still
 * subscribed. Each emission runs inside `act`, so React has rendered the new value before the next
 * expectation reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { useObservable } from './useObservable';

describe('useObservable', () => {
  it('holds the initial value until the stream emits, then the latest value', () => {
    const stream = new Subject<number>();
    const { result } = renderHook(() => useObservable(stream, 0));
    expect(result.current).toBe(0);
    act(() => stream.next(1));
    act(() => stream.next(2));
    expect(result.current).toBe(2);
  });

  it('follows a new stream, dropping the old one and keeping the held value', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const { result, rerender } = renderHook(
      ({ stream }: { stream: Subject<string> }) => useObservable(stream, 'initial'),
      {
        initialProps: { stream: first },
      },
    );
    act(() => first.next('from first'));
    rerender({ stream: second });
    expect(result.current).toBe('from first');
    // The effect's cleanup has dropped the first stream, while the value it gave stays until the
    // second one emits.
    expect(first.observed).toBe(false);
    act(() => second.next('from second'));
    expect(result.current).toBe('from second');
  });

  it('unsubscribes when its owner unmounts', () => {
    const stream = new Subject<number>();
    const { unmount } = renderHook(() => useObservable(stream, 0));
    expect(stream.observed).toBe(true);
    unmount();
    expect(stream.observed).toBe(false);
  });

  it('keeps function values as values', () => {
    const stream = new Subject<() => string>();
    const { result } = renderHook(() => useObservable(stream, () => 'initial'));
    expect(result.current()).toBe('initial');
    // React treats a bare function given to a state setter as an updater and stores what it
    // returns. Without the hook's wrapper the state would become the string 'next', and the call
    // below would fail.
    act(() => stream.next(() => 'next'));
    expect(result.current()).toBe('next');
  });
});
