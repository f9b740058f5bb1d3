import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { EventBusProvider } from '@app/event-bus';
import { createAppStore } from '@booking-model/store/store';
import { supportedLanguages } from '@app/localization';
import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';

import { createAllPortsQueryKey } from '@src/sections/booking-flow/search/ports/allPorts';
import { createPortsList, type Port } from '@src/sections/booking-flow/search/ports/port';

import { AppNavigator } from '../AppNavigator';
import { type DeepLinkRejection } from '@app/navigation/deep-links/deepLinkRejection';
import * as lazyRoutes from '../lazy/lazyRoutes';
import { createLinking } from '../linking';
import { NavigationProvider } from '../NavigationProvider';
import { type RootStackParamList } from '@app/navigation/paramLists';

const TEST_DEEP_LINK_SETTINGS = {
  packageName: 'com.quillanbrek.app',
  webSiteHost: 'www.quillanbrek.com',
  languages: supportedLanguages,
};

const LINKED_PORTS: Port[] = [
  { code: 'PIR', fullName: 'Piraeus', shortName: 'Piraeus', countryName: 'Greece', qbName: 'Piraeus' },
  {
    code: 'JTR',
    fullName: 'Santorini (Thira)',
    shortName: 'Santorini',
    countryName: 'Greece',
    qbName: 'Santorini',
  },
];

type RenderOptions = { initialURL?: string; children: ReactNode };

/**
 * The navigation container as the app mounts it, with links fed by the test: `openLink`
 * delivers a link while the app runs, `rejections` collects what was refused.
 */
export const renderNavigation = ({ initialURL, children }: RenderOptions) => {
  const rejections: DeepLinkRejection[] = [];
  const listeners = new Set<(url: string) => void>();
  const linking = createLinking({
    settings: TEST_DEEP_LINK_SETTINGS,
    getPlatformInitialURL: async () => initialURL ?? null,
    getMarketingInitialLink: async () => null,
    subscribeToPlatformLinks: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reportRejectedLink: (rejection) => rejections.push(rejection),
    isBrowser: false,
    readBrowserHash: () => '',
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Results links name their ports; the list that knows them is held as if already fetched.
  supportedLanguages.forEach((language) =>
    queryClient.setQueryData(createAllPortsQueryKey(language), createPortsList(LINKED_PORTS)),
  );
  // The screens read the booking flow from the application store, as under the app's providers.
  const store = createAppStore();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <EventBusProvider>
            <NavigationProvider linking={linking} navigationRef={navigationRef}>
              {children}
            </NavigationProvider>
          </EventBusProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>,
  );
  const openLink = (url: string) => listeners.forEach((listener) => listener(url));
  const cleanUp = () => queryClient.clear();
  return { ...view, navigationRef, queryClient, rejections, openLink, cleanUp };
};

/**
 * Loads the code of every lazily loaded stack before a test draws it: under a busy machine the
 * first load of a feature's modules could outlast a test's wait for its screen.
 */
const preloadLazyRoutes = () => Promise.all(Object.values(lazyRoutes).map((screen) => screen.preload()));

/**
 * Loads the later screens before a file's tests, outside their time: they come with the gallery
 * and its stories, two seconds of loading on an idle machine and many times that on a busy one.
 * Loading is bounded work, not a wait, so it gets its own generous allowance:
 * `beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS)`.
 */
export const preloadAppScreens = preloadLazyRoutes;
export const PRELOAD_TIMEOUT_MS = 120_000;

/**
 * The root navigator in the container, once the container is ready; `cleanUp` after each test.
 * A returning user's start unless `firstStart`: the log-in stack then comes first.
 */
export const startAppNavigator = async (initialURL?: string, { firstStart = false } = {}) => {
  await preloadLazyRoutes();
  await storeLaunchedFlag(firstStart ? undefined : true);
  const app = renderNavigation({ initialURL, children: <AppNavigator /> });
  await waitFor(() => expect(app.navigationRef.isReady()).toBe(true));
  return app;
};
