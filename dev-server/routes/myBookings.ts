/*
 * Serves bookings, ferry tracking and a few HTML pages from the shared state. The /users routes
 * first pass requireUser and then read or change the owners of a booking; the link, tracking and
 * page routes ask for no user. Tracking sessions live in state.trackingIds under
 * "bookingCode/tripId": create writes them, status reads them, and the map page searches them
 * backwards from the id to the trip.
 */
import { z } from 'zod';

import { parseBody, requireUser } from '../bearer';
import type { FeatureRoutes } from '../context';
import { renderBooking, renderTripPreview, type StoredBooking, type TrackingAnswer } from '../data/bookings';
import { langOr } from '../data/languages';
import { PORTS_BY_CODE } from '../data/ports';
import { escapeHtml } from '../html';

// The booking API's bookings, manage-booking link and ferry tracking, the tracking host's map
// page and the web site's contact page.

/** The web site the share links point at (the app accepts booking links from it only). */
const WEB_SITE_URL = 'https://www.quillanbrek.com';

/**
 * The method is limited to two values, so the import handler can treat whatever is not 'email' as
 * a digest.
 */
const ImportBody = z.object({
  bookingCode: z.string().min(1),
  authentication: z.object({ method: z.enum(['email', 'digest']), data: z.string().min(1) }),
});

/**
 * Strict: a body with an extra key is rejected, whereas the plain objects used for the other
 * bodies drop unknown keys.
 */
const GenerateUrlBody = z.strictObject({
  email: z.string().min(1),
  qbCode: z.string().min(1),
  lang: z.string(),
});

const TrackingBody = z.object({ bookingCode: z.string(), tripId: z.string(), lang: z.string() });

const DAY = 24 * 60 * 60 * 1000;

/**
 * Just the title is escaped here. The body goes in as markup, so callers must escape the values
 * they put into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(
    title,
  )}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`;

type UserParams = { userId: string };
type BookingParams = { userId: string; bookingCode: string };

export const myBookingRoutes: FeatureRoutes = async (app, { state }) => {
  // The trips list holds bookings of the user and of the anonymous users they took over.
  const listOf = (uid: string): StoredBooking[] => {
    // A uid without a user record still works: the list then covers that uid alone.
    const user = state.users.get(uid);
    return state.bookings.ownedBy([uid, ...(user?.anonymousUids ?? [])]);
  };

  app.get<{ Params: UserParams }>('/users/:userId/trips', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    // Without a user, requireUser has already answered, so returning reply tells Fastify that
    // nothing more is to be sent.
    if (!user) return reply;
    return listOf(user.uid).flatMap((booking) =>
      booking.trips.map((trip) => renderTripPreview(booking, trip)),
    );
  });

  app.get<{ Params: BookingParams; Querystring: { lang?: string; digest?: string } }>(
    '/users/:userId/bookings/:bookingCode',
    async (request, reply) => {
      const user = await requireUser(state, request, reply, request.params.userId);
      if (!user) return reply;
      const booking = state.bookings.get(request.params.bookingCode);
      const { digest } = request.query;
      // A digest, when given, decides alone: a wrong one gives 404 even to an owner. Without one
      // the booking must be in the user's list; includes compares object identity, so ownedBy has
      // to return the same objects as get.
      const mayRead =
        booking !== undefined &&
        (digest !== undefined ? digest === booking.digest : listOf(user.uid).includes(booking));
      if (!booking || !mayRead) return reply.code(404).send({ message: 'Unknown booking' });
      return renderBooking(booking, langOr(request.query.lang), state.baseUrl, WEB_SITE_URL);
    },
  );

  app.delete<{ Params: BookingParams }>('/users/:userId/bookings/:bookingCode', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    if (!user) return reply;
    const booking = state.bookings.get(request.params.bookingCode);
    const owners = [user.uid, ...user.anonymousUids];
    if (!booking || !owners.some((uid) => booking.owners.has(uid))) {
      return reply.code(404).send({ message: 'Unknown booking' });
    }
    // Ownership is removed for the user and the anonymous uids together; if one were left, listOf
    // would still find the booking. The booking itself stays in the store for other owners and
    // digest readers.
    for (const uid of owners) booking.owners.delete(uid);
    return reply.code(204).send();
  });

  app.post<{ Params: UserParams }>('/users/:userId/bookings/import', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    // The body is parsed after the user check succeeds, so a refused request is not answered
    // twice.
    const body = user && (await parseBody(ImportBody, request, reply));
    if (!user || !body) return reply;
    const booking = state.bookings.get(body.bookingCode);
    const { method, data } = body.authentication;
    const proven =
      booking !== undefined &&
      (method === 'email'
        ? data.trim().toLowerCase() === booking.email.toLowerCase()
        : data === booking.digest);
    if (!booking || !proven) return reply.code(404).send({ message: 'No booking with this code and proof' });
    // Import adds an owner and keeps the existing ones, so several users can hold the same
    // booking.
    booking.owners.add(user.uid);
    return reply.code(204).send();
  });

  app.post('/booking/generate-url', async (request, reply) => {
    const body = await parseBody(GenerateUrlBody, request, reply);
    if (!body) return reply;
    const booking = state.bookings.get(body.qbCode);
    // An unknown code and a wrong e-mail get the same answer, so the caller cannot tell which of
    // the two failed.
    if (!booking || booking.email.toLowerCase() !== body.email.toLowerCase()) {
      return reply.code(404).send({ message: 'Unknown booking' });
    }
    const lang = langOr(body.lang);
    return {
      url: `${WEB_SITE_URL}/${lang}/my-booking?code=${encodeURIComponent(booking.bookingCode)}&key=${booking.digest}`,
    };
  });

  // Decides the tracking status for both the status and create routes. The order matters: an
  // existing session comes first, then a status set on the trip, then the clock. Undefined means
  // that the booking or trip does not exist.
  const trackingAnswer = (
    bookingCode: string,
    tripId: string,
  ): TrackingAnswer | 'TrackingIdCreated' | undefined => {
    const trip = state.bookings.get(bookingCode)?.trips.find((candidate) => candidate.id === tripId);
    if (!trip) return undefined;
    if (state.trackingIds.has(`${bookingCode}/${tripId}`)) return 'TrackingIdCreated';
    if (trip.tracking) return trip.tracking;
    const untilDeparture = trip.departure.getTime() - state.now();
    // Too late starts at arrival, not departure. A 90-minute trip that left 60 minutes ago gives
    // -60 + 90 = 30, so it can still be tracked.
    if (untilDeparture + trip.minutes * 60_000 < 0) return 'TooLateToTrack';
    // Exactly 24 hours before departure already counts as trackable; one millisecond earlier does
    // not.
    return untilDeparture > DAY ? 'TooEarlyToTrack' : 'CanCreateTrackingId';
  };

  app.get<{ Querystring: { tripId?: string; bookingCode?: string; lang?: string } }>(
    '/tracking/v3/status',
    async (request, reply) => {
      const { tripId, bookingCode } = request.query;
      const answer = tripId && bookingCode ? trackingAnswer(bookingCode, tripId) : undefined;
      // An answer exists only when both parameters were given; naming them again narrows their
      // types for the lines below.
      if (!answer || !tripId || !bookingCode) return reply.code(404).send({ message: 'Unknown trip' });
      return answer === 'TrackingIdCreated'
        ? { status: answer, trackingId: state.trackingIds.get(`${bookingCode}/${tripId}`) }
        : { status: answer };
    },
  );

  app.post('/tracking/v3/create', async (request, reply) => {
    const body = await parseBody(TrackingBody, request, reply);
    if (!body) return reply;
    const answer = trackingAnswer(body.bookingCode, body.tripId);
    // An existing session is let through as well, which makes create repeatable. An unknown trip
    // gets 409 here, not the 404 of the status route.
    if (answer !== 'CanCreateTrackingId' && answer !== 'TrackingIdCreated') {
      return reply.code(409).send({ message: 'Not trackable' });
    }
    const key = `${body.bookingCode}/${body.tripId}`;
    // A stored id is reused. A new one takes its number from the count of sessions: the first, for
    // trip T1, is trk-1-T1, and the next, for T1 of another booking, is trk-2-T1.
    const trackingId = state.trackingIds.get(key) ?? `trk-${state.trackingIds.size + 1}-${body.tripId}`;
    state.trackingIds.set(key, trackingId);
    return { trackingId };
  });

  // The map page names the tracked sailing with its times at the ports, as the booking has them.
  const trackedSailing = (id: string): string | undefined => {
    // Sessions are keyed by trip, so finding one by its id means scanning the entries.
    const key = [...state.trackingIds.entries()].find(([, trackingId]) => trackingId === id)?.[0];
    // This undoes the key built in create. It relies on neither the booking code nor the trip id
    // containing a slash.
    const [bookingCode = '', tripId] = key?.split('/') ?? [];
    const booking = state.bookings.get(bookingCode);
    const trip = booking?.trips.find((candidate) => candidate.id === tripId);
    if (!booking || !trip) return undefined;
    const times = renderTripPreview(booking, trip);
    // A port code missing from the table is shown as it is.
    const name = (code: string) => PORTS_BY_CODE.get(code)?.shortName ?? code;
    return `${name(trip.from)} ${times.departureTime} → ${name(trip.to)} ${times.arrivalTime}, ${times.departureDateISO.slice(0, 10)}`;
  };

  app.get<{ Querystring: { id?: string } }>('/wispmere/track', async (request, reply) => {
    const id = request.query.id ?? '';
    // Whether the session exists decides the status code. A known session whose trip cannot be
    // found still gets its page, just without the sailing line.
    const known = [...state.trackingIds.values()].includes(id);
    const sailing = known ? trackedSailing(id) : undefined;
    return reply
      .code(known ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Ferry position',
          known
            ? `<h1>Ferry position</h1><p data-testid="tracking-id">${escapeHtml(id)}</p>${
                sailing ? `<p data-testid="tracked-sailing">${escapeHtml(sailing)}</p>` : ''
              }<div role="img" aria-label="Map" style="height:240px;background:#9ccfd8"></div>`
            : '<h1>Unknown tracking session</h1>',
        ),
      );
  });

  // The booking field is prefilled from orderId and stays empty when the query has none.
  app.get<{ Params: { lang: string }; Querystring: { orderId?: string } }>(
    '/:lang/mobile-contact',
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Contact',
            `<h1>Contact</h1><form><label>Booking <input name="orderId" value="${escapeHtml(request.query.orderId ?? '')}"></label><label>Message <textarea name="message"></textarea></label></form>`,
          ),
        ),
  );

  app.get<{ Querystring: { type?: string; provider?: string } }>(
    '/booking/ancillary-info',
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Travel extra',
            `<h1>${escapeHtml(request.query.type ?? '')}</h1><p>${escapeHtml(request.query.provider ?? '')}</p>`,
          ),
        ),
  );
};
