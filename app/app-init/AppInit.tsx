import { type ReactNode } from 'react';

import { useAuth } from '@src/features/user-profile/log-in-stack/useAuth';
import { useCRS } from '@booking-model/crs/useCRS';

import { AfterFirstScreen } from './afterFirstScreen';
import { useFocusedWhenActive, useOnlineWhenReachable } from './serverStateCacheSignals';
import { useInitialize } from './useInitialize';
import { useLanguageSync } from './useLanguageSync';

type AppInitProps = { children?: ReactNode };

/** Work that nothing on the first screen shows, begun once it is drawn. */
function StartedAfterFirstScreen() {
  // Its checks are requests of their own; until then the cache keeps its browser listener.
  useOnlineWhenReachable();
  // Fetched early so the seat modal's categories are there when needed; nothing here reads it.
  useCRS();
  return null;
}

/**
 * Ties the platform's network, foreground and language signals to the cache, the exception
 * logger, the calendar and marketing for as long as the app's tree is mounted. Its children
 * render from the first pass; nothing here waits.
 */
export function AppInit({ children }: AppInitProps) {
  const { userId } = useAuth();
  useFocusedWhenActive();
  useInitialize(userId);
  useLanguageSync();
  return (
    <>
      {children}
      <AfterFirstScreen>
        <StartedAfterFirstScreen />
      </AfterFirstScreen>
    </>
  );
}
