import { type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { countFollowedBrowserLink } from '@app/navigation/browserLinks';
import { withoutRepeatedFragment } from '@app/navigation/deep-links/getDeepLinkPathFromState';

/** The fragment of the page's address; a results link carries its path there. */
export const readBrowserHash = (): string => (typeof window === 'undefined' ? '' : window.location.hash);

/**
 * Follows a link that changes only the fragment of the running app's address (a results link).
 * The browser makes a new entry for it that the navigation library never recorded, and the
 * library, finding the part before the fragment equal to the one it recorded first, takes the
 * entry for a step back to that record: it shows the recorded screen (the log-in screen, say)
 * instead of the link's. Such an entry is handled here, before the library hears of it.
 */
export const useFollowBrowserLinks = <ParamList extends object>(
  navigationRef: NavigationContainerRef<ParamList>,
  linking: Pick<LinkingOptions<ParamList>, 'getStateFromPath'>,
): void => {
  // Before the library's own listener, which it adds once the container has drawn.
  useLayoutEffect(() => {
    const follow = (event: PopStateEvent) => {
      if (event.state !== null || window.location.hash === '') return;
      const state = linking.getStateFromPath?.(window.location.pathname + window.location.search);
      if (state === undefined || !navigationRef.isReady()) return;
      event.stopImmediatePropagation();
      countFollowedBrowserLink();
      navigationRef.resetRoot(state);
    };
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [navigationRef, linking]);
};

type AddressHistory = Pick<History, 'pushState' | 'replaceState'>;

/**
 * Makes the history hand the browser each address with one fragment at most, as the app writes
 * them; the navigation library otherwise doubles a results address's fragment when the results
 * redraw. Returns the undoing.
 */
export const keepOneFragment = (history: AddressHistory): (() => void) => {
  const { pushState, replaceState } = history;
  const clean = (url: string | URL | null | undefined) =>
    typeof url === 'string' ? withoutRepeatedFragment(url) : url;
  history.pushState = (data, unused, url) => pushState.call(history, data, unused, clean(url));
  history.replaceState = (data, unused, url) => replaceState.call(history, data, unused, clean(url));
  return () => {
    history.pushState = pushState;
    history.replaceState = replaceState;
  };
};

/** Keeps the page's address to one fragment while the navigation container is up. */
export const useOneFragmentInAddress = (): void => {
  useLayoutEffect(() => keepOneFragment(window.history), []);
};
