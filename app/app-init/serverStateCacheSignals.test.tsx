/*
 * Drives the two cache hooks with a hand-made signal and reads the outcome from TanStack Query's
 * `focusManager` and `onlineManager`. The cases pin a one-way rule: `true` or `active` switches
 * the cache on, while `false`, `inactive` and `background` leave it as it was. Both managers are
 * shared by the whole process, so tests that check their state set the starting value before
 * mounting the hook.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useFocusedWhenActive, useOnlineWhenReachable } from './serverStateCacheSignals';

// A platform signal the test drives by hand, counting its live listeners.
const createSignal = <T,>() => {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe: (listener: (value: T) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (value: T) => act(() => listeners.forEach((listener) => listener(value))),
    // A getter, so each access gives the current size, not the size when the signal was created.
    get listenerCount() {
      return listeners.size;
    },
  };
};

describe('useOnlineWhenReachable', () => {
  // In the last row the cache starts online, ignores `false`, takes `true` and ignores the final
  // `false`, so it ends online.
  it.each([
    { startsOnline: true, reports: [false], online: true },
    { startsOnline: false, reports: [false], online: false },
    { startsOnline: false, reports: [true], online: true },
    { startsOnline: true, reports: [false, true, false], online: true },
  ])(
    'starting online $startsOnline, after $reports the cache is online $online',
    ({ startsOnline, reports, online }) => {
      onlineManager.setOnline(startsOnline);
      const reachability = createSignal<boolean>();
      renderHook(() => useOnlineWhenReachable(reachability.subscribe));
      reports.forEach(reachability.emit);
      expect(onlineManager.isOnline()).toBe(online);
    },
  );

  it('lets go of reachability when unmounted', () => {
    const reachability = createSignal<boolean>();
    const { unmount } = renderHook(() => useOnlineWhenReachable(reachability.subscribe));
    expect(reachability.listenerCount).toBe(1);
    unmount();
    expect(reachability.listenerCount).toBe(0);
    // Starting from offline makes a leftover listener visible: it would turn the cache online on
    // the next report.
    onlineManager.setOnline(false);
    reachability.emit(true);
    expect(onlineManager.isOnline()).toBe(false);
  });
});

describe('useFocusedWhenActive', () => {
  it.each([
    { startsFocused: true, states: ['background'], focused: true },
    { startsFocused: true, states: ['inactive', 'background'], focused: true },
    { startsFocused: false, states: ['background'], focused: false },
    { startsFocused: false, states: ['background', 'active'], focused: true },
  ])(
    'starting focused $startsFocused, after $states the cache is focused $focused',
    ({ startsFocused, states, focused }) => {
      focusManager.setFocused(startsFocused);
      const appState = createSignal<string>();
      renderHook(() => useFocusedWhenActive(appState.subscribe));
      states.forEach(appState.emit);
      expect(focusManager.isFocused()).toBe(focused);
    },
  );

  it('tells the cache of every return to the foreground, once each', () => {
    focusManager.setFocused(true);
    const told = jest.fn();
    // Subscribed after the starting state is set, so that change is not among the calls counted.
    const unsubscribe = focusManager.subscribe(told);
    const appState = createSignal<string>();
    renderHook(() => useFocusedWhenActive(appState.subscribe));
    // Three of the six states are `active`, hence three calls. The cache stays focused throughout,
    // so a return must be announced even though the focus value does not change.
    ['background', 'active', 'inactive', 'active', 'background', 'active'].forEach(appState.emit);
    unsubscribe();
    expect(told.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('lets go of app-state changes when unmounted', () => {
    const appState = createSignal<string>();
    const { unmount } = renderHook(() => useFocusedWhenActive(appState.subscribe));
    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
