import { create } from 'zustand';

type FirstScreenState = { isShown: boolean };

// Set once per process: a restart after a crash does not hold its services back again.
const useFirstScreenStore = create<FirstScreenState>(() => ({ isShown: false }));

/** Called once the root stack's first screen (home, the log-in stack or a link's) is on the screen. */
export const markFirstScreenShown = (): void => {
  if (!useFirstScreenStore.getState().isShown) useFirstScreenStore.setState({ isShown: true });
};

/** Whether the first screen is on the screen; its owner draws again once it is. */
export const useIsFirstScreenShown = (): boolean => useFirstScreenStore((state) => state.isShown);

/** Runs `task` once the first screen is on the screen: at once if it is. */
export const whenFirstScreenShown = (task: () => void): void => {
  if (useFirstScreenStore.getState().isShown) {
    task();
    return;
  }
  const unsubscribe = useFirstScreenStore.subscribe((state) => {
    if (!state.isShown) return;
    unsubscribe();
    task();
  });
};
