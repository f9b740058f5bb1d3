/*
 * Builds the navigator for the sign-in steps and puts the version and touchpoint it was opened
 * with into a context that its screens read. Only the log-in screen comes with this module; the
 * others are taken from one shared later file through lazy wrappers, and that file is prefetched
 * on mount so the first move onward need not wait for it. Route parameters go through a memo into
 * the context, so screens further in need no parameters of their own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { type RootStackParamList } from '@app/navigation/paramLists';
import { type AppRoutes } from '@app/navigation/routes';
import { prefetchLaterFile } from '@app/utils/prefetchLaterFile';
import { lazyScreen } from '@src/ui-kit/loading';
import { whiteStackScreenOptions } from '@src/ui-kit/navigation';

import { LogInStackContext } from './logInStackContext';
import { type LogInStackParams, LogInVersion } from '@app/navigation/logInStackParams';
import { Routes } from './routes';
import { LogInScreen } from './LogInScreen';

const Stack = createStackNavigator();

// The screens after the first come with a file of their own.
const later = () => import('./logInLaterScreens');
/**
 * Must match the base name in the import above; the two are separate strings, so a rename has to
 * touch both.
 */
const LATER_FILE = 'logInLaterScreens';
const ContactDetailsScreen = lazyScreen('ContactDetailsScreen', () =>
  later().then((screens) => screens.ContactDetailsScreen),
);
const SuccessLogInScreen = lazyScreen('SuccessLogInScreen', () =>
  later().then((screens) => screens.SuccessLogInScreen),
);
const NationalitiesScreen = lazyScreen('NationalitiesScreen', () =>
  later().then((screens) => screens.NationalitiesScreen),
);
const TermsAndConditionsScreen = lazyScreen('TermsAndConditionsScreen', () =>
  later().then((screens) => screens.TermsAndConditionsScreen),
);
const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  later().then((screens) => screens.PrivacyPolicyScreen),
);

const INITIAL_PARAMS: LogInStackParams = { version: LogInVersion.INITIAL_LOG_IN };

/** The sign-in steps; opened without parameters it is the start-up log-in. */
export function LogInStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRoutes.LogInStack>>();
  const version = params?.version ?? INITIAL_PARAMS.version;
  const interactionTouchpoint = params?.interactionTouchpoint;
  // The memo keeps the same object between renders, so context readers render again only when the
  // version or touchpoint changes. Without a touchpoint the key is left out, not set to undefined.
  const value = useMemo<LogInStackParams>(
    () => (interactionTouchpoint ? { version, interactionTouchpoint } : { version }),
    [version, interactionTouchpoint],
  );
  // Fetched, not run, while the log-in screen is shown.
  useEffect(() => prefetchLaterFile(LATER_FILE), []);

  // Swiping back is off for the whole stack and turned on again just for the nationalities modal
  // and the two legal pages. The modal also closes the keyboard as its transition starts.
  return (
    <LogInStackContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName={Routes.LogIn}
        screenOptions={{ ...whiteStackScreenOptions, gestureEnabled: false }}
      >
        <Stack.Screen name={Routes.LogIn} component={LogInScreen} />
        <Stack.Screen name={Routes.ContactDetails} component={ContactDetailsScreen} />
        <Stack.Screen name={Routes.Success} component={SuccessLogInScreen} />
        <Stack.Screen
          name={Routes.NationalitiesModal}
          component={NationalitiesScreen}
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
