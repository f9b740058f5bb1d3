import { type ReactNode, useDeferredValue } from 'react';

import { useIsFirstScreenShown } from '@app/utils/firstScreen';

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
  const isShown = useDeferredValue(useIsFirstScreenShown());
  return isShown ? children : fallback;
}
