import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';

import { APP_RECORD } from '@app/app-init/appRecord';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';
import { useTagScreen } from '@telemetry/screen-recording/useTagScreen';

import { CurrentRouteProvider } from '@app/navigation/currentRouteContext';
import { useFollowBrowserLinks, useOneFragmentInAddress } from './browserLocation';
import { linking as appLinking, type AppLinking } from './linking';
import { type RootStackParamList } from '@app/navigation/paramLists';
import {
  createFirstScreenVisit,
  recordAppBackground,
  recordAppForeground,
  recordRouteChange,
  type ScreenVisit,
} from './screenVisit';
import { useOnAppStateChange } from './useOnAppStateChange';

const DOCUMENT_TITLE = { formatter: () => APP_RECORD.displayName };

type NavigationProviderProps = {
  children: ReactNode;
  /** The app's deep-link configuration unless a test gives its own. */
  linking?: AppLinking;
  /** For callers outside every screen that must navigate or read the state. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * The app's one navigation container. It builds its first state from the link that opened the
 * app before creating its content, records the shown route for `useCurrentRouteName`, and logs
 * screen enter and leave events on every change of it and on every trip to the background.
 */
export function NavigationProvider({
  children,
  linking = appLinking,
  navigationRef: givenRef,
}: NavigationProviderProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const navigationRef = givenRef ?? ownRef;
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const visitRef = useRef<ScreenVisit | null>(null);
  visitRef.current ??= createFirstScreenVisit(Date.now());
  const [routeName, setRouteName] = useState(visitRef.current.routeName);

  const handleStateChange = useCallback(() => {
    if (visitRef.current === null) return;
    const { events, visit } = recordRouteChange(
      visitRef.current,
      navigationRef.getCurrentRoute()?.name,
      Date.now(),
    );
    visitRef.current = visit;
    events.forEach((event) => void logAnalyticsEvent(event));
    setRouteName(visit.routeName);
  }, [navigationRef, logAnalyticsEvent]);

  const handleBackground = useCallback(() => {
    if (visitRef.current === null) return;
    recordAppBackground(visitRef.current, Date.now()).forEach((event) => void logAnalyticsEvent(event));
  }, [logAnalyticsEvent]);

  const handleForeground = useCallback(() => {
    if (visitRef.current !== null) visitRef.current = recordAppForeground(visitRef.current, Date.now());
  }, []);

  useOnAppStateChange(handleBackground, handleForeground);
  useFollowBrowserLinks(navigationRef, linking);
  useOneFragmentInAddress();
  useTagScreen(routeName);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The first state is not reported as a change; reading it once ready records it too.
      onReady={handleStateChange}
      onStateChange={handleStateChange}
      // A move by name that no enclosing navigator holds is tried in the nested ones, so that
      // screens and the main menu can reach routes of other stacks.
      navigationInChildEnabled
      // The browser tab names the app: route names are keys, not titles.
      documentTitle={DOCUMENT_TITLE}
    >
      <CurrentRouteProvider value={routeName}>{children}</CurrentRouteProvider>
    </NavigationContainer>
  );
}
