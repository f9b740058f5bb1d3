import { centsToEuroString } from '@app/utils/money';
import { VehicleType } from '@booking-model/schemas/enumerations';
import { type SeatingVehicle } from '@booking-model/schemas/seatingTripSchemas';
import { isWithVehicle } from '@booking-model/schemas/ticketPredicates';
import { isCar, isMotorHome, isTwoWheels } from '@booking-model/schemas/vehiclePredicates';
import { groupByKey } from '@booking-model/store/groupByKey';
import type { Fragment, VehicleTicket } from '@booking-model/store/seating/fragment';
import { getPrice } from './getPrice';

type VehicleIcon = 'car' | 'bike' | 'caravan';

const VEHICLE_ICONS: Record<string, VehicleIcon> = {
  [VehicleType.CAR]: 'car',
  [VehicleType.MOTORBIKE]: 'bike',
  [VehicleType.BICYCLE]: 'bike',
  [VehicleType.MOTORHOME]: 'caravan',
};

/** The pictogram of a vehicle type; kinds without their own glyph are drawn as a car. */
export const mapVehicleTypeToIcon = (type: string): VehicleIcon => VEHICLE_ICONS[type] ?? 'car';

/** What the ticket-combination screen may offer; `male` and `female` are always on. */
type TicketCombinationOptions = {
  male: true;
  female: true;
  car: boolean;
  moto: boolean;
  caravan: boolean;
};

export type VehicleVM = {
  id: string;
  label: string;
  icon: VehicleIcon;
  sublabel: string;
};

type SelectedVehiclesGroup = {
  id: string;
  label: string;
  count: number;
  icon: VehicleIcon;
  isPerVehicle: boolean;
  price: string;
};

const categoriesOf = ({ direct }: Fragment): Set<string> =>
  new Set(direct.vehicles.map((vehicle) => vehicle.categoryID));

/**
 * The vehicle options of a sailing that every sailing of the booking offers:
 * one vehicle keeps its category on all sailings, so a category missing on
 * any of them is never offered. A sailing without a garage offers none.
 */
export const getFragmentAllowedVehicles = (
  fragment: Fragment | undefined,
  fragments: readonly Fragment[],
): SeatingVehicle[] => {
  if (!fragment || !fragment.direct.hasGarage) return [];
  const categorySets = [fragment, ...fragments].map(categoriesOf);
  return fragment.direct.vehicles.filter((vehicle) =>
    categorySets.every((categories) => categories.has(vehicle.categoryID)),
  );
};

export const createTicketCombinationOptions = (
  vehicles: readonly SeatingVehicle[],
): TicketCombinationOptions => ({
  male: true,
  female: true,
  car: vehicles.some(isCar),
  moto: vehicles.some(isTwoWheels),
  caravan: vehicles.some(isMotorHome),
});

/** "Car up to 4.25m", or "Car" alone when there are no details. */
const getVehicleLabel = ({ description, details }: SeatingVehicle): string =>
  details ? `${description} ${details}` : description;

export const createVehicleVM = (vehicle: SeatingVehicle): VehicleVM => ({
  id: vehicle.categoryID,
  label: getVehicleLabel(vehicle),
  icon: mapVehicleTypeToIcon(vehicle.type),
  sublabel: '',
});

type VehicleTicketWithVehicle = VehicleTicket & { vehicle: SeatingVehicle };

const hasVehicle = (ticket: VehicleTicket): ticket is VehicleTicketWithVehicle => isWithVehicle(ticket);

const createSelectedVehiclesGroup = (tickets: VehicleTicketWithVehicle[]): SelectedVehiclesGroup[] => {
  const [first] = tickets;
  if (!first) return [];
  return [
    {
      id: first.vehicle.categoryID,
      label: getVehicleLabel(first.vehicle),
      count: tickets.length,
      icon: mapVehicleTypeToIcon(first.vehicle.type),
      isPerVehicle: tickets.length > 1,
      price: centsToEuroString(getPrice(first)),
    },
  ];
};

/** One line per chosen vehicle category, in ascending category number; nothing while a vehicle is unchosen. */
export const getSelectedVehiclesGroups = (tickets: readonly VehicleTicket[]): SelectedVehiclesGroup[] => {
  const chosen = tickets.filter(hasVehicle);
  if (chosen.length !== tickets.length) return [];
  return groupByKey(chosen, (ticket) => ticket.vehicle.categoryID).flatMap(({ items }) =>
    createSelectedVehiclesGroup(items),
  );
};
