/*
 * Sends app events to Meta through its SDK. One table maps the event name, another renames and
 * filters the payload fields, and the result is redacted. The price stays out of the parameters
 * and instead decides which SDK call is made. Builds other than production and names without a
 * mapping end the call before the payload is read.
 */
import { env } from '@app/config';
import { metaAppEvents, MetaStandardEvent, type MetaEventParams } from '@platform/meta';
import { redactAnalyticsPayload } from '@telemetry/analytics/redactAnalyticsPayload';

import { type MetaAppEventName, type MetaAppEvent, type MetaEventPayload } from './metaAppEvent';

/**
 * The Record type demands an entry for each MetaAppEventName, so a name added there does not
 * compile until it gets a standard event here.
 */
const standardEventByName: Readonly<Record<MetaAppEventName, MetaStandardEvent>> = {
  add_payment_info: MetaStandardEvent.AddedPaymentInfo,
  check_upcoming_bookings: MetaStandardEvent.CustomizeProduct,
  initiate_checkout: MetaStandardEvent.InitiatedCheckout,
  purchase: MetaStandardEvent.Purchased,
  rate: MetaStandardEvent.Donate,
  search: MetaStandardEvent.Searched,
  first_purchase: MetaStandardEvent.StartTrial,
  view_content: MetaStandardEvent.ViewedContent,
  track_ferry: MetaStandardEvent.SubmitApplication,
  preview_booking: MetaStandardEvent.AddedToCart,
};

/**
 * An own-key check is needed because the in operator would also accept inherited names such as
 * "toString".
 */
const isMetaAppEventName = (name: string): name is MetaAppEventName =>
  Object.hasOwn(standardEventByName, name);

export const mapToAppEventName = ({ name }: MetaAppEvent): MetaStandardEvent | undefined =>
  isMetaAppEventName(name) ? standardEventByName[name] : undefined;

const DEFAULT_CURRENCY = 'EUR';

// Payload field to SDK parameter, in the order the parameters are built.
const parameterTable: readonly [keyof MetaEventPayload, string][] = [
  ['departureDateISO', 'travel_start'],
  ['arrivalDateISO', 'travel_end'],
  ['tripId', 'content_id'],
  ['destination', 'content_type'],
  ['numberOfAdults', 'num_adults'],
  ['numberOfChildren', 'num_children'],
  ['currency', 'currency'],
  ['country', 'country'],
  ['numberOfPets', 'numberOfPets'],
  ['numberOfVehicles', 'numberOfVehicles'],
  ['numberOfPassengers', 'numberOfPassengers'],
  ['origin', 'origin'],
  ['destination', 'destination'],
  ['ferryCompany', 'ferryCompany'],
];

/**
 * Zero, NaN and the empty string count as absent, so numberOfPets 0 is left out instead of being
 * sent as 0.
 */
const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

export const getFinalPayload = (payload: MetaEventPayload): Record<string, string | number> => {
  const params: Record<string, string | number> = {};
  // destination has two rows, so "JTR" lands under both content_type and destination.
  for (const [field, parameter] of parameterTable) {
    const value = payload[field];
    // An empty currency falls back to EUR like a missing one; other absent fields get no key.
    if (isPresent(value)) params[parameter] = value;
    else if (field === 'currency') params[parameter] = DEFAULT_CURRENCY;
  }
  return params;
};

/**
 * logPurchase takes the currency as its own argument, so it is dropped here from a copy, leaving
 * the input unchanged.
 */
const withoutCurrency = ({
  currency: _currency,
  ...rest
}: Record<string, string | number>): MetaEventParams => rest;

/** Production builds only; sends at most one SDK call and does not wait. */
export const logMetaStandardEvent = (event: MetaAppEvent): void => {
  if (!env.isProduction) return;
  const standardEvent = mapToAppEventName(event);
  if (standardEvent === undefined) return;
  const { payload } = event;
  if (payload === undefined) {
    // With no payload the SDK gets no params argument, so not even the default currency is sent.
    metaAppEvents.logEvent(standardEvent);
    return;
  }
  const params = redactAnalyticsPayload(getFinalPayload(payload));
  // Taken from the payload itself, as getFinalPayload does not copy the price.
  const { price } = payload;
  if (price === undefined || price === 0) {
    metaAppEvents.logEvent(standardEvent, params);
  } else if (standardEvent === MetaStandardEvent.Purchased) {
    metaAppEvents.logPurchase(price, String(params.currency), withoutCurrency(params));
  } else {
    metaAppEvents.logEventWithValue(standardEvent, price, params);
  }
};
