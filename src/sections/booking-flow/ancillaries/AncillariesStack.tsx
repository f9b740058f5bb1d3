import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@src/features/views';

import { type AncillariesParamList, AncillariesRoutes } from './ancillariesRoutes';
import { AncillariesScreen } from './AncillariesScreen';

const Stack = createStackNavigator<AncillariesParamList>();

const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

// The information page carries the web view; it loads when first opened.
const AncillaryInfoModal = lazyScreen(
  async () => (await import('@src/features/ancillaries/AncillaryInfoModal')).AncillaryInfoModal,
);

/** The travel-extras step: the cards, and the page about one extra. */
export function AncillariesStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name={AncillariesRoutes.Ancillaries} component={AncillariesScreen} />
      <Stack.Screen
        name={AncillariesRoutes.AncillaryInfo}
        component={AncillaryInfoModal}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
