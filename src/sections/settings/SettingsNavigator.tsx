import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { SettingsRoutes } from '@app/navigation/routes';
import { PlaceholderScreen } from '@app/navigation/placeholders';
import { LoadingView } from '@src/features/views';
import { CustomerSupportStack } from '@src/sections/my-booking/customer-support/CustomerSupportStack';

import { SavedPassengersStack } from './saved-passengers/SavedPassengersStack';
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

const PLACEHOLDER_ROUTES = [
  SettingsRoutes.ContactDetailsEditScreen,
  SettingsRoutes.SavedPaymentMethodsScreen,
  SettingsRoutes.NotificationsScreen,
  SettingsRoutes.AccountInfoScreen,
] as const;

/** The settings routes, the settings screen first. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SettingsRoutes.SettingsScreen} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.LanguageScreen} component={LanguageScreen} />
      <Stack.Screen name={SettingsRoutes.TermsAndConditionsScreen} component={TermsAndConditionsScreen} />
      <Stack.Screen name={SettingsRoutes.PrivacyPolicyScreen} component={PrivacyPolicyScreen} />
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
