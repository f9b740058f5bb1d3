import { type ReactNode, useDeferredValue } from 'react';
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
 * (bug reporting, the update dialog, prefetches, the reachability check) and parts of it whose
 * data no first draw has then take no part in the start's render and network. `fallback`, if
 * given, is drawn until then.
 */
export function AfterFirstScreen({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  // Mounted as a transition: the store's update is drawn at once, in the task that commits the
  // first screen, and React would otherwise build these services there too, in one piece.
  const isShown = useDeferredValue(useFirstScreenStore((state) => state.isShown));
  return isShown ? children : fallback;
}
