// Every code's value is its own name, so codes survive logging and comparison as plain texts.

export const TicketErrorCodes = {
  ACCOMMODATION_OR_DISCOUNT_MISSING: 'ACCOMMODATION_OR_DISCOUNT_MISSING',
  VEHICLE_TYPE_MISSING: 'VEHICLE_TYPE_MISSING',
} as const;
type TicketErrorCode = (typeof TicketErrorCodes)[keyof typeof TicketErrorCodes];

export const AccommodationErrorCodes = {
  AVAILABILITY_EXCEEDED: 'AVAILABILITY_EXCEEDED',
  NOT_ENOUGH_PASSENGERS_FOR_CABIN: 'NOT_ENOUGH_PASSENGERS_FOR_CABIN',
} as const;
type AccommodationErrorCode = (typeof AccommodationErrorCodes)[keyof typeof AccommodationErrorCodes];

export const DiscountErrorCodes = {
  ADULT_MISSING: 'ADULT_MISSING',
  VEHICLES_MORE_THAN_PASSENGERS: 'VEHICLES_MORE_THAN_PASSENGERS',
} as const;
type DiscountErrorCode = (typeof DiscountErrorCodes)[keyof typeof DiscountErrorCodes];

type FragmentErrorCode = TicketErrorCode | AccommodationErrorCode | DiscountErrorCode;

/** The translation key of each discount error's message. */
const DiscountErrorKeys = {
  ADULT_MISSING: 'ticketOptions.discountModal.bottomBar.noAdultsFound',
  VEHICLES_MORE_THAN_PASSENGERS: 'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
} as const satisfies Record<DiscountErrorCode, string>;

/**
 * One reported error. `key` is set on discount errors only, `accommodationId`
 * on accommodation errors only; ticket-level errors carry the code alone.
 */
export type FragmentError = {
  id: FragmentErrorCode;
  key?: string;
  accommodationId?: string;
};

export const createDiscountError = (id: DiscountErrorCode): FragmentError => ({
  id,
  key: DiscountErrorKeys[id],
});

export const createAccommodationError = (
  id: AccommodationErrorCode,
  accommodationId: string,
): FragmentError => ({
  id,
  accommodationId,
});

export const createTicketError = (id: TicketErrorCode): FragmentError => ({ id });
