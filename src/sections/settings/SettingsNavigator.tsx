import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { lazyScreen } from '@app/navigation/lazy/lazyScreen';
import { SettingsRoutes } from '@app/navigation/routes';
import { LazyNationalitiesScreen } from '@src/features/nationalities';
import { CustomerSupportStack } from '@src/sections/my-booking/customer-support/CustomerSupportStack';

import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();

// Screens the settings screen does not show load when first opened.
const LanguageScreen = lazyScreen('LanguageScreen', () =>
  import('./LanguageScreen').then((module) => module.LanguageScreen),
);
const TermsAndConditionsScreen = lazyScreen('TermsAndConditionsScreen', () =>
  import('./TermsAndConditionsScreen').then((module) => module.TermsAndConditionsScreen),
);
const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  import('./PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
);

const ContactDetailsEditScreen = lazyScreen('ContactDetailsEditScreen', () =>
  import('./contact-details/ContactDetailsEditScreen').then((module) => module.ContactDetailsEditScreen),
);
const AccountInfoScreen = lazyScreen('AccountInfoScreen', () =>
  import('./AccountInfoScreen').then((module) => module.AccountInfoScreen),
);
const PaymentMethodsScreen = lazyScreen('PaymentMethodsScreen', () =>
  import('./saved-payment-methods/PaymentMethodsScreen').then((module) => module.PaymentMethodsScreen),
);
const NotificationsScreen = lazyScreen('NotificationsScreen', () =>
  import('./notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const SavedPassengersStack = lazyScreen('SavedPassengersStack', () =>
  import('./saved-passengers/SavedPassengersStack').then((module) => module.SavedPassengersStack),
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
        component={LazyNationalitiesScreen}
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
