/*
 * Registers the main screen and four modals of the traveller-details step in one stack navigator
 * whose route names and params are typed by PersonalDetailsParamList. The main screen uses the
 * stack-wide options, while the modals add a shared set on top. One listener applies to every
 * screen, so keyboard handling does not have to be repeated in each modal.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { NationalitiesScreen } from '@src/features/nationalities';
import { stackScreenOptions } from '@src/ui-kit/navigation';

import { PassengerDetailsModal } from './passenger-modal/PassengerDetailsModal';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';
import { type PersonalDetailsParamList } from './personalDetailsParams';
import { PersonalDetailsRoutes } from './personalDetailsRoutes';
import { PetDetailsModal } from './pet-modal/PetDetailsModal';
import { VehicleDetailsModal } from './vehicle-modal/VehicleDetailsModal';

const Stack = createStackNavigator<PersonalDetailsParamList>();

/**
 * Screen options override the navigator's screenOptions, so these win over stackScreenOptions
 * wherever both set the same key.
 */
const MODAL_OPTIONS = { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS } as const;
/**
 * transitionStart fires for opening and closing alike, so a focused input does not keep the
 * keyboard up over the screen that slides in.
 */
const dismissKeyboard = { transitionStart: () => Keyboard.dismiss() };

/** The traveller-details step: the main screen and its traveller and country modals. */
export function PersonalDetailsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenListeners={dismissKeyboard}>
      <Stack.Screen name={PersonalDetailsRoutes.MainScreen} component={PersonalDetailsScreen} />
      <Stack.Screen
        name={PersonalDetailsRoutes.Passenger}
        component={PassengerDetailsModal}
        options={MODAL_OPTIONS}
        initialParams={{ passengerId: '' }}
      />
      <Stack.Screen
        name={PersonalDetailsRoutes.Vehicle}
        component={VehicleDetailsModal}
        options={MODAL_OPTIONS}
        initialParams={{ vehicleId: '' }}
      />
      <Stack.Screen name={PersonalDetailsRoutes.Pet} component={PetDetailsModal} options={MODAL_OPTIONS} />
      <Stack.Screen
        name={PersonalDetailsRoutes.NationalitiesModal}
        component={NationalitiesScreen}
        options={MODAL_OPTIONS}
      />
    </Stack.Navigator>
  );
}
