import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { useInitializeRouting } from './useInitializeRouting';

// The account feature decides; a first start (the log-in stack) unless a test says otherwise.
let mockShowsLogIn = true;
jest.mock('@src/features/user-profile/log-in-stack/useInitialLogInPresenter', () => {
  const decide = () => Promise.resolve(mockShowsLogIn);
  return { useInitialLogInPresenter: () => decide };
});
afterEach(() => {
  mockShowsLogIn = true;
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
    const { result } = renderHook(() => useInitializeRouting(false, load));
    await act(async () => undefined);
    expect(asked).toEqual([true]);
    expect(result.current).toEqual({ isRoutingReady: false, willShowLogIn: undefined });
    await act(async () => settle()[outcome]());
    expect(result.current).toEqual({ isRoutingReady: true, willShowLogIn: true });
  });

  // Built as a transition, the first screen gives way to what is urgent: in the browser React then
  // builds it in short tasks instead of one that holds the page for the whole stack.
  it.each([
    ['the log-in stack', true],
    ['the home stack', false],
  ])('hands out %s as a transition, after an update made meanwhile', async (_, willShowLogIn) => {
    mockShowsLogIn = willShowLogIn;
    const { asked, load, settle } = createLoad();
    let bump = () => {};
    const { result } = renderHook(() => {
      const readiness = useInitializeRouting(false, load);
      const [bumps, setBumps] = useState(0);
      bump = () => setBumps(1);
      const drawn = `${String(readiness.willShowLogIn)} ${bumps}`;
      // Each committed drawing, in order.
      const [commits] = useState<string[]>([]);
      useLayoutEffect(() => {
        if (commits.at(-1) !== drawn) commits.push(drawn);
      });
      return commits;
    });
    await act(async () => undefined);
    expect(asked).toEqual([willShowLogIn]);

    await act(async () => {
      settle().resolve();
      bump();
    });
    expect(result.current).toEqual(['undefined 0', 'undefined 1', `${String(willShowLogIn)} 1`]);
  });
});
