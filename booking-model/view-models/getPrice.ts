import type { PriceBreakdown } from '@booking-model/schemas';

/** A ticket's price in cents; a ticket not priced yet, or priced without a total, is worth 0. */
export const getPrice = (ticket: { price?: PriceBreakdown }): number => {
  const total: unknown = ticket.price?.totalPrice;
  return typeof total === 'number' ? total : 0;
};
