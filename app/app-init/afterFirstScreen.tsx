import { type ReactNode } from 'react';
import { create } from 'zustand';

type FirstScreenState = { isShown: boolean };

// Set once per process: a restart after a crash does not hold its services back again.
const useFirstScreenStore = create<FirstScreenState>(() => ({ isShown: false }));

/** Called once the root stack has drawn the first screen (home, the log-in stack or a link's). */
export const markFirstScreenShown = (): void => {
  if (!useFirstScreenStore.getState().isShown) useFirstScreenStore.setState({ isShown: true });
};

/**
 * Mounts its children only after the first screen is drawn: services that show nothing on it
 * (bug reporting, the update dialog, prefetches, the reachability check) then take no part in
 * the start's render and network.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const isShown = useFirstScreenStore((state) => state.isShown);
  return isShown ? children : null;
}
