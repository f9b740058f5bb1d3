import { hashKey, type QueryKey } from '@tanstack/react-query';

import { type PricingRequest } from './pricingRequest';

// Keys are equal exactly when their contents are, absent fields not counting, as with the cache's
// own key hash, only faster. Every record a request takes from the store (discounts,
// accommodations, vehicles, journeys, extra attributes, cards, pet details) is reused from one
// request to the next, so each is hashed once by the cache's hash and stands in the key by that
// hash. Every other object of a request is built by the request builder with its fields in one
// fixed order, so plain JSON of the rest is already canonical. A request is hashed once however
// many readers ask.
const recordHashes = new WeakMap<object, string>();
const requestHashes = new WeakMap<object, string>();

const hashRecord = (record: unknown): string | undefined => {
  if (typeof record !== 'object' || record === null)
    return record === undefined ? undefined : JSON.stringify(record);
  let hash = recordHashes.get(record);
  if (hash === undefined) {
    hash = hashKey([record]);
    recordHashes.set(record, hash);
  }
  return hash;
};

const withRecordHashes = (request: PricingRequest) => ({
  ...request,
  directPricingRequests: request.directPricingRequests.map((sailing) => ({
    ...sailing,
    extraAttributes: hashRecord(sailing.extraAttributes),
    passengerTickets: sailing.passengerTickets.map((ticket) => ({
      ...ticket,
      discount: hashRecord(ticket.discount),
      accommodation: hashRecord(ticket.accommodation),
    })),
    vehicleTickets: sailing.vehicleTickets.map((ticket) => ({
      ...ticket,
      vehicle: hashRecord(ticket.vehicle),
    })),
  })),
});

const isPricingRequest = (value: unknown): value is PricingRequest =>
  typeof value === 'object' && value !== null && 'directPricingRequests' in value;

export const hashPricingQueryKey = (queryKey: QueryKey): string => {
  const [name, request] = queryKey;
  if (!isPricingRequest(request)) return hashKey(queryKey);
  let hash = requestHashes.get(request);
  if (hash === undefined) {
    hash = JSON.stringify([name, withRecordHashes(request)]);
    requestHashes.set(request, hash);
  }
  return hash;
};
