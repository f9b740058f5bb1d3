import type {
  AvailableResidenceDiscount,
  PassengerLoyaltyCard,
  PassengerResidenceDiscount,
  PriceBreakdown,
  SeatingAccommodation,
  SeatingDiscount,
  SeatingTripData,
  SeatingVehicle,
  Sex,
  VehicleType,
} from '@booking-model/schemas';

export type TicketResidenceDiscount = PassengerResidenceDiscount & {
  meta: Pick<AvailableResidenceDiscount, 'allowSingleUse' | 'inputTitle'>;
};

/** One passenger's ticket on one sailing; `ticketNo` is the same on every sailing. */
export type PassengerTicket = {
  passengerId: string;
  ticketNo: number;
  sex: Sex;
  discount?: SeatingDiscount;
  accommodation?: SeatingAccommodation;
  loyalty?: PassengerLoyaltyCard;
  residenceDiscount?: TicketResidenceDiscount;
  fareCode?: string;
  price?: PriceBreakdown;
};

/** Vehicle tickets use only the car, motorbike and motorhome types. */
export type VehicleTicketType = Extract<VehicleType, 'CAR' | 'MOTORBIKE' | 'MOTORHOME'>;

export type VehicleTicket = {
  vehicleId: string;
  ticketNo: number;
  isCampingOnBoard: boolean;
  type: VehicleTicketType;
  vehicle?: SeatingVehicle;
  /** The driver: position of a passenger in the passengers table. */
  passengerIndex?: number;
  price?: PriceBreakdown;
};

/** One sailing of the booking, keyed by `direct.IDSCode`. */
export type Fragment = {
  direct: SeatingTripData;
  passengerTickets: PassengerTicket[];
  vehicleTickets: VehicleTicket[];
  price: PriceBreakdown;
};

export const getFragmentId = (fragment: Fragment): string => fragment.direct.IDSCode;

export const createZeroPrice = (): PriceBreakdown => ({
  addFees1: 0,
  addFees2: 0,
  fareCode: '',
  currency: 'EUR',
  description: '',
  formattedTotalPrice: '0',
  price: 0,
  taxes: 0,
  totalPrice: 0,
  vat: 0,
});

export const createFragment = (direct: SeatingTripData): Fragment => ({
  direct,
  passengerTickets: [],
  vehicleTickets: [],
  price: createZeroPrice(),
});
