import { createAction } from '@reduxjs/toolkit';

import type { FormPassenger, FormVehicle } from '@booking-model/schemas';

// Answered by more than one slice, so defined apart from all of them.

type PassengerDetailsSubmittedPayload = { id: string; passenger: FormPassenger };

export const passengerDetailsSubmitted = createAction<PassengerDetailsSubmittedPayload>(
  'passengers/passengerDetailsSubmitted',
);

type VehicleDetailsSubmittedPayload = {
  id: string;
  vehicle: FormVehicle;
  /** The driver; without it the vehicle's tickets lose their driver. */
  passengerIndex?: number;
};

// Same type as the vehicles slice's own operation, so one dispatch updates
// both the vehicles table and the seating copy.
export const vehicleDetailsSubmitted = createAction<VehicleDetailsSubmittedPayload>(
  'vehicles/vehicleDetailsSubmitted',
);

export type TicketCombinationPayload = {
  passengers: string[];
  car: string[];
  moto: string[];
  caravan: string[];
};
