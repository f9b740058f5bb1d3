/*
 * Runs one test body over both reachability subscriptions, feeding a NetInfo report by hand and
 * checking what the listener receives and that unsubscribing removes it.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { subscribeToInternetReachable, subscribeToInternetReachableOrUnknown } from './network';

// The lists give the expected value for true, false and unknown; the two subscriptions differ only
// in the last.
describe.each([
  ['subscribeToInternetReachable', subscribeToInternetReachable, [true, false, false]],
  ['subscribeToInternetReachableOrUnknown', subscribeToInternetReachableOrUnknown, [true, false, true]],
] as const)('%s', (_name, subscribe, [whenTrue, whenFalse, whenUnknown]) => {
  it.each<[NetInfoState['isInternetReachable'], boolean]>([
    [true, whenTrue],
    [false, whenFalse],
    [null, whenUnknown],
  ])('reports reachability %j as %j, and stops when unsubscribed', (reachable, expected) => {
    const remove = jest.fn();
    let handler: NetInfoChangeHandler | undefined;
    // Captures the handler the subscription registers, so the test can send a report itself.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((next) => {
      handler = next;
      return remove;
    });
    const listener = jest.fn();

    const unsubscribe = subscribe(listener);
    // isConnected stays true throughout, so only reachability can decide the result.
    handler?.({ isInternetReachable: reachable, isConnected: true } as NetInfoState);
    unsubscribe();

    expect(listener).toHaveBeenCalledWith(expected);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
