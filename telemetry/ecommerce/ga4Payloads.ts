import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { type AnalyticsEventType } from '@telemetry/analytics/analyticsEventType';

import { type GA4Item } from './GA4Item';

export type CommonPayloadInput = {
  /** The event's total in euro units. */
  price: number;
  currency: string;
  items: readonly GA4Item[];
};

type TransactionPayloadInput = CommonPayloadInput & {
  bookingCode: string;
  /** The coupon code, or the empty text when none was applied. */
  coupon: string;
};

export type ViewItemListPayloadInput = {
  listId: string;
  listName: string;
  items: readonly GA4Item[];
};

type EventInput<Payload> = { type: AnalyticsEventType; payload: Payload };

export const createCommonPayload = ({ price, currency, items }: CommonPayloadInput) => ({
  value: price,
  currency,
  items,
});

/** Cart, selection and checkout steps: `value`, `currency` and `items`. */
export const createGA4EventPayload = ({ type, payload }: EventInput<CommonPayloadInput>): AnalyticsEvent => ({
  type,
  payload: createCommonPayload(payload),
});

/** Purchases and refunds: the common payload, then `transaction_id` and `coupon`. */
export const createGA4TransactionEventPayload = ({
  type,
  payload: { bookingCode, coupon, ...common },
}: EventInput<TransactionPayloadInput>): AnalyticsEvent => ({
  type,
  payload: { ...createCommonPayload(common), transaction_id: bookingCode, coupon },
});

/** A results list that has been shown. */
export const createGA4ViewItemListEventPayload = ({
  type,
  payload: { listId, listName, items },
}: EventInput<ViewItemListPayloadInput>): AnalyticsEvent => ({
  type,
  payload: { item_list_id: listId, item_list_name: listName, items },
});
