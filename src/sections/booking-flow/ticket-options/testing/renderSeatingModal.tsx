import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CurrentRouteProvider } from '@app/navigation/currentRouteContext';
import { type TestStore } from '@booking-model/store/testing/storeFixtures';

import { type SeatingParamList } from '../seatingParams';
import { SeatingRoutes } from '../seatingRoutes';

const Stack = createStackNavigator<SeatingParamList>();
const OuterStack = createStackNavigator();

const COMBINATION_STAND_IN = 'TicketCombination.screen';
const SEATING_STACK = 'TicketTypesScreens.stack';

function CombinationStandIn() {
  return <Text>ticket combination</Text>;
}

function TicketTypesStandIn() {
  return <Text>ticket types</Text>;
}

type ModalRoute = Exclude<keyof SeatingParamList, typeof SeatingRoutes.MainScreen>;

/**
 * The seating stack with a stand-in first screen and the given modal opened over it, inside the
 * real store and a container that reports the focused route as the app's does.
 */
export const renderSeatingModal = <R extends ModalRoute>({
  store,
  route,
  params,
  component,
}: {
  store: TestStore;
  route: R;
  /**
   * Tied to the route through R, so a seat modal must get a fragmentId and the pet modal its
   * idsCode and modalType.
   */
  params: SeatingParamList[R];
  component: ComponentType;
}) => {
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  // A new client for each call keeps cached answers from passing between tests, and with retries
  // off a failed query reports its error at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Harness() {
    // Stays undefined until the container is ready, because the ref has no current route before
    // that.
    const [routeName, setRouteName] = useState<string | undefined>(undefined);
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <CurrentRouteProvider value={routeName}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => setRouteName(navigationRef.getCurrentRoute()?.name)}
              onStateChange={() => setRouteName(navigationRef.getCurrentRoute()?.name)}
            >
              {/* Nested as in the booking flow, where one back too many leaves the whole stack. */}
              <OuterStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <OuterStack.Screen name={COMBINATION_STAND_IN} component={CombinationStandIn} />
                <OuterStack.Screen name={SEATING_STACK}>
                  {() => (
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name={SeatingRoutes.MainScreen} component={TicketTypesStandIn} />
                      <Stack.Screen name={route} component={component} initialParams={params} />
                    </Stack.Navigator>
                  )}
                </OuterStack.Screen>
              </OuterStack.Navigator>
            </NavigationContainer>
          </CurrentRouteProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  const view = render(<Harness />);
  // With initial set to false the stack's first screen is placed under the modal, so going back
  // from the modal lands there instead of leaving the stack. Call it after rendering and inside
  // act, since it updates navigation state.
  const open = () => navigationRef.navigate(SEATING_STACK, { screen: route, params, initial: false });
  /** The booking-flow routes, then the seating routes inside the last of them. */
  const routeNames = () => {
    const root = navigationRef.getRootState();
    // A nested navigator has no state until it has mounted, so before opening this is an empty
    // list. After opening the seat modal the result is TicketCombination.screen,
    // TicketTypesScreens.stack, TicketTypes.screen, Seating.modal.
    const nested = root?.routes.at(-1)?.state?.routes.map(({ name }) => name) ?? [];
    return [...(root?.routes.map(({ name }) => name) ?? []), ...nested];
  };
  return { ...view, navigationRef, open, routeNames, queryClient };
};
