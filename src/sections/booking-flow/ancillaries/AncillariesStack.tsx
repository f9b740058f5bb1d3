/*
 * Nests the extras screen and the modal about one extra in a stack of their own, with route names
 * and params tied together by AncillariesParamList. No initial route is named, so the stack opens
 * on the screen declared first and their order matters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@src/ui-kit/navigation';

import { type AncillariesParamList, AncillariesRoutes } from './ancillariesRoutes';
import { AncillariesScreen } from './AncillariesScreen';
import { AncillaryInfoModal } from '@src/features/ancillaries/AncillaryInfoModal';

const Stack = createStackNavigator<AncillariesParamList>();

/** The travel-extras step: the cards, and the page about one extra. */
export function AncillariesStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={AncillariesRoutes.Ancillaries} component={AncillariesScreen} />
      <Stack.Screen
        name={AncillariesRoutes.AncillaryInfo}
        component={AncillaryInfoModal}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
