import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBookingDeepLinks } from '@src/sections/my-booking/useBookingDeepLinks';
import { useLogOutWhenTokenRefreshFails } from '@src/features/user-profile/log-in-stack/useLogOutWhenTokenRefreshFails';
import { theme } from '@src/ui-kit/theme';

import { markFirstScreenShown } from '@app/app-init/afterFirstScreen';
import { hideSplashScreen } from '@app/app-init/splashScreen';
import { boundedCardStyle, stackScreenOptions } from '@src/ui-kit/navigation/stackScreenOptions';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { BookingPreviewScreen, LogInStack, SpecialOfferModal, WhaleStack } from './lazy/lazyRoutes';
import { LoadingCenteredView } from '@src/ui-kit/loading';
import { type RootStackParamList } from '@app/navigation/paramLists';
import { AppRoutes } from '@app/navigation/routes';
import { useInitializeRouting } from './useInitializeRouting';

const Stack = createStackNavigator<RootStackParamList>();

const MODAL_CARD = { presentation: 'modal' } as const;

/** The root stack, created once the log-in decision is known; that is the end of start-up. */
export function AppNavigator() {
  const { isRoutingReady, willShowLogIn } = useInitializeRouting();
  useLogOutWhenTokenRefreshFails();
  // Links that arrive before the root stack is drawn wait for it.
  useBookingDeepLinks({ isRootReady: isRoutingReady });

  useEffect(() => {
    if (!isRoutingReady) return;
    hideSplashScreen();
    markFirstScreenShown();
  }, [isRoutingReady]);

  if (!isRoutingReady) return <LoadingCenteredView />;

  return (
    <Stack.Navigator
      initialRouteName={willShowLogIn === true ? AppRoutes.LogInStack : AppRoutes.Home}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen
        name={AppRoutes.Home}
        component={HomeTabsNavigator}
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
