import { createStackNavigator } from '@react-navigation/stack';

import { SettingsRoutes } from '@app/navigation/routes';
import { PlaceholderScreen } from '@app/navigation/placeholders';
import { CustomerSupportStack } from '@src/sections/my-booking/customer-support/CustomerSupportStack';

import { SavedPassengersStack } from './saved-passengers/SavedPassengersStack';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();

const PLACEHOLDER_ROUTES = [
  SettingsRoutes.ContactDetailsEditScreen,
  SettingsRoutes.LanguageScreen,
  SettingsRoutes.TermsAndConditionsScreen,
  SettingsRoutes.PrivacyPolicyScreen,
  SettingsRoutes.SavedPaymentMethodsScreen,
  SettingsRoutes.NotificationsScreen,
  SettingsRoutes.AccountInfoScreen,
] as const;

/** The settings routes, the settings screen first. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SettingsRoutes.SettingsScreen} component={SettingsScreen} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name={SettingsRoutes.CustomerSupportStack} component={CustomerSupportStack} />
      <Stack.Screen name={SettingsRoutes.SavedPassengersStack} component={SavedPassengersStack} />
      <Stack.Screen
        name={SettingsRoutes.NationalitiesModal}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
