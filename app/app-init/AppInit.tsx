import { type ReactNode } from 'react';

import { useAuth } from '@src/features/user-profile/log-in-stack/useAuth';
import { useCRS } from '@telemetry/crs';

import { useFocusedWhenActive, useOnlineWhenReachable } from './serverStateCacheSignals';
import { useInitialize } from './useInitialize';
import { useLanguageSync } from './useLanguageSync';

export type AppInitProps = { children?: ReactNode };

/**
 * Ties the platform's network, foreground and language signals to the cache, the exception
 * logger, the calendar and marketing for as long as the app's tree is mounted. Its children
 * render from the first pass; nothing here waits.
 */
export function AppInit({ children }: AppInitProps) {
  const { userId } = useAuth();
  useOnlineWhenReachable();
  useFocusedWhenActive();
  useInitialize(userId);
  useLanguageSync();
  // Fetched early so the seat modal's categories are there when needed; nothing here reads it.
  useCRS();
  return <>{children}</>;
}
