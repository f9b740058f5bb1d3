/*
 * Maps each settings route name to the screen or nested stack that draws it. The screens share one
 * set of slide options, and the nationalities route alone replaces them with the iOS modal
 * presentation and adds a keyboard listener. A route added to SettingsRoutes can be reached here
 * only once it is registered with a component.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { SettingsRoutes } from '@app/navigation/routes';
import { NationalitiesScreen } from '@src/features/nationalities';
import { CustomerSupportStack } from '@src/sections/my-booking/customer-support';
import { iosSlideStackScreenOptions } from '@src/ui-kit/navigation';

import { SettingsScreen } from './SettingsScreen';
import { LanguageScreen } from './LanguageScreen';
import { PrivacyPolicyScreen } from '@src/features/screens/legal/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '@src/features/screens/legal/TermsAndConditionsScreen';
import { ContactDetailsEditScreen } from './contact-details/ContactDetailsEditScreen';
import { AccountInfoScreen } from './AccountInfoScreen';
import { PaymentMethodsScreen } from './saved-payment-methods/PaymentMethodsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { SavedPassengersStack } from './saved-passengers/SavedPassengersStack';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/**
 * transitionStart fires when the screen opens and again when it closes, so a keyboard left open on
 * either side is gone before the animation runs.
 */
const dismissKeyboard = { transitionStart: () => Keyboard.dismiss() };

/** The settings routes, the settings screen first. */
export function SettingsNavigator() {
  // No initialRouteName is given, so the first screen in the list is the one the stack opens with;
  // the order of the rest has no such effect.
  return (
    <Stack.Navigator screenOptions={iosSlideStackScreenOptions}>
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
