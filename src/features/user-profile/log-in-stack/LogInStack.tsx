import { type RouteProp, useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { type RootStackParamList } from '@app/navigation/paramLists';
import { lazyScreen } from '@app/navigation/lazy/lazyScreen';
import { type AppRoutes } from '@app/navigation/routes';
import { LazyNationalitiesScreen } from '@src/features/nationalities';
import { theme } from '@src/ui-kit/theme';

import { LogInStackContext } from './logInStackContext';
import { type LogInStackParams, LogInVersion } from './logInStackParams';
import { Routes } from './routes';

const Stack = createStackNavigator();

const LogInScreen = lazyScreen('LogInScreen', () =>
  import('./LogInScreen').then((module) => module.LogInScreen),
);
const ContactDetailsScreen = lazyScreen('ContactDetailsScreen', () =>
  import('./ContactDetailsScreen').then((module) => module.ContactDetailsScreen),
);
const SuccessLogInScreen = lazyScreen('SuccessLogInScreen', () =>
  import('./SuccessLogInScreen').then((module) => module.SuccessLogInScreen),
);
const TermsAndConditionsScreen = lazyScreen('TermsAndConditionsScreen', () =>
  import('@src/sections/settings/TermsAndConditionsScreen').then((module) => module.TermsAndConditionsScreen),
);
const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  import('@src/sections/settings/PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
);

const INITIAL_PARAMS: LogInStackParams = { version: LogInVersion.INITIAL_LOG_IN };

/** The sign-in steps; opened without parameters it is the start-up log-in. */
export function LogInStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRoutes.LogInStack>>();
  const version = params?.version ?? INITIAL_PARAMS.version;
  const interactionTouchpoint = params?.interactionTouchpoint;
  const value = useMemo<LogInStackParams>(
    () => (interactionTouchpoint ? { version, interactionTouchpoint } : { version }),
    [version, interactionTouchpoint],
  );

  return (
    <LogInStackContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName={Routes.LogIn}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: theme.colors.common.white },
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          gestureEnabled: false,
        }}
      >
        <Stack.Screen name={Routes.LogIn} component={LogInScreen} />
        <Stack.Screen name={Routes.ContactDetails} component={ContactDetailsScreen} />
        <Stack.Screen name={Routes.Success} component={SuccessLogInScreen} />
        <Stack.Screen
          name={Routes.NationalitiesModal}
          component={LazyNationalitiesScreen}
          options={{ ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: true }}
          listeners={{ transitionStart: () => Keyboard.dismiss() }}
        />
        <Stack.Screen
          name={Routes.TermsAndConditionsScreen}
          component={TermsAndConditionsScreen}
          options={{ gestureEnabled: true }}
        />
        <Stack.Screen
          name={Routes.PrivacyPolicyScreen}
          component={PrivacyPolicyScreen}
          options={{ gestureEnabled: true }}
        />
      </Stack.Navigator>
    </LogInStackContext.Provider>
  );
}
