import { act, renderHook } from '@testing-library/react-native';

import { useInitializeRouting } from './useInitializeRouting';

// The account feature decides; here a first start, which shows the log-in stack.
jest.mock('@src/features/user-profile/log-in-stack/useInitialLogInPresenter', () => {
  const decide = () => Promise.resolve(true);
  return { useInitialLogInPresenter: () => decide };
});

/** A load of the first screen's code that settles when the test says so. */
const createLoad = () => {
  const asked: boolean[] = [];
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => {}, reject: () => {} };
  const load = jest.fn(
    (willShowLogIn: boolean) =>
      new Promise<void>((resolve, reject) => {
        asked.push(willShowLogIn);
        settle = { resolve, reject: () => reject(new Error('chunk failed')) };
      }),
  );
  return { asked, load, settle: () => settle };
};

describe('the routing decision', () => {
  it.each([
    ['loaded', 'resolve'],
    ['failed to load', 'reject'],
  ] as const)("is handed out once the chosen screen's code has %s", async (_, outcome) => {
    const { asked, load, settle } = createLoad();
    const { result } = renderHook(() => useInitializeRouting(load));
    await act(async () => undefined);
    expect(asked).toEqual([true]);
    expect(result.current).toEqual({ isRoutingReady: false, willShowLogIn: undefined });
    await act(async () => settle()[outcome]());
    expect(result.current).toEqual({ isRoutingReady: true, willShowLogIn: true });
  });
});
