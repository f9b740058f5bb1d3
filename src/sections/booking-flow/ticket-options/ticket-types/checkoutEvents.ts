/*
 * Turns the booked sailings into two checkout reports, one for the analytics log and one for Meta.
 * The analytics path prepares an item per sailing from the stored trip and lets a shared helper
 * work out the total. The Meta path builds its payload in a pure function, apart from the logging
 * call, so it can be checked without sending anything.
 */
import { useCallback } from 'react';

import { convertCentsToUnits } from '@app/utils';
import { isChild, isInfant } from '@booking-model/schemas';
import { type Fragment } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import {
  CURRENCY_CODE,
  processItemsAndCalculateTotal,
  usePrepareStoredTripForAnalytics,
} from '@telemetry/ecommerce';
import { logMetaStandardEvent, MetaAppEventName, type MetaEventPayload } from '@telemetry/meta';

import { beginCheckoutEvent } from '../ticketOptionsEvents';

/** Logs "begin_checkout" with one item per sailing at its priced total. */
export const useBeginCheckoutEventLogger = () => {
  const log = useLogAnalyticsEvent();
  const prepareTrip = usePrepareStoredTripForAnalytics();
  return useCallback(
    (fragments: readonly Fragment[]) => {
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(fragments, (fragment) =>
        prepareTrip({ id: fragment.direct.IDSCode, priceInCents: fragment.price.totalPrice }),
      );
      void log(beginCheckoutEvent({ price: totalPrice, currency: CURRENCY_CODE, items: processedItems }));
    },
    [log, prepareTrip],
  );
};

/**
 * A single value comes back unchanged, OUT and BACK become "OUT, BACK", and an empty list gives an
 * empty string.
 */
const joinedOrSingle = (values: readonly string[]): string => values.join(', ');

/** The booking as Meta's "view_content" tells it; every count is summed over the sailings. */
export const createViewContentPayload = (
  fragments: readonly Fragment[],
  numberOfPets: number,
): MetaEventPayload => {
  // A passenger on two sailings holds two tickets, so two travellers going out and back count as
  // four.
  const tickets = fragments.flatMap(({ passengerTickets }) => passengerTickets);
  const companies = fragments.map(({ direct }) => direct.company.name);
  // A set keeps first-seen order, with departures before arrivals. GR to IT followed by IT to GR
  // gives "GR, IT".
  const countries = [
    ...new Set([
      ...fragments.map(({ direct }) => direct.departure.country),
      ...fragments.map(({ direct }) => direct.arrival.country),
    ]),
  ];
  // Children and infants are counted together, and every other ticket is taken as an adult's.
  const youngsters = tickets.filter((ticket) => isChild(ticket) || isInfant(ticket)).length;
  // Origin comes from the first sailing and the arrival date from the last, so the order of
  // fragments matters. With no fragments these are undefined and the counts are zero. A company
  // running every sailing is named once; otherwise names are listed per sailing, repeats included.
  return {
    departureDateISO: fragments[0]?.direct.departureDateISO,
    arrivalDateISO: fragments.at(-1)?.direct.arrivalDateISO,
    tripId: joinedOrSingle(fragments.map(({ direct }) => direct.IDSCode)),
    numberOfAdults: tickets.length - youngsters,
    numberOfChildren: youngsters,
    numberOfPets,
    numberOfVehicles: fragments.reduce((sum, { vehicleTickets }) => sum + vehicleTickets.length, 0),
    numberOfPassengers: tickets.length,
    origin: fragments[0]?.direct.departure.name,
    destination: joinedOrSingle(fragments.map(({ direct }) => direct.arrival.name)),
    ferryCompany: new Set(companies).size === 1 ? companies[0] : joinedOrSingle(companies),
    price: convertCentsToUnits(fragments.reduce((sum, { price }) => sum + price.totalPrice, 0)),
    country: countries.join(', '),
  };
};

export const logMetaViewContentEvent = (fragments: readonly Fragment[], numberOfPets: number): void =>
  logMetaStandardEvent({
    name: MetaAppEventName.view_content,
    payload: createViewContentPayload(fragments, numberOfPets),
  });
