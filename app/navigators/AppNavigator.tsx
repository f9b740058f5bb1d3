import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBookingDeepLinks } from '@src/sections/my-booking/useBookingDeepLinks';
import { useAuth } from '@src/features/user-profile/log-in-stack/useAuth';
import { useLogOutWhenTokenRefreshFails } from '@src/features/user-profile/log-in-stack/useLogOutWhenTokenRefreshFails';
import { theme } from '@src/ui-kit/theme';

import { markFirstScreenShown } from '@app/utils/firstScreen';
import { hideSplashScreen } from '@app/app-init/splashScreen';
import { boundedCardStyle, stackScreenOptions } from '@src/ui-kit/navigation/stackScreenOptions';
import { whenIdleAndShown } from '@app/utils/afterFrameShown';
import { prefetchLaterFile, rememberFirstScreenFile } from '@app/utils/prefetchLaterFile';
import { BookingPreviewScreen, LogInStack, SpecialOfferModal, WhaleStack } from './lazy/lazyRoutes';
import { lazyScreen, LoadingCenteredView } from '@src/ui-kit/loading';
import { type RootStackParamList } from '@app/navigation/paramLists';
import { AppRoutes } from '@app/navigation/routes';
import { decideFirstScreenAhead } from './firstScreenAhead';
import { useInitializeRouting } from './useInitializeRouting';

const Stack = createStackNavigator<RootStackParamList>();

const MODAL_CARD = { presentation: 'modal' } as const;

// The home stack has a file of its own, as a first start shows the log-in stack instead. Not among
// the lazy routes: the home stack's tabs are drawn from those.
const HomeTabs = lazyScreen('HomeTabsNavigator', () =>
  import('./lazy/steps/homeScreens').then((screens) => screens.HomeTabsNavigator),
);

// The files of the two first screens (lazy/steps/, by their names in the export).
const HOME_FILE = 'homeScreens';
const LOG_IN_FILE = 'logInScreens';

// The first screen is drawn once its code is in, not through a loading view.
const loadFirstScreen = (willShowLogIn: boolean) => (willShowLogIn ? LogInStack : HomeTabs).preload();

/** Takes the log-in decision before the navigator is drawn (see `decideFirstScreenAhead`). */
export const decideFirstScreenEarly = (): void => decideFirstScreenAhead(loadFirstScreen);

/** The root stack, created once the log-in decision is known; that is the end of start-up. */
export function AppNavigator() {
  // One reading of the identity for every hook here: each reading runs the whole sign-in state
  // (its queries, mutations and stored entries).
  const auth = useAuth();
  const { isRoutingReady, willShowLogIn } = useInitializeRouting(auth.isAuthenticated, loadFirstScreen);
  useLogOutWhenTokenRefreshFails(auth);
  // Links that arrive before the root stack is drawn wait for it.
  useBookingDeepLinks({ isRootReady: isRoutingReady, userId: auth.userId });

  useEffect(() => {
    if (!isRoutingReady) return;
    hideSplashScreen();
    // What waits for the first screen (services, requests, prefetches) starts once the screen's
    // passes are done (the start-up log-in draws its content in a deferred one) and on the
    // screen, not ahead of its drawing.
    return whenIdleAndShown(markFirstScreenShown);
  }, [isRoutingReady]);

  useEffect(() => {
    if (willShowLogIn === undefined) return;
    rememberFirstScreenFile(willShowLogIn ? LOG_IN_FILE : HOME_FILE);
    // Going on from the log-in stack opens the home stack: its code comes meanwhile.
    if (willShowLogIn) prefetchLaterFile(HOME_FILE);
  }, [willShowLogIn]);

  if (!isRoutingReady) return <LoadingCenteredView />;

  return (
    <Stack.Navigator
      initialRouteName={willShowLogIn === true ? AppRoutes.LogInStack : AppRoutes.Home}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen
        name={AppRoutes.Home}
        component={HomeTabs}
        options={{ cardStyle: boundedCardStyle({ backgroundColor: theme.colors.common.black }) }}
      />
      <Stack.Screen name={AppRoutes.WhaleStack} component={WhaleStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={AppRoutes.BookingPreview} component={BookingPreviewScreen} options={MODAL_CARD} />
      <Stack.Screen name={AppRoutes.SpecialOfferModal} component={SpecialOfferModal} options={MODAL_CARD} />
      <Stack.Screen
        name={AppRoutes.LogInStack}
        component={LogInStack}
        options={{ ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
