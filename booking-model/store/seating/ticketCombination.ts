/*
 * Turns the lists of traveller and vehicle ids into numbered tickets without any choices. The
 * position in a list becomes the ticket number, counted from 0 for passengers and vehicles
 * separately.
 */
import { defaultTicketSex, VehicleType } from '@booking-model/schemas/enumerations';

import type { TicketCombinationPayload } from '../sharedActions';
import type { PassengerTicket, VehicleTicket, VehicleTicketType } from './fragment';

type VehicleIdWithType = { id: string; type: VehicleTicketType };

/** Cars first, then motorbikes, then motorhomes: the numbering of vehicle tickets. */
export const listVehicleIds = ({
  car,
  moto,
  caravan,
}: Pick<TicketCombinationPayload, 'car' | 'moto' | 'caravan'>): VehicleIdWithType[] => [
  ...car.map((id) => ({ id, type: VehicleType.CAR })),
  ...moto.map((id) => ({ id, type: VehicleType.MOTORBIKE })),
  ...caravan.map((id) => ({ id, type: VehicleType.MOTORHOME })),
];

export const createPassengerTickets = (passengerIds: readonly string[]): PassengerTicket[] =>
  passengerIds.map((passengerId, ticketNo) => ({ passengerId, ticketNo, sex: defaultTicketSex }));

/**
 * Numbers are given after the three lists are joined: two cars and one motorhome become 0, 1 and
 * 2. Reordering the joined list would renumber the tickets.
 */
export const createVehicleTickets = (combination: TicketCombinationPayload): VehicleTicket[] =>
  listVehicleIds(combination).map(({ id, type }, ticketNo) => ({
    vehicleId: id,
    ticketNo,
    type,
    isCampingOnBoard: false,
  }));
