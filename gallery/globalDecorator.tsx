import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '@booking-model/store/store';
import { SearchPortsProviders } from '@src/sections/booking-flow/search';

import { type Decorator } from './storyFormat';

// The gallery's own cache: what stories fetch never lands in the app's.
export const galleryQueryClient = new QueryClient();

const Stack = createStackNavigator();

/** A navigation tree of the story's own, linked to no other container and answering no links. */
function NavigationContainerDecorator({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyStorybookScreen">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Every story runs in the app's one application store (what a story writes there is still there
 * for the app), the gallery's cache with the ports look-ups the trip cards read, safe-area insets
 * and a one-screen stack.
 */
const appProviders: Decorator = (Story: ComponentType) => (
  <StoreProvider store={store}>
    <QueryClientProvider client={galleryQueryClient}>
      <SearchPortsProviders>
        <SafeAreaProvider>
          <NavigationContainerDecorator>
            <Story />
          </NavigationContainerDecorator>
        </SafeAreaProvider>
      </SearchPortsProviders>
    </QueryClientProvider>
  </StoreProvider>
);

export const decorators: Decorator[] = [appProviders];
