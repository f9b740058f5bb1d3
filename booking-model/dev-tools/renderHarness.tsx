// Mounts a component inside fresh copies of the app's providers, for tests that drive it.
import './fixedAnswers';

import { type Action, configureStore, Tuple } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render as renderInMemory, type RenderOptions, userEvent } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { createEpicMiddleware } from 'redux-observable';

import { changeLanguage, type Language, type Translate, useLocalization } from '@app/localization';
import { rootEpic } from '@booking-model/store/finalEpic';
import { rootReducer, type RootState } from '@booking-model/store/rootReducer';

export * from '@testing-library/react-native';

/** A new application store from `preloadedState`, with a middleware of its own and no enhancer. */
const createStore = (preloadedState?: RootState) => {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState>();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // This tuple replaces the toolkit's default middleware, so thunks and the development-time
    // immutability and serializability checks are absent here.
    middleware: () => new Tuple(epicMiddleware),
    devTools: false,
  });
  // The epics can start only once configureStore has attached the middleware; running them earlier
  // would leave them without a store.
  epicMiddleware.run(rootEpic);
  return store;
};

/**
 * The renderer's own wrapper would sit outside the providers; this one goes inside the screen,
 * where it can use the store, navigation and queries.
 */
type HarnessOptions = Omit<RenderOptions, 'wrapper'> & {
  language?: Language;
  initialState?: RootState;
  routeParams?: object;
  wrapper?: ComponentType<{ children: ReactNode }>;
};

const Stack = createStackNavigator();

/** Mounts `element` on the one route "TestScreen"; gives the renderer's result with a user, the store and `t`. */
export function render(
  element: ReactElement,
  { language, initialState, routeParams = {}, wrapper: Wrapper, ...options }: HarnessOptions = {},
) {
  const store = createStore(initialState);
  // A new client keeps cached answers from passing between renders, and without retries a failing
  // query reports its error at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The change is not awaited, so text may first appear in the earlier language; wait for it with
  // a find query.
  if (language !== undefined) void changeLanguage(language);
  // Until the screen has rendered, t gives back the key itself, or an empty string for a missing
  // key.
  let translate: Translate = (key) => key ?? '';
  function Screen() {
    translate = useLocalization().t;
    return Wrapper === undefined ? element : <Wrapper>{element}</Wrapper>;
  }
  const result = renderInMemory(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TestScreen" component={Screen} initialParams={routeParams} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>,
    options,
  );
  // Looks the variable up on each call, so a t taken before a language change still uses the
  // translator of the latest render.
  const t: Translate = (key, translateOptions) => translate(key, translateOptions);
  return {
    ...result,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 0 }),
    store,
    t,
  };
}
