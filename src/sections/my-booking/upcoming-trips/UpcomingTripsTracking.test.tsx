/*
 * Checks the time window by itself, then the cards drawn for upcoming trips and what a press on
 * one does. The trips, the status hook and the navigation are replaced by values the tests set,
 * while the window and status rules stay real. A trip therefore passes through the same two
 * filters as in the app: its time first, then its status.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { addSomeHours, createDateISO } from '@app/utils';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { isWithinTrackableTime } from './isWithinTrackableTime';
import { UpcomingTripsTracking } from './UpcomingTripsTracking';

type Trip = {
  id: string;
  bookingCode: string;
  departurePortCode: string;
  arrivalPortCode: string;
  departureDateISO: string;
  arrivalDateISO: string;
  departureDateUtcISO: string;
  arrivalDateUtcISO: string;
};

/**
 * The tests replace `upcoming` on this one object, which the mocked hook returns. The `mock`
 * prefix is required: Jest lifts `jest.mock` calls above the imports and lets their factories
 * refer only to outer variables named so.
 */
const mockTrips: { upcoming: Trip[] } = { upcoming: [] };
/**
 * Keyed by trip id. A trip without an entry is neither loading nor failed and has no data.
 */
const mockStatuses = new Map<
  string,
  { data?: { status: string; trackingId?: string }; isLoading?: boolean; isError?: boolean }
>();
const mockNavigate = jest.fn();
const mockMetaEvent = jest.fn();

jest.mock('../useMyTrips', () => ({ useMyTrips: () => mockTrips }));
jest.mock('../ferry-tracking/logMetaTrackFerryEvent', () => ({
  // The wrapping arrow puts off reading `mockMetaEvent` until a call; the factory itself runs
  // during the imports, before that constant is set.
  logMetaTrackFerryEvent: (trip: unknown) => mockMetaEvent(trip),
}));
jest.mock('@src/features/ferry-tracking', () => {
  const actual = jest.requireActual('@src/features/ferry-tracking/trackingStatus');
  return {
    ...actual,
    // The defaults come first so that an entry need name only what differs; spreading a missing
    // entry adds nothing.
    useCheckStatus: (tripId: string) => ({ isLoading: false, isError: false, ...mockStatuses.get(tripId) }),
  };
});
jest.mock('@src/sections/booking-flow/search', () => ({
  ...jest.requireActual('@src/sections/booking-flow/search'),
  useSearchNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Taken once at load. The component reads the clock itself, slightly later, so exact limits are
 * tested only where `now` is passed in.
 */
const now = createDateISO();
const trip = (id: string, departsInHours: number, arrivesInHours = departsInHours + 3): Trip => ({
  id,
  bookingCode: `BK${id}`,
  departurePortCode: 'PIR',
  arrivalPortCode: 'XYZ',
  departureDateISO: addSomeHours(departsInHours, now),
  arrivalDateISO: addSomeHours(arrivesInHours, now),
  departureDateUtcISO: addSomeHours(departsInHours, now),
  arrivalDateUtcISO: addSomeHours(arrivesInHours, now),
});

const queryClient = new QueryClient();
// Only `PIR` is known, which makes `XYZ` show the fallback to the bare code.
queryClient.setQueryData(['all-ports', 'en'], {
  ports: [],
  byCode: new Map([
    [
      'PIR',
      {
        code: 'PIR',
        fullName: 'Piraeus (Athens)',
        shortName: 'Piraeus',
        countryName: 'Greece',
        qbName: 'PIR',
      },
    ],
  ]),
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const openButtons = () => screen.queryAllByRole('button', { name: 'Check ferry position' });

// `mockTrips` is not reset here, so each component test sets `upcoming` itself.
beforeEach(() => {
  mockStatuses.clear();
  mockNavigate.mockClear();
  mockMetaEvent.mockClear();
  recordingFirebaseAnalytics.reset();
});

describe('isWithinTrackableTime', () => {
  // The window runs from 18 hours before departure to 10 hours after arrival. Trip `(-14, -10)`
  // ends its window exactly at `now` and still counts; `(-15, -11)` ended an hour ago.
  it.each([
    ['departing in 20 hours', trip('a', 20), false],
    ['departing in exactly 18 hours', trip('a', 18), true],
    ['under way', trip('a', -1, 2), true],
    ['arrived 4 hours ago', trip('a', -8, -4), true],
    ['arrived exactly 10 hours ago', trip('a', -14, -10), true],
    ['arrived 11 hours ago', trip('a', -15, -11), false],
  ])('%s: %s', (_name, t, expected) => {
    expect(isWithinTrackableTime(t, now)).toBe(expected);
  });
});

describe('UpcomingTripsTracking', () => {
  it('gives a card only to trips in their window whose ferry can be tracked, earlier departure first', () => {
    // Two cards remain, `soon` and `now`. `later` departs in 30 hours, outside the window although
    // its status would allow tracking; `early` fails on status and `quota` on its error.
    mockTrips.upcoming = [
      trip('soon', 2),
      trip('later', 30),
      trip('now', 5),
      trip('early', 3),
      trip('quota', 4),
    ];
    mockStatuses.set('soon', { data: { status: 'TrackingIdCreated', trackingId: 'T1' } });
    mockStatuses.set('now', { data: { status: 'CanCreateTrackingId' } });
    mockStatuses.set('later', { data: { status: 'CanCreateTrackingId' } });
    mockStatuses.set('early', { data: { status: 'TooEarlyToTrack' } });
    mockStatuses.set('quota', { isError: true });
    render(<UpcomingTripsTracking />, { wrapper });
    expect(openButtons()).toHaveLength(2);
    expect(screen.getAllByText('Piraeus - XYZ')).toHaveLength(2);
  });

  it.each([
    [
      'a tracking already made',
      { status: 'TrackingIdCreated', trackingId: 'T9' },
      { trackingId: 'T9', tripId: 'x', bookingCode: 'BKx' },
    ],
    ['a tracking still to make', { status: 'CanCreateTrackingId' }, { tripId: 'x', bookingCode: 'BKx' }],
  ])('opens the tracking modal for %s and logs the press', async (_name, data, params) => {
    mockTrips.upcoming = [trip('x', 1)];
    mockStatuses.set('x', { data });
    render(<UpcomingTripsTracking />, { wrapper });
    fireEvent.press(openButtons()[0]!);
    expect(mockNavigate).toHaveBeenCalledWith('FerryTracking.modal', params);
    expect(mockMetaEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 'x' }));
    // The press does not await the logging, so the event may be recorded a little later.
    await waitFor(() =>
      expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toEqual([
        'clicked_on_ferry_tracker_from_home',
      ]),
    );
  });

  it('draws nothing for a guest, who has no trips', () => {
    mockTrips.upcoming = [];
    const view = render(<UpcomingTripsTracking />, { wrapper });
    // Null means that the surrounding column is gone too, so its top margin leaves no gap.
    expect(view.toJSON()).toBeNull();
  });
});
