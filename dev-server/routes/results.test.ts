/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';

import { SCENARIO_PAIRS } from '../data/scenarios';
import type { SocketFault } from '../faults';
import { startStandIn, type StandIn } from '../server';
import { resultsSettled } from '../testing/resultsSettled';

/**
 * Shared by every test below. Its address is known only after beforeAll has run.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Several tests add faults without a limit on connections. Without this reset they would spoil the
// streams of the tests that follow.
beforeEach(() => standIn.state.reset());

type Message = { name: string; payload: unknown };
/**
 * One shape for the payloads of all events, so every field is optional and a test reads those that
 * its event carries.
 */
type Payload = {
  query?: Record<string, unknown>;
  portConnection?: string;
  isCompleted?: boolean;
  trips?: { idsCode: string; unavailableReason?: string }[];
  tripsForSeating?: Record<string, { IDSCode: string }>;
  multiSegmentTrips?: { idsCode: string }[];
  alternativeQueries?: { suggestions: unknown[]; expandedOriginalQuery?: unknown };
};

// A Wednesday, a Sunday.
const DAY = '2027-03-10T00:00:00Z';
/**
 * Four days after DAY. Pairs that sail on Sundays only have nothing on the one and something on
 * the other.
 */
const SUNDAY = '2027-03-14T00:00:00Z';

const queryOf = ([from, to]: readonly [string, string], departureDate = DAY, lang = 'en') => ({
  departurePortCode: from,
  arrivalPortCode: to,
  departureDate,
  lang,
});

/**
 * What the client saw over one socket, in order of arrival. The arrays keep growing while the
 * connection lives, so tests wait before they read them.
 */
type Session = { socket: Socket; messages: Message[]; disconnects: string[]; errors: Error[] };

const sockets: Socket[] = [];
afterEach(() => {
  // Taking the sockets out with splice empties the list while closing them, so no socket is closed
  // again after a later test.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * Listeners are attached right after connect, before the handshake can finish, so no message is
 * missed. Reconnection is off by default: a dropped connection then stays dropped and its messages
 * cannot mix with those of a second one. Where it is on, the 50 ms delays keep the test short.
 */
const open = (options: { reconnection?: boolean } = {}): Session => {
  const socket = connect(`${standIn.url}/results`, {
    transports: ['websocket'],
    reconnection: options.reconnection ?? false,
    reconnectionDelay: 50,
    reconnectionDelayMax: 50,
  });
  sockets.push(socket);
  const session: Session = { socket, messages: [], disconnects: [], errors: [] };
  socket.onAny((name: string, payload: unknown) => session.messages.push({ name, payload }));
  socket.on('disconnect', (reason) => session.disconnects.push(reason));
  socket.on('connect_error', (error) => session.errors.push(error));
  return session;
};

/**
 * Polls every 20 ms and returns at once if the condition already holds. It throws after the
 * deadline, so a message that never comes fails the test here.
 */
const until = async (check: () => boolean, timeoutMs = 15000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const payloads = (session: Session, name: string) =>
  session.messages.filter((m) => m.name === name).map((m) => m.payload as Payload);
/**
 * True once any batch of that name is marked as completed, wherever it stands in the list.
 */
const lastCompleted = (session: Session, name: string) => payloads(session, name).some((p) => p.isCompleted);

/**
 * May be called before the socket is connected, as the client holds back what is emitted until
 * then.
 */
const ask = (session: Session, query: object) =>
  session.socket.emit('TRIPS_QUERIED', { query, handlesMultiSegment: true });

/**
 * Runs one query on a new socket and returns once the server has settled, not merely after the
 * first completed batch. That lets tests state that something was not sent. Faults have to be
 * added before the call.
 */
const stream = async (pair: readonly [string, string], date = DAY) => {
  const session = open();
  const query = queryOf(pair, date);
  ask(session, query);
  await resultsSettled(standIn, session.socket, 1, () => session.messages.length);
  return { session, query };
};

/**
 * Call it before opening the socket the fault is meant for, since some faults act on the handshake
 * itself.
 */
const addFault = (fault: SocketFault) => standIn.state.socketFaults.add(fault);

describe('results protocol', () => {
  it('resolves first, then sends cumulative direct batches echoing the query, the last one completing', async () => {
    const { session, query } = await stream(SCENARIO_PAIRS.directsWithMultiSegment);
    const names = session.messages.map((m) => m.name);
    expect(names[0]).toBe('PORTS_CONNECTION_RESOLVED');
    expect(names.filter((n) => n === 'PORTS_CONNECTION_RESOLVED')).toHaveLength(1);
    for (const message of session.messages) expect((message.payload as Payload).query).toEqual(query);
    const directs = payloads(session, 'DIRECTS_FOUND');
    expect(directs.length).toBeGreaterThan(1);
    // All batches but the last must be open: for three batches the expected list is false, false,
    // true.
    expect(directs.map((p) => p.isCompleted)).toEqual([...directs.slice(1).map(() => false), true]);
    const counts = directs.map((p) => p.trips?.length ?? 0);
    // Sorting a copy must change nothing, which shows that the number of trips never falls from
    // one batch to the next.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    const last = directs.at(-1) as Payload;
    expect(last.multiSegmentTrips?.length).toBeGreaterThan(0);
    // Twins only for available results, keyed by their own id.
    for (const trip of last.trips ?? []) {
      // Checks both ways: an available trip must have a twin, and an unavailable one must not.
      expect(Object.prototype.hasOwnProperty.call(last.tripsForSeating, trip.idsCode)).toBe(
        !trip.unavailableReason,
      );
    }
    for (const [key, twin] of Object.entries(last.tripsForSeating ?? {})) expect(twin.IDSCode).toBe(key);
    // Nothing more unless asked.
    expect(names).not.toContain('INDIRECTS_FOUND');
  });

  it('sends journeys with a change when asked, after the directs are complete', async () => {
    const { session, query } = await stream(SCENARIO_PAIRS.directsWithMultiSegment);
    // Asked for another day first: only the running query's journeys come, once it is asked for.
    session.socket.emit('INDIRECTS_QUERIED', { query: { ...query, departureDate: SUNDAY } });
    session.socket.emit('INDIRECTS_QUERIED', { query });
    await until(() => lastCompleted(session, 'INDIRECTS_FOUND'));
    // One stream of the stand-in's two batches: a second, set going by the other day's ask, would
    // have sent a batch of its own before the first one's end, as both batch on the same delay.
    const found = payloads(session, 'INDIRECTS_FOUND');
    expect(found.map((p) => p.isCompleted)).toEqual([false, true]);
    expect(found.map((p) => p.query)).toEqual([query, query]);
  });

  // The third column says whether journeys with a change come without being asked for. They do
  // when no direct sailing can be booked that day or the ports are regional; journeys sold as one
  // trip count as bookable.
  it.each([
    ['all sold out', 'CONNECTED', true, SCENARIO_PAIRS.allSoldOut, DAY],
    ['no sailing that day', 'CONNECTED', true, SCENARIO_PAIRS.sundaysOnly, DAY],
    ['sailings on their day', 'CONNECTED', false, SCENARIO_PAIRS.sundaysOnly, SUNDAY],
    ['some fully booked', 'CONNECTED', false, SCENARIO_PAIRS.someFullyBooked, DAY],
    ['journeys sold as one trip only', 'CONNECTED', false, SCENARIO_PAIRS.multiSegmentOnly, DAY],
    ['regional ports', 'REGIONAL', true, SCENARIO_PAIRS.regional, DAY],
  ])(
    '%s: resolved %s, journeys with a change unasked: %s',
    async (_name, connection, indirects, pair, date) => {
      const { session } = await stream(pair, date);
      expect(payloads(session, 'PORTS_CONNECTION_RESOLVED')[0]?.portConnection).toBe(connection);
      expect(lastCompleted(session, 'INDIRECTS_FOUND')).toBe(indirects);
      // Regional ports get no direct batches at all, not even an empty one.
      if (connection === 'REGIONAL') expect(payloads(session, 'DIRECTS_FOUND')).toEqual([]);
    },
  );

  it('suggests other days when the day has nothing bookable, and other ports when nothing connects', async () => {
    const { session: noSailing } = await stream(SCENARIO_PAIRS.sundaysOnly);
    const suggestions = payloads(noSailing, 'DIRECTS_FOUND')[0]?.alternativeQueries?.suggestions;
    // The query was for Wednesday, and the first suggestion is the next day with a sailing.
    expect(suggestions?.[0]).toMatchObject({ date: SUNDAY });

    const { session: apart } = await stream(SCENARIO_PAIRS.notConnected);
    // The resolution is the only message: ports that are not connected get neither directs nor
    // journeys with a change.
    expect(apart.messages).toHaveLength(1);
    expect(payloads(apart, 'PORTS_CONNECTION_RESOLVED')[0]).toMatchObject({
      portConnection: 'NOT_CONNECTED',
    });
    expect(
      payloads(apart, 'PORTS_CONNECTION_RESOLVED')[0]?.alternativeQueries?.suggestions.length,
    ).toBeGreaterThan(0);

    const { session: broader } = await stream(SCENARIO_PAIRS.regionalWithBroaderSearch);
    expect(
      payloads(broader, 'PORTS_CONNECTION_RESOLVED')[0]?.alternativeQueries?.expandedOriginalQuery,
    ).toMatchObject({
      departure: { code: 'PIR' },
    });
  });

  it('stops the old stream when a new query comes on the same socket', async () => {
    // Five batches 200 ms apart leave the first stream with four still to send when the second
    // query arrives. Without the delay it could finish first and the test would prove nothing.
    addFault({ batchDelayMs: 200, batches: 5 });
    const session = open();
    const first = queryOf(SCENARIO_PAIRS.directsWithMultiSegment);
    const second = queryOf(SCENARIO_PAIRS.directs);
    ask(session, first);
    await until(() => payloads(session, 'DIRECTS_FOUND').length === 1);
    ask(session, second);
    await until(() => lastCompleted(session, 'DIRECTS_FOUND'), 3000);
    // The second query is the one that arrives at JTR. From its first message on, nothing may
    // belong to the old query.
    const afterSecond = session.messages.slice(
      session.messages.findIndex((m) => (m.payload as Payload).query?.arrivalPortCode === 'JTR'),
    );
    expect(afterSecond.every((m) => (m.payload as Payload).query?.arrivalPortCode === 'JTR')).toBe(true);
  });

  it('ignores messages it cannot read without closing the connection', async () => {
    const session = open();
    // Each payload breaks at another depth: nothing at all, a bare string, a query that is no
    // object, and a field of the wrong type.
    for (const payload of [undefined, 'text', { query: 'PIR' }, { query: { departurePortCode: 1 } }]) {
      session.socket.emit('TRIPS_QUERIED', payload);
    }
    // A readable query under an unknown name must be ignored as well. Its date differs from that
    // of the real query below, so an answer to it would show.
    session.socket.emit('SOMETHING', { query: queryOf(SCENARIO_PAIRS.directs) });
    // Answered in order: whatever the unreadable ones set going would come before this one's end.
    const query = { ...queryOf(SCENARIO_PAIRS.directs), departureDate: SUNDAY };
    ask(session, query);
    await until(() => lastCompleted(session, 'DIRECTS_FOUND'));
    expect(session.messages.map((m) => (m.payload as Payload).query)).toEqual(
      session.messages.map(() => query),
    );
  });
});

describe('socket faults', () => {
  // A refused upgrade leaves the wording to the client's transport, so any text will do. A refusal
  // in the namespace must carry the text the fault gave.
  it.each([
    ['a refused upgrade', { refuseUpgrade: true }, /./],
    ['a refusal in the namespace', { refuseNamespace: 'closed for tests' }, /closed for tests/],
  ])('%s reaches the client as a connection error', async (_name, fault, message) => {
    addFault({ ...fault, connections: 1 });
    const session = open();
    await until(() => session.errors.length > 0);
    expect(session.errors[0]?.message).toMatch(message);
    // Counted faults end: the next connection works.
    const next = open();
    await until(() => next.socket.connected);
  });

  it('holds the handshake as long as asked', async () => {
    addFault({ stallHandshakeMs: 600, connections: 1 });
    const started = Date.now();
    const session = open();
    await until(() => session.socket.connected);
    // The bound lies 50 ms under the 600 asked for, to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
  });

  // The client names the two drops differently. After a disconnect by the server it does not
  // reconnect by itself, while after a closed transport it does, so the reason matters.
  it.each([
    ['transportClose', 'transport close'],
    ['serverDisconnect', 'io server disconnect'],
  ] as const)('drops after N messages by %s', async (dropMode, reason) => {
    addFault({ dropAfterMessages: 2, dropMode, connections: 1 });
    const session = open();
    ask(session, queryOf(SCENARIO_PAIRS.directsWithMultiSegment));
    await until(() => session.disconnects.length > 0);
    // Exactly two messages arrive, so the drop comes after the second and not in the middle of a
    // batch count.
    expect(session.messages).toHaveLength(2);
    expect(session.disconnects).toEqual([reason]);
  });

  it('answers a reconnected client that asks again in full', async () => {
    addFault({ dropAfterMessages: 2, dropMode: 'transportClose', connections: 1 });
    const session = open({ reconnection: true });
    const query = queryOf(SCENARIO_PAIRS.directsWithMultiSegment);
    // Asking inside the connect handler repeats the query on each connection. The first is cut
    // after two messages, the fault is then spent, and only the second can reach a completed
    // batch.
    session.socket.on('connect', () => ask(session, query));
    await until(() => lastCompleted(session, 'DIRECTS_FOUND'));
    expect(session.disconnects).toEqual(['transport close']);
  });

  // Each row names the garbage to switch on and a check that finds its trace in the messages. The
  // pair has several direct batches, so most checks need just one hit, but the malformed trip must
  // lead every list.
  it.each([
    [
      'unknown names',
      ['unknownEvent', 'errorOccurredEvent'],
      (s: Session) =>
        s.messages.some((m) => m.name === 'TRIPS_UPDATED') &&
        s.messages.some((m) => m.name === 'ERROR_OCCURRED'),
    ],
    [
      'a regional resolution without alternatives',
      ['regionalWithoutAlternatives'],
      (s: Session) =>
        payloads(s, 'PORTS_CONNECTION_RESOLVED').some(
          (p) => p.portConnection === 'REGIONAL' && !p.alternativeQueries,
        ),
    ],
    [
      'a language outside the list',
      ['langOutsideList'],
      (s: Session) => payloads(s, 'DIRECTS_FOUND').some((p) => p.query?.lang === 'xx'),
    ],
    [
      'a query with a field added',
      ['extraQueryField'],
      (s: Session) => payloads(s, 'DIRECTS_FOUND').some((p) => p.query && 'currency' in p.query),
    ],
    [
      'payloads that are not objects',
      ['nonObjectPayload'],
      (s: Session) => s.messages.some((m) => m.payload === 'not an object'),
    ],
    [
      'a malformed trip in every list',
      ['malformedTrip'],
      (s: Session) => payloads(s, 'DIRECTS_FOUND').every((p) => p.trips?.[0] && !('route' in p.trips[0])),
    ],
  ] as const)('sends %s', async (_name, garbage, seen) => {
    // The table is readonly because of as const, so the names are copied into a fresh array.
    addFault({ garbage: [...garbage] });
    const { session } = await stream(SCENARIO_PAIRS.directsWithMultiSegment);
    expect(seen(session)).toBe(true);
  });

  it('sends a frame the client cannot decode', async () => {
    addFault({ garbage: ['malformedFrame'], connections: 1 });
    const session = open();
    ask(session, queryOf(SCENARIO_PAIRS.directs));
    // Waits for the disconnect and not for a settled stream, because the client itself closes the
    // connection on a frame it cannot parse.
    await until(() => session.disconnects.length > 0);
    expect(session.disconnects).toEqual(['parse error']);
  });

  it.each([
    [
      'stale answers',
      { staleAnswers: true },
      (s: Session, q: object) =>
        payloads(s, 'DIRECTS_FOUND').some((p) => JSON.stringify(p.query) !== JSON.stringify(q)),
    ],
    [
      'a second resolution',
      { duplicateResolution: true },
      (s: Session) => payloads(s, 'PORTS_CONNECTION_RESOLVED').length === 2,
    ],
    [
      'journeys too early',
      { indirectsTooEarly: true },
      (s: Session) =>
        s.messages.findIndex((m) => m.name === 'INDIRECTS_FOUND') <
        s.messages.findIndex((m) => m.name === 'DIRECTS_FOUND'),
    ],
    [
      'duplicate ids',
      { duplicateIds: true },
      (s: Session) => {
        // Looks at the last batch only. Batches are cumulative, so the same ids recur from one to
        // the next and prove nothing about duplicates.
        const ids =
          payloads(s, 'DIRECTS_FOUND')
            .at(-1)
            ?.trips?.map((t) => t.idsCode) ?? [];
        return new Set(ids).size < ids.length;
      },
    ],
    [
      'a stream that never completes',
      { neverComplete: true },
      (s: Session) => payloads(s, 'DIRECTS_FOUND').length > 0 && !lastCompleted(s, 'DIRECTS_FOUND'),
    ],
  ] as const)('sends %s', async (_name, fault, seen) => {
    // Most of these faults change the order or number of messages and leave each one readable. The
    // checks run on a settled stream, which also covers the one that never completes.
    addFault(fault);
    const { session, query } = await stream(SCENARIO_PAIRS.directsWithMultiSegment);
    expect(seen(session, query)).toBe(true);
  });

  it('sends a large list in the asked number of cumulative batches', async () => {
    addFault({ tripCount: 2000, batches: 4, batchDelayMs: 10 });
    const session = open();
    ask(session, queryOf(SCENARIO_PAIRS.directs));
    // The wait is longer than usual for the large payloads, but shorter than the test's own 60
    // seconds, so a stall is reported by until.
    await until(() => lastCompleted(session, 'DIRECTS_FOUND'), 45000);
    const counts = payloads(session, 'DIRECTS_FOUND').map((p) => p.trips?.length);
    // 2000 trips in 4 batches grow by 500 each time, as each batch repeats the earlier trips.
    expect(counts).toEqual([500, 1000, 1500, 2000]);
    const last = payloads(session, 'DIRECTS_FOUND').at(-1) as Payload;
    // The generated trips need distinct ids, or the size of the set would fall below 2000.
    expect(new Set(last.trips?.map((t) => t.idsCode)).size).toBe(2000);
  }, 60000);

  // The fault stays active for both streams. The pair it does not name still gets a single
  // resolution, and the named one gets two.
  it('applies a fault named by ports to that pair only', async () => {
    addFault({ departurePortCode: 'PIR', arrivalPortCode: 'JTR', duplicateResolution: true });
    const { session: other } = await stream(SCENARIO_PAIRS.directsWithMultiSegment);
    const { session: named } = await stream(SCENARIO_PAIRS.directs);
    expect(payloads(other, 'PORTS_CONNECTION_RESOLVED')).toHaveLength(1);
    expect(payloads(named, 'PORTS_CONNECTION_RESOLVED')).toHaveLength(2);
  });
});
