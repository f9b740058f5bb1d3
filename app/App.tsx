import { useIsLanguageReady } from '@app/localization';

import { QueryClient } from '@tanstack/react-query';
import { useDeferredValue, useEffect } from 'react';
import { I18nManager } from 'react-native';

import { prepareStart } from '@app/app-init/prepareStart';
import { startedIconFontLoad } from '@app/app-init/startReads';
import { useIconFont } from '@app/app-init/useIconFont';
import { LoadingCenteredView } from '@src/ui-kit/loading';
import { AppProviders } from '@app/providers/AppProviders';
import { decideFirstScreenEarly } from '@app/navigators/AppNavigator';
import { registerFlagFont } from '@src/ui-kit/theme';
import { disableSDK } from '@telemetry/marketing/marketingMessages';
import { isFeatureFlagEnabled } from '@telemetry/remote-config/featureFlags';
import { useFirebaseRemoteConfigSetUp } from '@telemetry/remote-config/useFirebaseRemoteConfigSetUp';
import { runScreenRecordingsSetup } from '@telemetry/screen-recording/runScreenRecordingsSetup';
import { useAppTracking } from '@telemetry/tracking/useAppTracking';

// Layouts are drawn left to right in every language.
I18nManager.allowRTL(false);
// Country flags draw in browsers whose system has no font for them.
registerFlagFont();

// One cache for the life of the process: leaving for the gallery or restarting after a crash
// keeps what was fetched.
export const queryClient = new QueryClient();

/**
 * Runs once per start, after the fetch has settled (or failed), so the flags hold the fetched
 * values, else those of an earlier start, else the built-in defaults. One object for every
 * render, so the set-up is not started again when the gate opens. The log-in decision (which
 * reads a remote setting) is taken here, while the providers are still to be drawn.
 */
const onRemoteConfigReady = (): void => {
  decideFirstScreenEarly();
  if (isFeatureFlagEnabled('ux_cam_enabled')) runScreenRecordingsSetup();
  if (!isFeatureFlagEnabled('braze_enabled')) disableSDK();
};

/** Waits for remote configuration, then mounts the providers in which every screen lives. */
export function App() {
  const { isLoading } = useFirebaseRemoteConfigSetUp({ onComplete: onRemoteConfigReady });
  // Once the loading view is drawn, what the providers need first is run in short steps.
  useEffect(prepareStart, []);
  // Waits for the first foreground by itself, not for remote configuration.
  useAppTracking();
  // Icons must not draw before their font is registered; the wait hides behind the same view.
  const isIconFontReady = useIconFont(startedIconFontLoad);
  // The device's or stored language is loaded before the first screen, so it opens in it.
  const isLanguageReady = useIsLanguageReady();
  // The providers are built as a transition: React then hands the browser its turn between
  // components instead of holding it for the whole tree, and the loading view stays meanwhile.
  const isReady = useDeferredValue(!isLoading && isIconFontReady && isLanguageReady, false);
  if (!isReady) return <LoadingCenteredView />;
  return <AppProviders queryClient={queryClient} />;
}
