/*
 * Lists the legs of an indirect trip as cards under the total time, with the waiting time between
 * consecutive legs.
 */
import { type IndirectTrip } from '@booking-model/schemas';
import { Column } from '@src/ui-kit/layout';

import { TotalTripTime } from './TotalTripTime';
import { TripCard } from './TripCard';
import { WaitTime } from './WaitTime';

export function IndirectTripsList({ indirectTrip }: { indirectTrip: IndirectTrip }) {
  const legs = indirectTrip.trips;
  return (
    <Column gap={12} crossAxis="stretch">
      <TotalTripTime totalDurationInMinutes={indirectTrip.route.durationInMinutes} legs={legs.length} />
      {legs.map((leg, index) => {
        // Entry i is the wait after leg i, at its arrival port. Three legs therefore show waits at
        // indexes 0 and 1, and a missing entry shows nothing.
        const wait = indirectTrip.waitTimesInMinutes[index];
        const showsWait = legs.length > 1 && index < legs.length - 1 && wait !== undefined;
        return (
          <Column key={`${leg.idsCode}-${index}`} gap={12} crossAxis="stretch">
            <TripCard directTrip={leg} />
            {showsWait ? <WaitTime totalDurationInMinutes={wait} port={leg.route.arrivalName} /> : null}
          </Column>
        );
      })}
    </Column>
  );
}
