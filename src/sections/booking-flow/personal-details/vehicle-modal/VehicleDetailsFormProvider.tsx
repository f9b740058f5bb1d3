/*
 * Creates one vehicle form and shares it through context, so the edit form and the read-only view
 * work on the same values and errors. Switching between the views therefore loses no input.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { type FormVehicle } from '@booking-model/schemas';
import {
  selectAllFragments,
  selectAllPassengers,
  selectIsBrandRequired,
  useRootSelector,
} from '@booking-model/store';
import { createSchemaResolver } from '@src/features/form-fields';

import { createVehicleSchema, type VehicleFormValues } from './vehicleForm';

type VehicleForm = UseFormReturn<VehicleFormValues>;
/**
 * The undefined default lets the hook below detect that no provider is above it.
 */
const VehicleDetailsFormContext = createContext<VehicleForm | undefined>(undefined);

export function VehicleDetailsFormProvider({
  initialVehicle,
  children,
}: {
  initialVehicle: FormVehicle;
  children?: ReactNode;
}) {
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  const passengerCount = useRootSelector((state) => selectAllPassengers(state).length);
  // The driver is read from the vehicle's ticket in the first fragment. It is undefined when there
  // is no fragment or no matching ticket, and the schema then asks for a choice.
  const driver = useRootSelector(
    (state) =>
      selectAllFragments(state)[0]?.vehicleTickets.find(({ vehicleId }) => vehicleId === initialVehicle.id)
        ?.passengerIndex,
  );
  const brandRequired = useMemo(() => ({ current: isBrandRequired }), [isBrandRequired]);
  // Default values are taken when the form is created; a later change of initialVehicle doesn't
  // refill it. A sole passenger becomes the driver, index 0, without being asked. Fields are first
  // validated on blur and after that on each change.
  const form = useForm<VehicleFormValues>({
    defaultValues: {
      licensePlate: initialVehicle.details.licensePlate ?? '',
      brand: initialVehicle.details.brand ?? '',
      model: initialVehicle.details.model ?? '',
      passengerIndex: passengerCount === 1 ? 0 : driver,
    },
    mode: 'onTouched',
    reValidateMode: 'onChange',
    resolver: createSchemaResolver<VehicleFormValues>(() => createVehicleSchema(brandRequired.current)),
  });
  return <VehicleDetailsFormContext.Provider value={form}>{children}</VehicleDetailsFormContext.Provider>;
}

export const useVehicleDetailsForm = (): VehicleForm => {
  const form = useContext(VehicleDetailsFormContext);
  if (!form) throw new Error('useVehicleDetailsForm must be used within a VehicleDetailsFormProvider');
  return form;
};
