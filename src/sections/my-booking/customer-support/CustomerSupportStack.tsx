/*
 * Runs the support screen and the contact form as a small stack of their own, the form sliding in
 * as a modal. The booking code enters through the outer route, goes to the support screen as a
 * prop, and reaches the form through that screen's navigate call.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { type CustomerSupportParams } from '@app/navigation/paramLists';
import { boundedCardStyle } from '@src/ui-kit/navigation';

import { ContactFormScreen } from './ContactFormScreen';
import { CustomerSupportRoutes } from './customerSupportRoutes';
import { CustomerSupportScreen } from './CustomerSupportScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

type Params = { CustomerSupport: CustomerSupportParams | undefined };

/** Help for travellers; mounted in both the my-bookings and the settings stacks. */
export function CustomerSupportStack() {
  const { params } = useRoute<RouteProp<Params, 'CustomerSupport'>>();
  // Read outside the inner navigator, so this is the navigation of the stack that mounted this
  // one; its goBack leaves support as a whole.
  const parent = useNavigation();
  const bookingCode = typeof params?.bookingCode === 'string' ? params.bookingCode : undefined;
  // The support screen is given as a render callback because it needs props, while the form reads
  // its own route params and can be named as a component.
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        gestureEnabled: true,
        cardStyle: boundedCardStyle(),
      }}
    >
      <Stack.Screen name={CustomerSupportRoutes.CustomerSupport}>
        {() => <CustomerSupportScreen bookingCode={bookingCode} onLeave={() => parent.goBack()} />}
      </Stack.Screen>
      <Stack.Screen
        name={CustomerSupportRoutes.ContactForm}
        component={ContactFormScreen}
        options={{ ...TransitionPresets.ModalPresentationIOS }}
      />
    </Stack.Navigator>
  );
}
