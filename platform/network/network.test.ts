import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { subscribeToInternetReachable } from './network';

describe('subscribeToInternetReachable', () => {
  it.each<[NetInfoState['isInternetReachable'], boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('reports reachability %j as %j, and stops when unsubscribed', (reachable, expected) => {
    const remove = jest.fn();
    let handler: NetInfoChangeHandler | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((next) => {
      handler = next;
      return remove;
    });
    const listener = jest.fn();

    const unsubscribe = subscribeToInternetReachable(listener);
    handler?.({ isInternetReachable: reachable, isConnected: true } as NetInfoState);
    unsubscribe();

    expect(listener).toHaveBeenCalledWith(expected);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
