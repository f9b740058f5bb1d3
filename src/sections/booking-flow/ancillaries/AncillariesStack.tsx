import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@app/navigation/lazy/lazyScreen';

import { type AncillariesParamList, AncillariesRoutes } from './ancillariesRoutes';
import { AncillariesScreen } from './AncillariesScreen';

const Stack = createStackNavigator<AncillariesParamList>();

// The information page carries the web view; it loads when first opened.
const AncillaryInfoModal = lazyScreen('AncillaryInfoModal', () =>
  import('@src/features/ancillaries/AncillaryInfoModal').then((module) => module.AncillaryInfoModal),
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
