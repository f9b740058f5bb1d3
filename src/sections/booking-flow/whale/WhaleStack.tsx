/*
 * Hosts the screens that follow a booking request in one stack, starting on the processing route
 * because it is declared first. The provider wraps the navigator, so the screens share one
 * failed-booking record that outlives moves between them. Swiping back is turned off for the whole
 * stack, and only the contact form turns it on again for itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { type WhaleParamList } from '@app/navigation/paramLists';
import { WhaleRoutes } from '@app/navigation/routes';
import { ContactFormScreen } from '@src/sections/my-booking/customer-support';
import { whiteStackScreenOptions } from '@src/ui-kit/navigation';

import { ConfirmationScreen } from './ConfirmationScreen';
import { ErrorScreen } from './ErrorScreen';
import { FailedBookingProvider } from './failedBookingContext';
import { FailScreen } from './FailScreen';
import { ProcessingScreen } from './ProcessingScreen';

const Stack = createStackNavigator<WhaleParamList>();

/**
 * The cast hides the screen's own prop types so that it fits the component type a route accepts;
 * the compiler therefore no longer checks the params passed to it.
 */
const ContactFormRoute = ContactFormScreen as ComponentType<object>;

/** Booking completion: processing first, then the confirmation or a failure. */
export function WhaleStack() {
  return (
    <FailedBookingProvider>
      <Stack.Navigator screenOptions={{ ...whiteStackScreenOptions, gestureEnabled: false }}>
        <Stack.Screen name={WhaleRoutes.Processing} component={ProcessingScreen} />
        <Stack.Screen name={WhaleRoutes.Success} component={ConfirmationScreen} />
        <Stack.Screen name={WhaleRoutes.Fail} component={FailScreen} />
        <Stack.Screen name={WhaleRoutes.Error} component={ErrorScreen} />
        <Stack.Screen
          name={WhaleRoutes.ContactForm}
          component={ContactFormRoute}
          options={{ presentation: 'modal', gestureEnabled: true }}
        />
      </Stack.Navigator>
    </FailedBookingProvider>
  );
}
