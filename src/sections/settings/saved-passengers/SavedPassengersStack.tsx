/*
 * Joins the passenger list and the details screen into one stack navigator. The list is declared
 * first, which makes it the screen the stack opens on.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { boundedCardStyle } from '@src/ui-kit/navigation';

import { SavedPassengerDetailsScreen } from './SavedPassengerDetailsScreen';
import { SavedPassengerRoutes } from './savedPassengerRoutes';
import { SavedPassengersListScreen } from './SavedPassengersListScreen';

const Stack = createStackNavigator();

/** The saved passengers of the account: the list, then one passenger. */
export function SavedPassengersStack() {
  // The navigator's own header is off because both screens draw theirs through UIScaffold.Header;
  // turning it on would show two.
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        cardStyle: boundedCardStyle({ backgroundColor: 'white' }),
      }}
    >
      <Stack.Screen
        name={SavedPassengerRoutes.SavedPassengersListScreen}
        component={SavedPassengersListScreen}
      />
      <Stack.Screen
        name={SavedPassengerRoutes.SavedPassengerDetailsScreen}
        component={SavedPassengerDetailsScreen}
      />
    </Stack.Navigator>
  );
}
