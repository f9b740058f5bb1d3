/*
 * Checks when the hook fires by replacing AppState's subscription with a stub that collects
 * listeners and then sending states to them. The list and the `removed` mock live at module level,
 * so both are emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnFirstForeground } from './useOnFirstForeground';

let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const changeAppState = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

describe('useOnFirstForeground', () => {
  it('calls the latest callback once, on the first change to active', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useOnFirstForeground(callback),
      {
        initialProps: { callback: first },
      },
    );

    changeAppState('inactive');
    changeAppState('background');
    // The hook subscribes once, at mount, and reads the callback through a ref, so this swap has
    // to work without a new listener.
    rerender({ callback: latest });
    changeAppState('active');
    changeAppState('background');
    // The flag set by the earlier 'active' makes the listener return here, which keeps the count
    // at 1.
    changeAppState('active');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no change arrives, and stops listening when unmounted', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnFirstForeground(callback));
    // Mounting alone is not a state change, so the callback must still be waiting.
    expect(callback).not.toHaveBeenCalled();

    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
