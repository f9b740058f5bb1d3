/*
 * Checks the summary's two pure rules without rendering: how the fare is estimated and over which
 * routes the sheet may open.
 */
import { createIndirectTripFixture, createTripPriceFixture } from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import { getEstimatedPrice, isInResultsTabView } from './TripSelectionSummary';

describe('selection summary rules', () => {
  it('estimates an adult fare from each sailing, a journey counting its legs and not its own price', () => {
    // The journey's own price is set to 1 cent, so an estimate that used it would come to 2501
    // instead of 2500 plus the legs' sum.
    const journey = createIndirectTripFixture({ minPrice: createTripPriceFixture({ cents: 1 }) });
    const legs = journey.trips.reduce((sum, leg) => sum + leg.minPrice.cents, 0);
    expect(
      getEstimatedPrice([directTrip(1, { minPrice: createTripPriceFixture({ cents: 2500 }) }), journey]),
    ).toBe(2500 + legs);
  });

  it.each([
    ['search-query-legs-2', true],
    ['TRIP_INFO', false],
    ['CALENDAR_MODAL', false],
    ['TicketCombination.screen', false],
    [undefined, false],
  ])('is shown over the route %s: %s', (routeName, expected) => {
    expect(isInResultsTabView(routeName)).toBe(expected);
  });
});
