/*
 * Connects the vehicle route to the modal's content: the route's vehicleId picks the vehicle from
 * the store, and the form provider is mounted around the content because the content reads the
 * form from context.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { selectVehicleById, useRootSelector } from '@booking-model/store';

import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { type PersonalDetailsRoutes } from '../personalDetailsRoutes';
import { VehicleDetailsFormProvider } from './VehicleDetailsFormProvider';
import { VehicleDetailsContent } from './VehicleDetailsContent';

type VehicleRoute = RouteProp<PersonalDetailsParamList, typeof PersonalDetailsRoutes.Vehicle>;

/** The vehicle details modal of one booking vehicle. */
export function VehicleDetailsModal() {
  const { params } = useRoute<VehicleRoute>();
  const navigation = useNavigation();
  const vehicle = useRootSelector((state) => selectVehicleById(state, params.vehicleId));
  // An id without a vehicle in the store renders nothing; the provider below needs a vehicle for
  // its default values.
  if (!vehicle) return null;
  return (
    <VehicleDetailsFormProvider initialVehicle={vehicle}>
      <VehicleDetailsContent
        vehicle={vehicle}
        headerTitle={params.headerTitle}
        closeModal={navigation.goBack}
      />
    </VehicleDetailsFormProvider>
  );
}
