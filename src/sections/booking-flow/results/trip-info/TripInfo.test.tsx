/*
 * Renders TripCard with a real store and query cache and checks the accordion, stop folding,
 * missing vessel data and boarding pictures. Analytics events go to a shared recorder, which is
 * reset before each test so that counts start from zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import {
  createRouteStopFixture,
  createTripRouteFixture,
  createTripVesselFixture,
} from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import { createResultsProviders } from '../testing/resultsProviders';
import { mapCategoryToImage } from './TripInfoDetails';
import { TripCard } from './TripCard';

/**
 * Keeps only names starting with 'infoModal', in recorded order, so other events cannot upset the
 * exact comparisons.
 */
const eventNames = () =>
  recordingFirebaseAnalytics.events.map((event) => event.name).filter((name) => name.startsWith('infoModal'));

beforeEach(() => {
  recordingFirebaseAnalytics.reset();
  // Reports a size of 64 by 64 at once, so no test waits for a real image to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the card shows the default fixture trip; the store has no searched legs.
 */
const renderCard = (trip = directTrip(1)) => {
  const { wrapper } = createResultsProviders([]);
  return render(<TripCard directTrip={trip} />, { wrapper });
};

describe('trip details', () => {
  // Five presses give three events: vessel details has no event, and the second press on seat
  // types closes that section without logging.
  it('opens one section at a time and logs only the sections that are counted', async () => {
    renderCard();
    const section = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(section('Vessel details'));
    fireEvent.press(section('Seat types and prices'));
    fireEvent.press(section('Seat types and prices'));
    fireEvent.press(section('Available discounts'));
    fireEvent.press(section('Boarding process'));
    // Logging is not awaited by the component, so the events may arrive after the presses return.
    await waitFor(() =>
      expect(eventNames()).toEqual([
        'infoModal_expand_accommodations',
        'infoModal_expand_discounts',
        'infoModal_expand_boarding_method',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Boarding process', expanded: true })).toBeTruthy();
    // Proves that opening the boarding section closed the discounts one.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  // Four stops reach the threshold of two, so the list starts folded; pressing the button also
  // removes it.
  it('folds four stops behind one button that reveals them and logs once', async () => {
    const stops = ['A', 'B', 'C', 'D'].map((code) =>
      createRouteStopFixture({ portCode: code, portName: `Stop ${code}` }),
    );
    renderCard(directTrip(1, { route: createTripRouteFixture({ intermediateStops: stops }) }));
    fireEvent.press(screen.getByRole('button', { name: 'Show 4 stops' }));
    await waitFor(() => expect(eventNames()).toEqual(['infoModal_expand_stops']));
    expect(screen.queryByRole('button', { name: 'Show 4 stops' })).toBeNull();
  });

  // One stop is below the threshold, so the timeline starts open.
  it('shows a single stop at once, without a button', () => {
    renderCard(
      directTrip(1, { route: createTripRouteFixture({ intermediateStops: [createRouteStopFixture()] }) }),
    );
    expect(screen.queryByRole('button', { name: /^Show \d+ stops$/ })).toBeNull();
    expect(screen.getByText('Midway')).toBeTruthy();
  });

  it('marks missing vessel data as unavailable', () => {
    const vessel = createTripVesselFixture();
    // Removes the key itself, as when the data never contained amenities.
    delete vessel.amenities;
    renderCard(directTrip(1, { vessel }));
    fireEvent.press(screen.getByRole('button', { name: 'Vessel details' }));
    expect(screen.getByText('* Some information is unavailable')).toBeTruthy();
  });

  // 'constructor' is a name every plain object inherits, so this case checks that the lookup does
  // not pick up inherited properties; 'sms' is simply an unmapped category.
  it.each([
    ['eticket', 'bm_eticket'],
    ['printedEticket', 'bm_printedEticket'],
    ['constructor', 'bm_fallback'],
    ['sms', 'bm_fallback'],
  ])('boarding category %s shows %s', (category, picture) => {
    expect(mapCategoryToImage(category)).toBe(picture);
  });
});
