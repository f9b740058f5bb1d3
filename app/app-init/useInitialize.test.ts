/*
 * Renders the hook with its default logger and looks at what reaches the shared error reporter:
 * how often it was started and which user it holds.
 */
import { renderHook } from '@testing-library/react-native';

import { errorReporter } from '@platform/error-reporter';

import { useInitialize } from './useInitialize';

beforeEach(() => errorReporter.reset());

describe('useInitialize', () => {
  it.each([
    { userIds: [undefined], tagged: null },
    { userIds: [undefined, 'anon-1'], tagged: { id: 'anon-1' } },
    { userIds: ['user-1', undefined], tagged: { id: 'user-1' } },
    { userIds: ['anon-1', 'user-2'], tagged: { id: 'user-2' } },
  ])('starts the logger once and, for the ids $userIds, tags $tagged', ({ userIds, tagged }) => {
    const { rerender } = renderHook(({ userId }: { userId: string | undefined }) => useInitialize(userId), {
      initialProps: { userId: userIds[0] },
    });
    userIds.slice(1).forEach((userId) => rerender({ userId }));
    expect(errorReporter.initCount).toBe(1);
    expect(errorReporter.user).toEqual(tagged);
  });

  it('starts the logger again when mounted anew, as after a crash-screen reset', () => {
    renderHook(() => useInitialize('user-1')).unmount();
    // Unmounting takes nothing back: the new mount starts the logger a second time, and its absent
    // id leaves 'user-1' in place.
    renderHook(() => useInitialize(undefined));
    expect(errorReporter.initCount).toBe(2);
    expect(errorReporter.user).toEqual({ id: 'user-1' });
  });
});
