import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { StandInContext } from './context';
import { HttpFaultSchema, SocketFaultSchema } from './faults';

// The control endpoint: tests and scripts set faults, settings and token states here. The app
// never calls it; a browser page cannot either, as every request carrying an Origin is refused.

export const CONTROL_PREFIX = '/__control';

/** Hook for every control route, also those a feature adds under CONTROL_PREFIX. */
export const refusePages = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
  // The mere presence of the header counts, whatever its value. Sending the reply here ends the
  // request, so the route's handler does not run.
  if (request.headers.origin !== undefined) await reply.code(403).send({ message: 'Not for pages' });
};

/**
 * Settings may be left out but not misspelt: an empty object passes, an unknown key is refused.
 * Lifetimes are whole milliseconds, and 0 is allowed.
 */
const SettingsSchema = z
  .object({
    idTokenLifetimeMs: z.number().int().min(0),
    refreshTokenLifetimeMs: z.number().int().min(0),
    refusedRefreshStatus: z.union([z.literal(401), z.literal(403)]),
  })
  .partial()
  .strict();

/**
 * Shared by new sample bookings and the tracking route, so both accept the same statuses.
 */
const TrackingSchema = z.enum([
  'DisabledByQuillanbrek',
  'NotTrackableByProvider',
  'TooLateToTrack',
  'QuotaReached',
  'TooEarlyToTrack',
  'CanCreateTrackingId',
  'ServiceUnavailable',
]);

/**
 * All fields are optional, but the body itself must be an object, unlike the user selector below.
 */
const SampleBookingSchema = z.strictObject({
  owner: z.string().optional(),
  email: z.string().optional(),
  departureInDays: z.number().optional(),
  isReturn: z.boolean().optional(),
  from: z.string().optional(),
  to: z.string().optional(),
  tracking: TrackingSchema.optional(),
});

// No body: every user.
const UserSelectorSchema = z.strictObject({ uid: z.string().optional() }).optional();

/**
 * Throws where parseBody would send a reply, so handlers can use the result inline. All issues are
 * joined into one message, each led by its field path.
 */
const parse = <T>(schema: z.ZodType<T, unknown>, body: unknown): T => {
  const result = schema.safeParse(body);
  if (!result.success) {
    // Fastify takes the status of its answer from statusCode; without it a bad body would be
    // answered with 500.
    throw Object.assign(
      new Error(result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')),
      {
        statusCode: 400,
      },
    );
  }
  return result.data;
};

export const registerControl = async (app: FastifyInstance, { state }: StandInContext): Promise<void> => {
  await app.register(
    async (control) => {
      // The hook covers only the routes inside this register call, which is why other control
      // routes need to add it themselves. As onRequest it runs before the body is read.
      control.addHook('onRequest', refusePages);
      control.post('/reset', async (_request, reply) => {
        state.reset();
        return reply.code(204).send();
      });
      control.post('/faults/http', async (request, reply) => {
        // The body is parsed before add is called, so a bad fault is never stored.
        state.httpFaults.add(parse(HttpFaultSchema, request.body));
        return reply.code(204).send();
      });
      control.post('/faults/socket', async (request, reply) => {
        state.socketFaults.add(parse(SocketFaultSchema, request.body));
        return reply.code(204).send();
      });
      control.get('/faults', async () => ({
        http: state.httpFaults.list(),
        socket: state.socketFaults.list(),
      }));
      control.delete('/faults', async (_request, reply) => {
        state.httpFaults.clear();
        state.socketFaults.clear();
        return reply.code(204).send();
      });
      control.patch('/settings', async (request) => {
        // Settings left out of the body keep their value: sending only idTokenLifetimeMs leaves
        // the other two alone. The reply holds the merged result.
        state.settings = { ...state.settings, ...parse(SettingsSchema, request.body) };
        return state.settings;
      });
      control.post('/clock', async (request) => {
        // The clock can only move forward; 0 leaves it in place and just reports the time.
        const { advanceMs } = parse(z.strictObject({ advanceMs: z.number().int().min(0) }), request.body);
        state.advanceClock(advanceMs);
        return { now: new Date(state.now()).toISOString() };
      });
      // Without a body, or without a uid in it, the selector is undefined and stands for all
      // users.
      control.post('/users/expire-id-tokens', async (request) => ({
        count: state.users.expireIdTokens(parse(UserSelectorSchema, request.body)?.uid),
      }));
      control.post('/users/revoke-refresh-tokens', async (request) => ({
        count: state.users.revokeRefreshTokens(parse(UserSelectorSchema, request.body)?.uid),
      }));
      control.get('/users/:uid', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        const user = state.users.get(uid);
        return user ? user.profile : reply.code(404).send({ message: 'Unknown user' });
      });
      // A booking made elsewhere: owned by `owner` when given, else only importable by code.
      control.post('/bookings', async (request) => {
        const booking = state.bookings.addSample(parse(SampleBookingSchema, request.body));
        return {
          bookingCode: booking.bookingCode,
          digest: booking.digest,
          email: booking.email,
          tripIds: booking.trips.map((trip) => trip.id),
        };
      });
      control.get('/bookings', async () =>
        state.bookings
          .all()
          .map((booking) => ({ bookingCode: booking.bookingCode, owners: [...booking.owners] })),
      );
      // The booking is looked up before the body is parsed, so an unknown code gives 404 even with
      // a bad status.
      control.post('/bookings/:code/tracking', async (request, reply) => {
        const booking = state.bookings.get((request.params as { code: string }).code);
        if (!booking) return reply.code(404).send({ message: 'Unknown booking' });
        const { status } = parse(z.strictObject({ status: TrackingSchema }), request.body);
        // Sets the one status on all trips of the booking, by changing them in place.
        for (const trip of booking.trips) trip.tracking = status;
        return reply.code(204).send();
      });
      // Returns the whole booking, with its owners copied into a plain array that JSON can list.
      control.get('/bookings/:code', async (request, reply) => {
        const booking = state.bookings.get((request.params as { code: string }).code);
        return booking
          ? { ...booking, owners: [...booking.owners] }
          : reply.code(404).send({ message: 'Unknown booking' });
      });
    },
    { prefix: CONTROL_PREFIX },
  );
};
