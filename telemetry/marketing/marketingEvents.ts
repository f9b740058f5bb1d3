import { type BrazeProperties } from '@platform/braze';

export const MarketingEventName = {
  GUEST_MIGRATION_FAILED: 'guest_migration_failed',
  ADDED_TO_CART: 'added_to_cart',
} as const;

export type MarketingEventName = (typeof MarketingEventName)[keyof typeof MarketingEventName];

/** Port names and the departure time only: nothing about the travellers. */
type AddedToCartSailing = {
  originPort: string;
  destinationPort: string;
  departureDateTime: string;
};

/** One entry per sailing in booking order, keyed "trip_1", "trip_2", … */
export const createAddedToCartProperties = (sailings: readonly AddedToCartSailing[]): BrazeProperties => ({
  trips: Object.fromEntries(
    sailings.map((sailing, index) => [
      `trip_${index + 1}`,
      {
        origin_port: sailing.originPort,
        destination_port: sailing.destinationPort,
        datetime_of_departure: sailing.departureDateTime,
      },
    ]),
  ),
});
