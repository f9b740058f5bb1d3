import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AfterFirstScreen } from '@app/app-init/afterFirstScreen';
import { AppInit } from '@app/app-init/AppInit';
import { EventBusProvider } from '@app/event-bus';
import { AppNavigator } from '@app/navigators/AppNavigator';
import { NavigationProvider } from '@app/navigators/NavigationProvider';
import { store } from '@booking-model/store/store';
import { OldUserSetter } from '@src/features/user-profile/log-in-stack/OldUserSetter';
import { BillingAccountEvents } from '@src/sections/booking-flow/reservation-summary/billing-details/BillingAccountEvents';
import { SearchPortsProviders } from '@src/sections/booking-flow/search/ports/SearchPortsProviders';
import { ErrorBoundary } from '@app/overlays/ErrorBoundary';
import { theme } from '@src/ui-kit/theme';
import { BugReportingService } from '@app/overlays/BugReportingService';
import { InAppRatingService } from '@telemetry/in-app-rating/InAppRatingService';
import { StagingSettingsProvider } from '@app/overlays/StagingSettingsProvider';
import { DownloadUpdateDialog } from '@app/overlays/DownloadUpdateDialog';

import { resetBrowserAddress } from './browserAddress';
import { ClearFieldAnalytics } from './ClearFieldAnalytics';
import { readInitialSafeArea } from './initialSafeArea';
import { registerFeatureServices } from './registrations';
import { RenderFailureTrigger } from './RenderFailureTrigger';

registerFeatureServices();

type AppProvidersProps = {
  /** The one server-state cache; it lives outside the tree so a restart keeps its data. */
  queryClient: QueryClient;
};

/**
 * Every provider the screens live in, outermost first. Nothing here waits: the tree mounts in
 * one piece, and only the navigation container holds its content back until the opening link
 * is known.
 */
export function AppProviders({ queryClient }: AppProvidersProps) {
  const [initialSafeArea] = useState(readInitialSafeArea);
  return (
    // A restart from the crash screen begins at the first screen, not at the address that failed.
    <ErrorBoundary onReset={resetBrowserAddress}>
      <QueryClientProvider client={queryClient}>
        {/* The ports look-ups for trip cards and analytics items, wherever these are shown. */}
        <SearchPortsProviders>
          <StoreProvider store={store}>
            <OldUserSetter />
            <AppInit>
              <StatusBar backgroundColor={theme.colors.common.white} barStyle="dark-content" />
              <AfterFirstScreen>
                <BugReportingService />
              </AfterFirstScreen>
              <SafeAreaProvider initialMetrics={initialSafeArea}>
                <EventBusProvider>
                  <BillingAccountEvents />
                  <InAppRatingService />
                  <StagingSettingsProvider>
                    <RenderFailureTrigger />
                    <NavigationProvider>
                      {/* Inside the container, so a clear press names the screen it came from. */}
                      <ClearFieldAnalytics>
                        <AppNavigator />
                        <AfterFirstScreen>
                          <DownloadUpdateDialog />
                        </AfterFirstScreen>
                      </ClearFieldAnalytics>
                    </NavigationProvider>
                  </StagingSettingsProvider>
                </EventBusProvider>
              </SafeAreaProvider>
            </AppInit>
          </StoreProvider>
        </SearchPortsProviders>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}
