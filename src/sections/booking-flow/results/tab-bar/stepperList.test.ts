/*
 * Checks how a leg's position, choice and active state map to a stepper status, and how port names
 * shorten to labels.
 */
import type { SearchQueryLeg } from '@booking-model/schemas';
import { createSeatingDirectTripFixture } from '@booking-model/testing';

import { getFirstThreeLettersCapitalized, getStepperStatus } from './stepperList';

/**
 * Builds leg n with zero-based position n - 1. Spreading false adds nothing, so an unselected leg
 * lacks the selectedTripForSeating key altogether.
 */
const leg = (n: number, selected: boolean): SearchQueryLeg => ({
  id: `leg-${n}`,
  sortPosition: n - 1,
  query: { departurePortCode: 'A', arrivalPortCode: 'B', departureDate: '2024-06-01T00:00:00Z' },
  ...(selected && { selectedTripForSeating: createSeatingDirectTripFixture() }),
});

describe('trip stepper statuses with leg 2 of 3 active', () => {
  it.each([
    ['an earlier leg without a choice is skipped', 1, false, 'SKIPPED'],
    ['an earlier leg with a choice is selected', 1, true, 'ROUTE_SELECTED'],
    ['the active leg without a choice', 2, false, 'SELECT_ROUTE'],
    ['the active leg with a choice', 2, true, 'EDIT_ROUTE'],
    ['a later leg without a choice is pending', 3, false, 'PENDING_ROUTE'],
    ['a later leg with a choice is selected', 3, true, 'ROUTE_SELECTED'],
  ])('%s', (_case, n, selected, expected) => {
    // The active index is fixed at 1, matching 'leg-2', so n = 1 gives index 0 (earlier) and n = 3
    // gives index 2 (later).
    expect(getStepperStatus(leg(n, selected), n - 1, 1, 'leg-2')).toBe(expected);
  });

  it.each([
    ['Piraeus', 'PIR'],
    ['Ios', 'IOS'],
    ['Kø', 'KØ'],
  ])('labels %s as %s', (name, expected) => {
    expect(getFirstThreeLettersCapitalized(name)).toBe(expected);
  });
});
