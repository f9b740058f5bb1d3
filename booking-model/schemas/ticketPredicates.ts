/*
 * Tells how far a passenger or vehicle ticket has been filled in, and which traveller category its
 * discount puts it in. The small presence tests narrow the ticket's type and are combined into
 * stricter stages: pricing needs an accommodation and a discount, booking a passenger needs a
 * price as well. The category tests read the discount itself and treat a ticket without one as
 * neither infant nor child. Nothing here changes a ticket or keeps state.
 */
import { isChildDiscount, isInfantDiscount } from './discountPredicates';
import type { SeatingDiscount } from './seatingTripSchemas';

// Tests over passenger and vehicle tickets, written against the fields they read so that any
// ticket record with those fields can be tested.

type Present<T> = Exclude<T, null | undefined>;

type WithDiscount = { discount?: { id?: unknown } | null };
type WithAccommodation = { accommodation?: { id?: unknown } | null };
type WithVehicle = { vehicle?: unknown };
type WithPrice = { price?: { totalPrice?: unknown } | null };
type WithClassifiedDiscount = { discount?: Pick<SeatingDiscount, 'DiscountCategory'> | null };

/**
 * Only null and undefined count as absent, so 0, false and the empty text are present.
 */
const isPresent = <T>(value: T): value is Present<T> => value !== null && value !== undefined;

/**
 * Looks at the id inside, not at the object: `{ discount: {} }` still counts as without a
 * discount.
 */
export const isWithDiscount = <T extends WithDiscount>(
  ticket: T,
): ticket is T & { discount: Present<T['discount']> } => isPresent(ticket.discount?.id);

export const isWithAccommodation = <T extends WithAccommodation>(
  ticket: T,
): ticket is T & { accommodation: Present<T['accommodation']> } => isPresent(ticket.accommodation?.id);

export const isWithVehicle = <T extends WithVehicle>(
  ticket: T,
): ticket is T & { vehicle: Present<T['vehicle']> } => isPresent(ticket.vehicle);

/**
 * A total of 0 passes, so a free ticket counts as priced.
 */
export const isWithPrice = <T extends WithPrice>(ticket: T): ticket is T & { price: Present<T['price']> } =>
  isPresent(ticket.price?.totalPrice);

export const isPassengerTicketWithDiscount = isWithDiscount;
export const isPassengerTicketWithAccommodation = isWithAccommodation;

export const isPassengerTicketForPricing = <T extends WithDiscount & WithAccommodation>(ticket: T): boolean =>
  isWithAccommodation(ticket) && isWithDiscount(ticket);

/**
 * An empty list passes, since `every` is true when there is nothing to refuse.
 */
export const arePassengerTicketsForPricing = (
  tickets: readonly (WithDiscount & WithAccommodation)[],
): boolean => tickets.every(isPassengerTicketForPricing);

export const isPassengerTicketForBooking = <T extends WithDiscount & WithAccommodation & WithPrice>(
  ticket: T,
): boolean => isPassengerTicketForPricing(ticket) && isWithPrice(ticket);

const isVehicleForPricing = <T extends WithVehicle>(ticket: T): boolean => isWithVehicle(ticket);

export const areVehicleTicketsForPricing = (tickets: readonly WithVehicle[]): boolean =>
  tickets.every(isVehicleForPricing);

/** A vehicle ticket is bookable once it has a vehicle option and a price, whatever the price holds. */
export const isVehicleTicketForBooking = <T extends WithVehicle & { price?: unknown }>(ticket: T): boolean =>
  isWithVehicle(ticket) && isPresent(ticket.price);

/**
 * The presence test comes first because a discount may be null or missing, and the category can
 * only be read from a real one.
 */
export const isInfant = (ticket: WithClassifiedDiscount): boolean =>
  isPresent(ticket.discount) && isInfantDiscount(ticket.discount);

export const isNotInfant = (ticket: WithClassifiedDiscount): boolean => !isInfant(ticket);

export const isChild = (ticket: WithClassifiedDiscount): boolean =>
  isPresent(ticket.discount) && isChildDiscount(ticket.discount);

/** A ticket still without a discount counts as adult. */
export const isAdult = (ticket: WithClassifiedDiscount): boolean => !isInfant(ticket) && !isChild(ticket);

/**
 * Stricter than `isInfant`: the discount must also carry an id, not just an infant category.
 */
export const isInfantTicket = (ticket: WithClassifiedDiscount & WithDiscount): boolean =>
  isWithDiscount(ticket) && isInfant(ticket);
