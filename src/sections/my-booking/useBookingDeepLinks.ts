import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { dynamicLinks } from '@platform/dynamic-links/dynamicLinks';

import { parseBookingLink } from './bookingLinks';
import { useSaveBookingFor } from './useSaveBooking';

// The browser build's links are the page's own address.
const pageHosts = (): string[] =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.host] : [];

/**
 * Booking save and share links. Links wait until the identity is known (a guest cannot import)
 * and the root stack is drawn; the launch link is asked for once per run, so signing in or out
 * later neither re-imports a booking nor reopens a preview. `userId` is the caller's reading of
 * the identity.
 */
export const useBookingDeepLinks = ({
  isRootReady = true,
  userId,
}: {
  isRootReady?: boolean;
  userId: string | undefined;
}): void => {
  const { save } = useSaveBookingFor(userId);
  const { goToPreviewBookingScreen } = useRootNavigation();
  const isReady = isRootReady && userId !== undefined;
  const waiting = useRef<string[]>([]);
  const askedForLaunchLink = useRef(false);

  const handle = useCallback(
    (url: string) => {
      const link = parseBookingLink(url, pageHosts());
      if (!link) return;
      const details = { bookingCode: link.bookingCode, digest: link.digest };
      if (link.kind === 'save') save(details);
      else goToPreviewBookingScreen(details);
    },
    [save, goToPreviewBookingScreen],
  );

  const latest = useRef({ handle, isReady });
  latest.current = { handle, isReady };

  const receive = useCallback((url: string) => {
    if (latest.current.isReady) latest.current.handle(url);
    else waiting.current.push(url);
  }, []);

  useEffect(() => dynamicLinks.onLink(({ url }) => receive(url)), [receive]);

  useEffect(() => {
    if (askedForLaunchLink.current || Platform.OS === 'ios') return;
    askedForLaunchLink.current = true;
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (link?.url) receive(link.url);
      })
      .catch(() => undefined);
  }, [receive]);

  useEffect(() => {
    if (!isReady) return;
    const queued = waiting.current.splice(0);
    queued.forEach(handle);
  }, [isReady, handle]);
};
