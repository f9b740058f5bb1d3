/*
 * Renders result cards inside providers with a store and checks which cards redraw on selection,
 * how a clash with the previous leg looks, which unavailability indicator appears and what the
 * spoken label says. Selections are dispatched straight to the store, so the cards must pick them
 * up through their own selectors. Image size lookups are replaced before each test and restored
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, Profiler } from 'react';
import { Image } from 'react-native';

import { tripSelected } from '@booking-model/store';
import {
  createDirectUnavailableTripFixture,
  createSeatingDirectTripFixture,
  createSeatingTripDataFixture,
} from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import { createResultsProviders } from '../testing/resultsProviders';
import { RouteResult } from './RouteResult';

/**
 * The onward leg starts at the port where this one ends, on the same day, so an outbound arrival
 * can limit the onward departures.
 */
const outbound = { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: '2024-06-01T00:00:00Z' };
const onward = { departurePortId: 'NIS', arrivalPortId: 'SIS', departureDateIso: '2024-06-01T00:00:00Z' };
/**
 * Builds the seating counterpart of a listed trip. The card finds its selection by `IDSCode`, so
 * the code passed in must equal the trip's `idsCode`. Arrival is 11:00 unless a test needs another
 * time.
 */
const twin = (idsCode: string, arrivalDateISO = '2024-06-01T11:00:00Z') =>
  createSeatingDirectTripFixture({
    IDSCode: idsCode,
    data: createSeatingTripDataFixture({ IDSCode: idsCode, arrivalDateISO }),
  });

/** One card of the first leg, alone, with handlers that do nothing. */
const renderCard = (trip: ComponentProps<typeof RouteResult>['trip']) => {
  const { wrapper } = createResultsProviders([outbound]);
  render(
    <RouteResult
      trip={trip}
      legId="search-query-legs-1"
      isFastest={false}
      selectTrip={() => undefined}
      goToTripInfo={() => undefined}
    />,
    { wrapper },
  );
};

beforeEach(() => {
  // Answers at once with 64 by 64, so no image has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
});
afterEach(() => jest.restoreAllMocks());

describe('result cards', () => {
  it('re-render only where the selection mark changes', () => {
    const { store, wrapper } = createResultsProviders([outbound]);
    const trips = [1, 2, 3].map((n) => directTrip(n));
    const renders: Record<string, number> = {};
    const noop = () => undefined;
    render(
      <>
        {trips.map((trip) => (
          <Profiler
            key={trip.idsCode}
            id={trip.idsCode}
            onRender={(id) => (renders[id] = (renders[id] ?? 0) + 1)}
          >
            <RouteResult
              trip={trip}
              legId="search-query-legs-1"
              isFastest={false}
              selectTrip={noop}
              goToTripInfo={noop}
            />
          </Profiler>
        ))}
      </>,
      { wrapper },
    );
    const select = (index: number) =>
      act(() => {
        store.dispatch(
          tripSelected({
            legId: 'search-query-legs-1',
            trip: trips[index]!,
            tripForSeating: twin(trips[index]!.idsCode),
          }),
        );
      });
    // Copies the counters, because `renders` keeps changing in place; without the copy each
    // difference below would be 0.
    const counted = () => ({ ...renders });

    const start = counted();
    select(0);
    const afterFirst = counted();
    select(1);
    const afterSecond = counted();
    expect(Object.keys(start).map((id) => (afterFirst[id] ?? 0) - (start[id] ?? 0))).toEqual([1, 0, 0]);
    // Moving the choice from the first card to the second redraws exactly those two: one loses the
    // mark, the other gains it. `trips[1]` is `directTrip(2)`, which leaves at 06:02, hence the
    // label expected next.
    expect(Object.keys(start).map((id) => (afterSecond[id] ?? 0) - (afterFirst[id] ?? 0))).toEqual([1, 1, 0]);
    expect(
      screen.getAllByRole('button', { selected: true }).map((card) => card.props.accessibilityLabel),
    ).toEqual([expect.stringMatching(/^06:02 /)]);
  });

  it('draws a trip that leaves too soon after the previous leg as an unavailable card with the clash text', () => {
    const { store, wrapper } = createResultsProviders([outbound, onward]);
    act(() => {
      store.dispatch(
        tripSelected({
          legId: 'search-query-legs-1',
          trip: directTrip(0),
          tripForSeating: twin('SAIL-0', '2024-06-01T05:40:00Z'),
        }),
      );
    });
    const pressed: unknown[] = [];
    const early = directTrip(0, { idsCode: 'EARLY' }); // departs 06:00, 20 minutes after arrival
    const late = directTrip(10, { idsCode: 'LATE' }); // departs 06:10, 30 minutes after arrival
    render(
      <>
        {[early, late].map((trip) => (
          <RouteResult
            key={trip.idsCode}
            trip={trip}
            legId="search-query-legs-2"
            isFastest={false}
            selectTrip={(selected) => pressed.push(selected)}
            goToTripInfo={() => undefined}
          />
        ))}
      </>,
      { wrapper },
    );
    // `getByTestId` fails on more than one match, so this also proves that only one of the two
    // cards is drawn as clashing.
    expect(screen.getByTestId('unavailable-time')).toBeTruthy();
    // A clashing card still passes its press on, and what arrives is the marked copy with reason
    // and message, not the trip given as a prop.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(pressed).toEqual([
      expect.objectContaining({
        idsCode: 'EARLY',
        unavailableReason: 'NOT_AVAILABLE',
        errorMessage: 'The ferry you have selected departs before or too close to your arrival time.',
      }),
    ]);
    // A price in the label shows that the later card was drawn as available: 30 minutes are
    // enough, 20 are not.
    expect(screen.getAllByRole('button')[1]!.props.accessibilityLabel).toMatch(/€/);
  });

  it.each([
    ['FULLY_BOOKED', 'unavailable-full'],
    ['PAST_TRIP', 'unavailable-time'],
    ['INACTIVE_VESSEL', 'unavailable-other'],
  ])('shows the %s indicator', (unavailableReason, testID) => {
    renderCard(createDirectUnavailableTripFixture({ unavailableReason }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['an overnight sailing', directTrip(1, { isOvernight: true }), true],
    ['a sailing within the day', directTrip(2, { isOvernight: false }), false],
    ['an unavailable overnight sailing', createDirectUnavailableTripFixture({ isOvernight: true }), true],
  ])('tells a screen reader whether %s arrives the next day, as its moon shows', (_case, trip, nextDay) => {
    renderCard(trip);
    const label: string = screen.getByRole('button').props.accessibilityLabel;
    expect(label.includes('arrives the next day')).toBe(nextDay);
    // Hidden elements are included, so the count also holds for an icon that is kept from screen
    // readers.
    expect(screen.queryAllByTestId('overnight-icon', { includeHiddenElements: true })).toHaveLength(
      nextDay ? 1 : 0,
    );
  });
});
