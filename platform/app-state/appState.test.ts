/*
 * Checks the app-state subscription against a stubbed React Native AppState: the stub keeps the
 * handler it is given, the test calls that handler by hand, and unsubscribing must reach the
 * stub's remove.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppStatus, subscribeToAppStateChanges } from './appState';

describe('subscribeToAppStateChanges', () => {
  it('passes each change on and removes its listener when unsubscribed', () => {
    const remove = jest.fn();
    let handler: ((state: AppStateStatus) => void) | undefined;
    // Replaces one call only; a second subscription here would go through to the method being
    // spied on.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((type, next) => {
      expect(type).toBe('change');
      handler = next;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();

    const unsubscribe = subscribeToAppStateChanges(listener);
    handler?.(AppStatus.BACKGROUND);
    handler?.(AppStatus.ACTIVE);
    unsubscribe();

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
