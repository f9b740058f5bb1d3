/*
 * Turns the numbers of passengers and vehicles chosen into lists of new ids, the payload that a
 * ticket combination change carries.
 */
import { nextPassengerId, nextPdVehicleId } from '@app/utils';
import { type TicketCombinationPayload } from './sharedActions';

type TicketCombinationCounts = { passengers: number; car: number; moto: number; caravan: number };

/**
 * Calls `next` once per item, so a count of 2 draws two different ids and 0 gives an empty list.
 */
const drawIds = (count: number, next: () => string): string[] => Array.from({ length: count }, () => next());

/** Fresh ids from the app-wide counters, so tickets of every combination are new. */
export const toTicketCombinationIDs = ({
  passengers,
  car,
  moto,
  caravan,
}: TicketCombinationCounts): TicketCombinationPayload => ({
  passengers: drawIds(passengers, nextPassengerId),
  car: drawIds(car, nextPdVehicleId),
  moto: drawIds(moto, nextPdVehicleId),
  caravan: drawIds(caravan, nextPdVehicleId),
});
