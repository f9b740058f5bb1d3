import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@app/navigation/placeholders';

import { ResultsScreen } from './ResultsScreen';
import { Routes } from './routes';

const Stack = createStackNavigator();

export function ResultsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Results} component={ResultsScreen} />
      <Stack.Screen
        name={Routes.Calendar}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={Routes.TripInfo}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
