/*
 * Describes what is sent to issue a booking and checks what comes back. The request exists as
 * compile-time types only; the reply has a zod schema from which both its type and its guard are
 * derived, so the two stay in step. Passengers, vehicles and pets are listed once at the top
 * level, and the tickets inside each sailing point to them by id or index.
 */
import { z } from 'zod/mini';

import type { GroupingMethod, Meta, PriceBreakdown, VehicleType } from '@booking-model/schemas';
import type { PassengerTicket, VehicleTicket } from '@booking-model/store';
import type { AncillaryType, CouponDiscount } from '@src/features/ancillaries';
import type { InvoiceDetails } from '@src/features/user-profile';

export const DomainVehicleDetailsFields = {
  LicensePlate: 'licensePlate',
  Brand: 'brand',
  Model: 'model',
} as const;

/**
 * A pet without a ticket sends just its index and meta. The other form requires a price, so an
 * online pet ticket that is not yet priced does not fit.
 */
export type PetBookingTicket =
  | { petIndex: number; meta: Meta }
  | {
      petIndex: number;
      price: PriceBreakdown;
      passengerIndex?: number;
      sizeType: string;
      travelOption: { type: string; meta: Meta };
    };

export type DirectBookingRequest = {
  IDSCode: string;
  companyId: string;
  vesselType: string;
  vesselId: string;
  arrivalDate: string;
  arrivalPortId: string;
  departureDate: string;
  departurePortId: string;
  passengerTickets: PassengerTicket[];
  vehicleTickets: VehicleTicket[];
  petTickets: PetBookingTicket[];
  wantsSpecialOffer?: boolean;
  ofJourney: unknown;
  extraAttributes: unknown;
  extraRequirements: unknown;
};

export type BookingIssuePassenger = {
  id: string;
  sex: string;
  isUser: false;
  details: {
    firstName: string;
    lastName: string;
    birthplace: string;
    /**
     * Optional so that an empty date can be left out altogether.
     */
    dateOfBirth?: string;
    dateOfDocumentExp?: string;
    document: string;
    nationality: string;
  };
};

export type BookingIssueVehicle = {
  type: VehicleType;
  id: string;
  /**
   * The request spells the plate licencePlate, the form licensePlate.
   */
  details: { licencePlate: string; vehicleBrand?: string; vehicleModel?: string };
};

/**
 * Both offerId and priceInCents are required, so an extra without an offer cannot be sent.
 */
export type BookingIssueAncillary = {
  type: AncillaryType;
  isAccepted: boolean;
  offerId: string;
  priceInCents: number;
  meta?: Record<string, unknown>;
};

export type BookingIssueRequest = {
  lang: string;
  email: string;
  phone: string;
  directPricingRequests: DirectBookingRequest[];
  passengers: BookingIssuePassenger[];
  vehicles: BookingIssueVehicle[];
  pets: { name: string; petIndex: number; identificationNumber: string }[];
  couponDiscounts?: CouponDiscount[];
  invoice?: InvoiceDetails;
  ancillaries: BookingIssueAncillary[];
  supportedPaymentGateways: string[];
  groupingMethod: GroupingMethod;
};

/**
 * Unknown fields are let through, but a gateway other than these two fails the whole reply. The
 * crmId may be absent, though not null.
 */
const IssueBookingResponseSchema = z.looseObject({
  orderId: z.string(),
  formattedPriceInEuro: z.string(),
  amount: z.number(),
  gateway: z.enum(['Everypay', 'Primer']),
  crmId: z.optional(z.string()),
});
export type IssueBookingResponse = z.infer<typeof IssueBookingResponseSchema>;

export const isIssueBookingResponse = (value: unknown): value is IssueBookingResponse =>
  IssueBookingResponseSchema.safeParse(value).success;
