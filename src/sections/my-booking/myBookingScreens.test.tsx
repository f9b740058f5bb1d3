/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createRecordingClipboard,
  resetClipboardImplementation,
  setClipboardImplementation,
} from '@platform/clipboard';
import {
  createRecordingDynamicLinks,
  resetDynamicLinksImplementation,
  setDynamicLinksImplementation,
} from '@platform/dynamic-links';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { pastPressGuard } from '@src/ui-kit/buttons/testing/pressGuard';

import { startStandIn, type StandIn } from '../../../dev-server/server';
import type * as Harness from './testing/renderMyBookings';

// Copies env and baseURLs so that beforeAll can write the local server's addresses into them while
// the actual config object stays as it was.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

/**
 * One server runs for the whole suite; its state is reset before each test.
 */
let standIn: StandIn;
let renderMyBookings: typeof Harness.renderMyBookings;
let uid: string;
/**
 * Kept outside the tests so that afterEach can unmount the app even when a test fails halfway.
 */
let app: Awaited<ReturnType<typeof Harness.renderMyBookings>> | undefined;

// The addresses are written before the render helper is required, so modules first loaded through
// it already see them. That is why the helper is imported only as a type at the top.
beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: Record<string, string> } };
  env.baseURLs.tidegate = standIn.url;
  env.baseURLs.auth = `${standIn.url}/auth`;
  env.baseURLs.wispmere = `${standIn.url}/wispmere`;
  renderMyBookings = (require('./testing/renderMyBookings') as typeof Harness).renderMyBookings;
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Company logos: the test renderer cannot read a remote picture's size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
  // Server, storage and sign-in are cleared before the new anonymous sign-in, whose uid the tests
  // then use as the owner of their sample bookings.
  standIn.state.reset();
  await AsyncStorage.clear();
  recordingFirebaseAuth.reset();
  uid = (await recordingFirebaseAuth.signInAnonymously()).uid;
});
// The app may be undefined when a test failed before its start, hence the optional calls. It goes
// first, while the clipboard and link implementations it used are still in place.
afterEach(() => {
  app?.unmount();
  app?.cleanUp();
  app = undefined;
  resetClipboardImplementation();
  resetDynamicLinksImplementation();
});

// The design system ignores a second press that follows the first too closely.
const pressLater = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await pastPressGuard();
  fireEvent.press(element);
};

const start = async () => {
  app = await renderMyBookings();
  return app;
};

describe('my bookings screens against the stand-in', () => {
  // No "UPCOMING" text means that the tabs aren't drawn either.
  it('shows the empty state with its outlined add button while there are no trips', async () => {
    await start();
    expect(await screen.findByRole('button', { name: 'Add a booking' })).toBeTruthy();
    expect(screen.queryByText('UPCOMING')).toBeNull();
  });

  // The numbers are days until departure: 5 makes an upcoming trip, -20 a past one. Whatever the
  // layout, exactly one add button may be on screen.
  it.each([
    ['upcoming only: the list under the text button, no tabs', [5], false, true],
    ['upcoming and past: the tabs under the text button', [5, -20], true, true],
    ['past only: the tabs, the first one empty with its outlined button', [-20], true, false],
  ])('%s', async (_name, days, hasTabs, showsUpcomingCard) => {
    for (const departureInDays of days) standIn.state.bookings.addSample({ owner: uid, departureInDays });
    await start();
    // Waits for something that only appears with the trips loaded. The checks that follow don't
    // wait, and could otherwise run against a screen still loading.
    await waitFor(() => expect(screen.queryAllByText(hasTabs ? 'PAST' : /PIR/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText('PAST').length > 0).toBe(hasTabs);
    expect(screen.queryAllByRole('button', { name: /^PIR/ }).length > 0).toBe(showsUpcomingCard);
    expect(screen.getAllByRole('button', { name: 'Add a booking' })).toHaveLength(1);
  });

  it('adds a booking by code and e-mail, refusing bad input first', async () => {
    const booking = standIn.state.bookings.addSample({ email: 'maria@example.org' });
    await start();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a booking' }));
    const cta = await screen.findByRole('button', { name: 'Add booking' });
    // The disabled state may arrive in either of two props, so both are read.
    expect(cta.props.accessibilityState?.disabled ?? cta.props['aria-disabled']).toBeTruthy();

    const email = screen.getByLabelText('Email');
    fireEvent.changeText(email, ' maria@example.org ');
    // The code field is still empty at this press, so the message about its length is the one
    // expected.
    fireEvent.press(screen.getByRole('button', { name: 'Add booking' }));
    expect(await screen.findByText(/min\. 12 characters/)).toBeTruthy();

    const code = screen.getByLabelText('Quillanbrek code');
    // The code is typed in lower case, and the last submit below still finds the booking.
    fireEvent.changeText(code, booking.bookingCode.toLowerCase());
    fireEvent(code, 'blur');
    // The right code with another e-mail address must not find the booking.
    fireEvent.changeText(email, 'other@example.org');
    await pressLater(screen.getByRole('button', { name: 'Add booking' }));
    expect(await screen.findByText(/Booking not found/)).toBeTruthy();

    fireEvent.changeText(email, 'maria@example.org');
    // The same button was pressed just before, so this press has to wait until the guard time is
    // over.
    await pressLater(screen.getByRole('button', { name: 'Add booking' }));
    await waitFor(() => expect(app?.routeName()).toBe('MyBookingsScreen.screen'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^PIR/ }).length).toBe(1));
  });

  // The recording clipboard is installed before the app starts, so the copied text can be read
  // back from it.
  it('opens a trip, copies its boarding code and shows the reservation details', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardImplementation(clipboard);
    const booking = standIn.state.bookings.addSample({ owner: uid, departureInDays: 3 });
    await start();
    fireEvent.press((await screen.findAllByRole('button', { name: /^PIR/ }))[0]!);
    await waitFor(() => expect(app?.routeName()).toBe('MyBookingDetailsScreen.screen'));
    // The boarding code is itself the name of the button that copies it.
    const primary = booking.trips[0]!.identifiers!.primary;
    fireEvent.press(await screen.findByRole('button', { name: primary }));
    expect(clipboard.copied).toEqual([primary]);
    expect(screen.getByText(booking.bookingCode)).toBeTruthy();
  });

  // No sample booking is added, so the code in the link matches nothing on the server and the app
  // must end up on the list.
  it('leaves a trip link whose booking cannot be loaded, once the identity is known', async () => {
    await start();
    // The target is nested: the home screen holds the booking stack, which holds the details
    // screen with its own parameters.
    const params = {
      screen: 'MyBooking.stack',
      params: {
        screen: 'MyBookingDetailsScreen.screen',
        params: { bookingCode: 'QB000000000000', tripId: 'T1' },
      },
    };
    await act(async () => app?.navigationRef.navigate('Home.screen', params));
    await waitFor(() => expect(app?.routeName()).toBe('MyBookingsScreen.screen'));
  });

  it('previews a shared booking from a link and adds it to the trips', async () => {
    const links = createRecordingDynamicLinks();
    setDynamicLinksImplementation(links);
    // The owner is somebody else, so finding uid among the owners at the end proves that the add
    // button did it.
    const booking = standIn.state.bookings.addSample({ owner: 'friend', departureInDays: 8 });
    await start();
    // A link sent before the app listens would reach nobody, so the test waits for the listener
    // first.
    await waitFor(() => expect(links.listenerCount).toBe(1));
    // The digest is encoded so that a character such as "&" or "+" in it isn't read as part of the
    // query syntax.
    act(() =>
      links.emit(
        `https://www.quillanbrek.com/my-booking/share?bookingCode=${booking.bookingCode}&digest=${encodeURIComponent(booking.digest)}`,
      ),
    );
    await waitFor(() => expect(app?.routeName()).toBe('BookingPreview.screen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to My trips' }));
    await waitFor(() => expect(app?.routeName()).toBe('MyBookingsScreen.screen'));
    // Looks at the server's own record, since reaching the list screen alone wouldn't show that
    // the booking was added.
    await waitFor(() => expect([...standIn.state.bookings.get(booking.bookingCode)!.owners]).toContain(uid));
  });
});
