/** @jest-environment node */
// Cost of applying one results message, as a ratio to JSON.parse of the same text measured
// in the same run. Prints its figures; it never fails on a time.
import { performance } from 'node:perf_hooks';

import { isExpectedEvent, type DirectResult } from '../connection/resultsEvent';
import { createResultSections } from '../list/resultSections';
import { findFastestTripIdsCodes } from '../ordering/resultOrdering';
import { directTrip, directsFound, portsResolved, resultsQuery } from '../testing/resultsMessages';
import { init, tripResultReducer, type TripResultState } from '../trip-result/tripResultState';

const query = resultsQuery();
/**
 * Ports are resolved once up front, so the measured runs start from a state that is ready for
 * directs and that step stays out of the figures.
 */
const resolved = tripResultReducer(init(), {
  name: 'PORTS_CONNECTION_RESOLVED',
  payload: portsResolved(query),
});

/**
 * Trips are numbered from 0 on each call, so a larger message repeats the trips of a smaller one
 * and adds more.
 */
const messageText = (count: number, isCompleted: boolean): string => {
  const trips: DirectResult[] = Array.from({ length: count }, (_, index) => directTrip(index));
  return JSON.stringify({ name: 'DIRECTS_FOUND', payload: directsFound(query, trips, { isCompleted }) });
};

/**
 * Covers the check, the reducer and the derived sections. The sections are computed and dropped,
 * because only their cost matters here.
 */
const apply = (state: TripResultState, message: { name: unknown; payload: unknown }): TripResultState => {
  // A message that fails the check stops the run, since timing a rejected message would give a
  // meaninglessly low figure.
  if (!isExpectedEvent(message)) throw new Error('The benchmark message must pass its check');
  const next = tripResultReducer(state, message);
  createResultSections({
    directTrips: next.directTrips,
    multiSegmentTrips: next.multiSegmentTrips,
    indirectTrips: [],
    indirectTripsStatus: next.indirectTripsStatus,
  });
  if (next.directTripsStatus === 'completed') findFastestTripIdsCodes(next.directTrips, {});
  return next;
};

/**
 * Sorts a copy to leave the samples in order. Five samples give index 2, the middle one; an even
 * count gives the upper of the middle two, and no samples give 0.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const time = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

/**
 * Parsing happens before the timed part, so the apply time excludes it. Each round starts again
 * from the same resolved state, which relies on the reducer leaving that state unchanged.
 */
const measure = (texts: string[], rounds: number) => {
  const parsed = texts.map((text) => JSON.parse(text) as { name: unknown; payload: unknown });
  // Warm both paths before measuring.
  parsed.reduce(apply, resolved);
  texts.forEach((text) => JSON.parse(text));
  const floor: number[] = [];
  const applied: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    floor.push(time(() => texts.forEach((text) => JSON.parse(text))));
    applied.push(time(() => parsed.reduce(apply, resolved)));
  }
  return { floorMs: median(floor), applyMs: median(applied) };
};

const figures: string[] = [];
/**
 * The limit is only printed beside the ratio. With 2 ms of parsing and 5 ms of applying, the ratio
 * reads 2.50.
 */
const report = (label: string, texts: string[], rounds: number, limit: number) => {
  const { floorMs, applyMs } = measure(texts, rounds);
  const ratio = applyMs / floorMs;
  figures.push(
    `${label.padEnd(34)} JSON.parse ${floorMs.toFixed(2).padStart(8)} ms   apply ${applyMs.toFixed(2).padStart(8)} ms   ratio ${ratio.toFixed(2)} (target <= ${limit})`,
  );
};

it('applies a DIRECTS_FOUND message within a few JSON.parse of its text', () => {
  report('one message, 50 trips', [messageText(50, true)], 41, 5);
  report('one message, 500 trips', [messageText(500, true)], 15, 3);
  report('one message, 2,000 trips', [messageText(2_000, true)], 9, 3);
  // Batches grow as 200, 400 and so on up to 2,000, and only the last is marked completed.
  report(
    'stream of 10 batches up to 2,000',
    Array.from({ length: 10 }, (_, index) => messageText((index + 1) * 200, index === 9)),
    5,
    3,
  );
  console.log(`Results message apply benchmark\n${figures.join('\n')}`);
});
