import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** `component` stands in where a screen already needs some behaviour of its own. */
type PlaceholderRoute = { name: string; isModal?: boolean; component?: ComponentType };

/**
 * A stack of placeholder screens under a feature's route names, first route first, so that
 * links, menus and events can reach every name before the feature is built.
 */
export const createPlaceholderStack = (routes: readonly PlaceholderRoute[]) => {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, isModal, component = PlaceholderScreen }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={isModal === true ? { presentation: 'modal' } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
};
