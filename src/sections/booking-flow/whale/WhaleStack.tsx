import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { lazyScreen } from '@app/navigation/lazy/lazyScreen';
import { type WhaleParamList } from '@app/navigation/paramLists';
import { WhaleRoutes } from '@app/navigation/routes';

import { ConfirmationScreen } from './ConfirmationScreen';
import { ErrorScreen } from './ErrorScreen';
import { FailedBookingProvider } from './failedBookingContext';
import { FailScreen } from './FailScreen';
import { ProcessingScreen } from './ProcessingScreen';

const Stack = createStackNavigator<WhaleParamList>();

// The contact form carries a web view; it loads when first opened.
const LazyContactFormScreen = lazyScreen('ContactFormScreen', () =>
  import('@src/sections/my-booking/customer-support').then(
    (module) => module.ContactFormScreen as ComponentType<object>,
  ),
);

/** Booking completion: processing first, then the confirmation or a failure. */
export function WhaleStack() {
  return (
    <FailedBookingProvider>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: 'white' },
          gestureEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        <Stack.Screen name={WhaleRoutes.Processing} component={ProcessingScreen} />
        <Stack.Screen name={WhaleRoutes.Success} component={ConfirmationScreen} />
        <Stack.Screen name={WhaleRoutes.Fail} component={FailScreen} />
        <Stack.Screen name={WhaleRoutes.Error} component={ErrorScreen} />
        <Stack.Screen
          name={WhaleRoutes.ContactForm}
          component={LazyContactFormScreen}
          options={{ presentation: 'modal', gestureEnabled: true }}
        />
      </Stack.Navigator>
    </FailedBookingProvider>
  );
}
