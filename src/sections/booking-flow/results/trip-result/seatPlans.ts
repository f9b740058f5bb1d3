import { z } from 'zod/mini';

import {
  JourneyTypeSchema,
  SeatingDirectTripSchema,
  SeatingIndirectTripSchema,
  type SeatingDirectTrip,
  type SeatingIndirectTrip,
  type Known,
  type SeatingTrip,
} from '@booking-model/schemas';

import { logSeatPlanNotValid } from '../connection/connectionReports';
import type { ResultsEvent, SeatPlans } from '../connection/resultsEvent';
import type { TripResultState } from './tripResultState';

/**
 * The booking forms of a leg's results as the last applied messages brought them, unchecked. They
 * live beside the leg's results rather than in them: the list draws none of them.
 */
export type LegSeatPlans = {
  direct: SeatPlans;
  multiSegment: SeatPlans;
  indirect: SeatPlans;
};

export const NO_SEAT_PLANS: LegSeatPlans = { direct: {}, multiSegment: {}, indirect: {} };

/**
 * The seat plans after an event, given the leg's results before and after it: a message's plans
 * are taken when its results were, and they go when the results are reset.
 */
export const nextSeatPlans = (
  plans: LegSeatPlans,
  event: ResultsEvent,
  before: TripResultState,
  after: TripResultState,
): LegSeatPlans => {
  switch (event.name) {
    case 'TRIPS_QUERIED':
      return NO_SEAT_PLANS;
    case 'DIRECTS_FOUND':
      return after === before
        ? plans
        : {
            ...plans,
            direct: event.payload.tripsForSeating,
            multiSegment: event.payload.multiSegmentTripsForSeating,
          };
    case 'INDIRECTS_FOUND':
      return after === before ? plans : { ...plans, indirect: event.payload.tripsForSeating };
    case 'ERROR_OCCURRED':
      return after.hasError && !before.hasError ? NO_SEAT_PLANS : plans;
    default:
      return plans;
  }
};

const own = (plans: SeatPlans, id: string): unknown =>
  Object.prototype.hasOwnProperty.call(plans, id) ? plans[id] : undefined;

const checked = <T extends SeatingTrip>(
  check: (value: unknown) => value is T,
  field: string,
  id: string,
  plan: unknown,
): T | undefined => {
  if (check(plan)) return plan;
  logSeatPlanNotValid(field, id);
  return undefined;
};

const isDirectPlan = (value: unknown): value is SeatingDirectTrip =>
  SeatingDirectTripSchema.safeParse(value).success;
const isIndirectPlan = (value: unknown): value is SeatingIndirectTrip =>
  SeatingIndirectTripSchema.safeParse(value).success;

/**
 * The booking form of a result, checked; nothing when the leg has none or when it fails its check
 * (reported). Ids such as "constructor" are looked up as the plans' own keys only.
 */
export const findSeatingTrip = (plans: LegSeatPlans, idsCode: string): SeatingTrip | undefined => {
  const multiSegment = own(plans.multiSegment, idsCode);
  if (multiSegment !== undefined)
    return checked(isIndirectPlan, 'multiSegmentTripsForSeating', idsCode, multiSegment);
  const indirect = own(plans.indirect, idsCode);
  if (indirect !== undefined) return checked(isIndirectPlan, 'indirectTripsForSeating', idsCode, indirect);
  const direct = own(plans.direct, idsCode);
  return direct === undefined ? undefined : checked(isDirectPlan, 'tripsForSeating', idsCode, direct);
};

// What the list's analytics read of each sailing of the booking forms: all of them are read once
// a search completes, so they are checked this far only, not as whole forms.
const PortCodesSchema = z.looseObject({ id: z.string(), country: z.string() });
const ListedSailingSchema = z.looseObject({
  IDSCode: z.string(),
  company: z.looseObject({ abbreviation: z.string() }),
  departure: PortCodesSchema,
  arrival: PortCodesSchema,
  departureDateISO: z.string(),
  vessel: z.looseObject({ vesselID: z.string() }),
  ofJourney: z.looseObject({ type: JourneyTypeSchema }),
  minPrice: z.number(),
});
export type ListedSailing = Known<z.infer<typeof ListedSailingSchema>>;

const DirectListingSchema = z.looseObject({ data: ListedSailingSchema });
const IndirectListingSchema = z.looseObject({ data: z.array(ListedSailingSchema) });
type DirectListing = { data: ListedSailing };
type IndirectListing = { data: ListedSailing[] };
const isDirectListing = (value: unknown): value is DirectListing =>
  DirectListingSchema.safeParse(value).success;
const isIndirectListing = (value: unknown): value is IndirectListing =>
  IndirectListingSchema.safeParse(value).success;

/** The sailings of every booking form of one kind whose sailings the list's analytics can read; the others are reported. */
export const readListedSailings = (
  plans: SeatPlans,
  kind: 'direct' | 'indirect',
  field: string,
): ListedSailing[] =>
  Object.entries(plans).flatMap(([id, plan]) => {
    if (kind === 'direct') {
      if (isDirectListing(plan)) return [plan.data];
    } else if (isIndirectListing(plan)) return plan.data;
    logSeatPlanNotValid(field, id);
    return [];
  });
