/*
 * Checks the choice of the next leg to show and the quiet time before it is announced. The leg
 * order is tested on the plain function; the timing runs through the hook with fake timers, where
 * notices go in through `notifyChange` and leg ids come out of `nextRoute$`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchQueryLeg } from '@booking-model/schemas';
import { createSeatingDirectTripFixture } from '@booking-model/testing';

import { nextNavigationTarget, useChangeNotifier } from './useChangeNotifier';

/**
 * A number not in `chosen` spreads `false`, which adds no key, so that leg counts as without a
 * choice.
 */
const legs = (chosen: number[]): SearchQueryLeg[] =>
  [1, 2, 3, 4].map((n) => ({
    id: `leg-${n}`,
    sortPosition: n - 1,
    query: { departurePortCode: 'A', arrivalPortCode: 'B', departureDate: '2024-06-01T00:00:00Z' },
    ...(chosen.includes(n) && { selectedTripForSeating: createSeatingDirectTripFixture() }),
  }));

describe('next leg to show', () => {
  // From leg-2 the legs are tried in the order 3, 4, 1; leg-2 is left out even when it has no
  // choice.
  it.each<[string, string, number[], string | undefined]>([
    ['the next leg without a choice after this one', 'leg-2', [2, 3], 'leg-4'],
    ['an earlier one when every later leg is chosen', 'leg-2', [2, 3, 4], 'leg-1'],
    ['nothing when every other leg is chosen', 'leg-2', [1, 2, 3, 4], undefined],
    ['never the leg itself', 'leg-2', [1, 3, 4], undefined],
    ['every leg from the first for an unknown leg', 'leg-9', [2], 'leg-1'],
  ])('%s', (_case, legId, chosen, expected) => {
    expect(nextNavigationTarget({ legId, allLegs: legs(chosen) })).toBe(expected);
  });

  it('answers a burst of choices once, the quiet time after the last', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useChangeNotifier(250));
    const answers: (string | undefined)[] = [];
    const subscription = result.current.nextRoute$.subscribe((id) => answers.push(id));
    act(() => result.current.notifyChange({ legId: 'leg-1', allLegs: legs([1]) }));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.notifyChange({ legId: 'leg-1', allLegs: legs([1, 2]) }));
    // The second notice came at 100 ms, so its answer is due at 350; at 349 the first one's due
    // time of 250 has passed without an answer.
    act(() => jest.advanceTimersByTime(249));
    expect(answers).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(answers).toEqual(['leg-3']);
    subscription.unsubscribe();
    jest.useRealTimers();
  });
});
