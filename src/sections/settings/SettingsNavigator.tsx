import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';
import { Keyboard } from 'react-native';

import { SettingsRoutes } from '@app/navigation/routes';
import { LoadingView } from '@src/features/views';
import { CustomerSupportStack } from '@src/sections/my-booking/customer-support/CustomerSupportStack';

import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();

// Screens the settings screen does not show load when first opened.
const lazyScreen = (load: () => Promise<ComponentType>): ComponentType => {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazySettingsScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  };
};

const LanguageScreen = lazyScreen(() => import('./LanguageScreen').then((module) => module.LanguageScreen));
const TermsAndConditionsScreen = lazyScreen(() =>
  import('./TermsAndConditionsScreen').then((module) => module.TermsAndConditionsScreen),
);
const PrivacyPolicyScreen = lazyScreen(() =>
  import('./PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
);

const ContactDetailsEditScreen = lazyScreen(() =>
  import('./contact-details/ContactDetailsEditScreen').then((module) => module.ContactDetailsEditScreen),
);
const AccountInfoScreen = lazyScreen(() =>
  import('./AccountInfoScreen').then((module) => module.AccountInfoScreen),
);
const PaymentMethodsScreen = lazyScreen(() =>
  import('./saved-payment-methods/PaymentMethodsScreen').then((module) => module.PaymentMethodsScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('./notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const SavedPassengersStack = lazyScreen(() =>
  import('./saved-passengers/SavedPassengersStack').then((module) => module.SavedPassengersStack),
);
const NationalitiesScreen = lazyScreen(() =>
  import('@src/features/nationalities').then((module) => module.NationalitiesScreen),
);

const dismissKeyboard = { transitionStart: () => Keyboard.dismiss() };

/** The settings routes, the settings screen first. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        gestureEnabled: true,
        cardStyle: { backgroundColor: 'white' },
      }}
    >
      <Stack.Screen name={SettingsRoutes.SettingsScreen} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.ContactDetailsEditScreen} component={ContactDetailsEditScreen} />
      <Stack.Screen name={SettingsRoutes.AccountInfoScreen} component={AccountInfoScreen} />
      <Stack.Screen
        name={SettingsRoutes.NationalitiesModal}
        component={NationalitiesScreen}
        options={TransitionPresets.ModalPresentationIOS}
        listeners={dismissKeyboard}
      />
      <Stack.Screen name={SettingsRoutes.LanguageScreen} component={LanguageScreen} />
      <Stack.Screen name={SettingsRoutes.TermsAndConditionsScreen} component={TermsAndConditionsScreen} />
      <Stack.Screen name={SettingsRoutes.PrivacyPolicyScreen} component={PrivacyPolicyScreen} />
      <Stack.Screen name={SettingsRoutes.CustomerSupportStack} component={CustomerSupportStack} />
      <Stack.Screen name={SettingsRoutes.SavedPassengersStack} component={SavedPassengersStack} />
      <Stack.Screen name={SettingsRoutes.SavedPaymentMethodsScreen} component={PaymentMethodsScreen} />
      <Stack.Screen name={SettingsRoutes.NotificationsScreen} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
