/*
 * Replaces NetInfo's listener registration with a set held in this module, so tests can push
 * reports and count subscribers. NetInfo must already be a jest mock, and installing must precede
 * subscribing.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

const listeners = new Set<NetInfoChangeHandler>();

/** Lets a test send reachability reports to the listeners that are subscribed right now. */
export const installReachability = (): void => {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  });
};

/**
 * Null still reports isConnected as true; act applies the resulting state updates before
 * returning.
 */
export const reportReachability = (isInternetReachable: boolean | null): void =>
  act(() => {
    const state = {
      type: 'wifi',
      isConnected: isInternetReachable !== false,
      isInternetReachable,
      details: null,
    };
    listeners.forEach((listener) => listener(state as NetInfoState));
  });

export const reachabilityListenerCount = (): number => listeners.size;
