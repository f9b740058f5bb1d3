import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';

type PlaceholderRoute = { name: string; isModal?: boolean };

/**
 * A stack of placeholder screens under a feature's route names, first route first, so that
 * links, menus and events can reach every name before the feature is built.
 */
export const createPlaceholderStack = (routes: readonly PlaceholderRoute[]) => {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, isModal }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            options={isModal === true ? { presentation: 'modal' } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
};
