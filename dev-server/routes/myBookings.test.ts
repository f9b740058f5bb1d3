/** @jest-environment node */
import { isCheckStatusResponse, isCreateIdResponse } from '@src/features/ferry-tracking';
import { isMyBooking, isMyTripsPreview } from '@src/sections/my-booking';
import { isGenerateMyBookingUrlResponse } from '@src/sections/my-booking/my-trip/manageBooking';

import { startStandIn, type StandIn } from '../server';
import { call } from '../testing/plainHttp';

let standIn: StandIn;

beforeAll(async () => {
  // One server is shared by the whole file, so the reset before each test is what keeps bookings
  // and tracking sessions from leaking between tests.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.state.reset());

/**
 * A test acts as a user by putting the uid into the bearer token; no sign-in call is needed first.
 */
const as = (uid: string) => ({ authorization: `Bearer anonymous-id-token.${uid}` });
const request = async (uid: string, path: string, method = 'GET', body?: unknown) => {
  const answer = await call(standIn.url, path, { method, headers: as(uid), body });
  // A 204 answer has an empty body, and JSON.parse would throw on it, so the body is left
  // undefined then.
  return { status: answer.status, body: answer.text ? (JSON.parse(answer.text) as unknown) : undefined };
};
const sample = (options: Parameters<StandIn['state']['bookings']['addSample']>[0] = {}) =>
  standIn.state.bookings.addSample(options);

describe('stand-in bookings', () => {
  it('answers the trips list and a booking in the shapes the app accepts, in the asked language', async () => {
    // A return booking has two trips and the list holds one row per trip, so its code is expected
    // twice. The booking of the other owner must not show up.
    const own = sample({ owner: 'anon1', isReturn: true });
    sample({ owner: 'someone-else' });
    const trips = await request('anon1', '/users/anon1/trips');
    expect(isMyTripsPreview(trips.body)).toBe(true);
    expect((trips.body as { bookingCode: string }[]).map((t) => t.bookingCode)).toEqual([
      own.bookingCode,
      own.bookingCode,
    ]);
    for (const lang of ['en', 'el']) {
      const booking = await request('anon1', `/users/anon1/bookings/${own.bookingCode}?lang=${lang}`);
      expect(isMyBooking(booking.body)).toBe(true);
    }
    const el = (await request('anon1', `/users/anon1/bookings/${own.bookingCode}?lang=el`)).body as {
      trips: { passengerTickets: { discountDescription: string }[] }[];
    };
    const en = (await request('anon1', `/users/anon1/bookings/${own.bookingCode}?lang=en`)).body as typeof el;
    // Both languages pass the same shape check, so comparing one translated text is what proves
    // that the lang parameter has an effect.
    expect(el.trips[0]?.passengerTickets[0]?.discountDescription).not.toBe(
      en.trips[0]?.passengerTickets[0]?.discountDescription,
    );
  });

  it('imports by e-mail or digest only with the right proof, and removes from the list', async () => {
    // The mixed case matters: the import below sends the address in lower case with spaces around
    // it and must still match.
    const booking = sample({ email: 'Maria@Example.org' });
    const importAs = (method: string, data: string) =>
      request('anon1', '/users/anon1/bookings/import', 'POST', {
        bookingCode: booking.bookingCode,
        authentication: { method, data },
      });
    expect((await importAs('email', 'other@example.org')).status).toBe(404);
    expect((await importAs('digest', 'wrong')).status).toBe(404);
    // After the failed imports the booking must still be unreadable, which shows that a wrong
    // proof adds no owner.
    expect((await request('anon1', `/users/anon1/bookings/${booking.bookingCode}?lang=en`)).status).toBe(404);
    expect((await importAs('email', ' maria@example.org ')).status).toBe(204);
    expect(((await request('anon1', '/users/anon1/trips')).body as unknown[]).length).toBe(1);
    expect((await request('anon1', `/users/anon1/bookings/${booking.bookingCode}`, 'DELETE')).status).toBe(
      204,
    );
    // Removal takes the booking off the list, and the answer is an empty array rather than a 404.
    expect((await request('anon1', '/users/anon1/trips')).body).toEqual([]);
  });

  it('shows a booking to anyone with its digest, and to nobody else', async () => {
    const booking = sample({ owner: 'owner' });
    const path = `/users/friend/bookings/${booking.bookingCode}?lang=en`;
    expect((await request('friend', path)).status).toBe(404);
    const shared = await request('friend', `${path}&digest=${encodeURIComponent(booking.digest)}`);
    expect(isMyBooking(shared.body)).toBe(true);
    // The path names one user and the token another, which is refused with 403 before any booking
    // is looked up.
    expect((await request('friend', `/users/owner/trips`)).status).toBe(403);
  });

  // Half a day is 12 hours, inside the 24-hour window before departure. The last row sets a status
  // on the trip itself, and that must win over the 10 days that would otherwise give
  // TooEarlyToTrack.
  it.each([
    [{ departureInDays: 10 }, 'TooEarlyToTrack'],
    [{ departureInDays: 0.5 }, 'CanCreateTrackingId'],
    [{ departureInDays: -3 }, 'TooLateToTrack'],
    [{ departureInDays: 10, tracking: 'QuotaReached' as const }, 'QuotaReached'],
  ])('tracks %j as %s', async (options, status) => {
    const booking = sample(options);
    const answer = await request(
      'a',
      `/tracking/v3/status?tripId=T1&bookingCode=${booking.bookingCode}&lang=en`,
    );
    expect(isCheckStatusResponse(answer.body)).toBe(true);
    expect(answer.body).toEqual({ status });
  });

  it('creates one tracking session per trip and shows its map page', async () => {
    const booking = sample({ departureInDays: 0.5 });
    const body = { bookingCode: booking.bookingCode, tripId: 'T1', lang: 'en' };
    const first = await request('a', '/tracking/v3/create', 'POST', body);
    const second = await request('a', '/tracking/v3/create', 'POST', body);
    expect(isCreateIdResponse(first.body)).toBe(true);
    // Repeating the create call must hand back the stored id, not open a second session.
    expect(second.body).toEqual(first.body);
    const status = await request(
      'a',
      `/tracking/v3/status?tripId=T1&bookingCode=${booking.bookingCode}&lang=en`,
    );
    // Once a session exists, the status answer changes and carries the same trackingId that create
    // returned.
    expect(status.body).toEqual({ status: 'TrackingIdCreated', ...(first.body as object) });
    const { trackingId } = first.body as { trackingId: string };
    // The map page is fetched without an authorization header, as a web view opening a plain link
    // would do.
    const map = await call(standIn.url, `/wispmere/track?id=${encodeURIComponent(trackingId)}`);
    expect(map.status).toBe(200);
    expect(map.text).toContain(trackingId);
  });

  it('makes a manage-booking link for the booking e-mail only', async () => {
    const booking = sample({ email: 'a@example.org' });
    const good = await request('a', '/booking/generate-url', 'POST', {
      email: 'a@example.org',
      qbCode: booking.bookingCode,
      lang: 'de',
    });
    expect(isGenerateMyBookingUrlResponse(good.body)).toBe(true);
    // The booking code is right and just the e-mail differs, so the 404 comes from the e-mail
    // check.
    const bad = await request('a', '/booking/generate-url', 'POST', {
      email: 'b@example.org',
      qbCode: booking.bookingCode,
      lang: 'de',
    });
    expect(bad.status).toBe(404);
  });
});
