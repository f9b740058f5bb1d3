import {
  SeatingDirectTripSchema,
  SeatingIndirectTripSchema,
  type SeatingDirectTrip,
  type SeatingIndirectTrip,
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

/** Every booking form of one kind of result that passes its check; the others are reported. */
export const readDirectSeatingTrips = (plans: SeatPlans): SeatingDirectTrip[] =>
  Object.entries(plans).flatMap(([id, plan]) => checked(isDirectPlan, 'tripsForSeating', id, plan) ?? []);

export const readIndirectSeatingTrips = (plans: SeatPlans, field: string): SeatingIndirectTrip[] =>
  Object.entries(plans).flatMap(([id, plan]) => checked(isIndirectPlan, field, id, plan) ?? []);
