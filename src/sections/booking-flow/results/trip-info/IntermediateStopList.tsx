/*
 * Renders each intermediate stop with its departure time; port code plus date form the key, so a
 * port may recur at another time.
 */
import { type RouteStop } from '@booking-model/schemas';

import { Stop } from './Stop';

export function IntermediateStopList({ stops }: { stops: readonly RouteStop[] }) {
  return (
    <>
      {stops.map((stop) => (
        <Stop
          key={`${stop.portCode}-${stop.departureDate}`}
          date={stop.departureDate}
          port={stop.portName}
          isIntermediate
        />
      ))}
    </>
  );
}
