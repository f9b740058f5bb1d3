/*
 * Simulates the server end of a Socket.IO results stream, with one session object for each
 * connection to the namespace. An incoming event goes through receive, which validates it and
 * starts an asynchronous run; the run computes its answers from the seeded trip data and sends
 * them in delayed batches. Each query gets a stream number, and a run checks it after every wait
 * so that it stops once a newer query or a closed connection has overtaken it. A socket fault,
 * taken from the shared state at the first valid query, can alter, add or cut off messages at
 * marked points along that path.
 */
import type { Socket } from 'socket.io';
import { z } from 'zod';

import type { FeatureRoutes } from '../context';
import type { GarbageKind, SocketFault } from '../faults';
import { langOr, type Lang } from '../data/languages';
import { changePorts, directNeighbours, PORTS_BY_CODE, portNames } from '../data/ports';
import { scenarioFor, subregionOf, type Scenario } from '../data/scenarios';
import type { StandInState } from '../state';
import {
  dayOf,
  directResults,
  indirectResults,
  journeysBetween,
  sailingsBetween,
  type IndirectResults,
  type Sailing,
} from '../data/trips';

// The realtime results socket. Per query: one resolution first; then, when connected, direct
// results in cumulative batches whose last one completes; then journeys with a change, unasked
// after a regional resolution or when no direct result can be booked, otherwise on request.
// Every message echoes the query as received. A new query on the socket stops the old stream.

const QuerySchema = z.looseObject({
  departurePortCode: z.string(),
  arrivalPortCode: z.string(),
  departureDate: z.string(),
  lang: z.string(),
});
type Query = z.infer<typeof QuerySchema>;

/**
 * Loose objects keep fields the schema does not name, so an extra query field survives parsing and
 * is echoed back with the rest.
 */
const TripsQueriedSchema = z.looseObject({ query: QuerySchema });

const DEFAULT_BATCH_DELAY_MS = 150;
const MAX_DEFAULT_BATCHES = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Entries are sorted so that the order of fields does not matter, while an extra or differing
 * field makes the queries unequal.
 */
const sameQuery = (a: Query, b: Query) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * A code that is not in the port table stands in for both of its names, so building a suggestion
 * never fails on an unknown port.
 */
const alternativePort = (code: string, lang: Lang) => {
  const port = PORTS_BY_CODE.get(code);
  const [fullName, shortName] = port ? portNames(port, lang) : [code, code];
  return { code, shortName, fullName };
};

const alternativeQuery = (from: string, to: string, day: string, lang: Lang) => ({
  departure: alternativePort(from, lang),
  arrival: alternativePort(to, lang),
  date: `${day}T00:00:00Z`,
});

/**
 * Calculates in UTC, where each day has 24 hours, so clock changes cannot shift the result:
 * 2027-02-28 plus 1 gives 2027-03-01. The day must be a valid YYYY-MM-DD, as toISOString throws on
 * an invalid date.
 */
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** `count` trips on the day, for large-batch tests: the pair's sailings repeated a minute apart. */
const manySailings = (base: readonly Sailing[], count: number): Sailing[] =>
  base.length === 0
    ? []
    : Array.from({ length: count }, (_, i) => {
        const sailing = base[i % base.length] as Sailing;
        // Each full pass through the base adds one minute. With 3 sailings, i = 6 takes sailing 0
        // again, shifted by 2 minutes, and the index in idsCode keeps the copies distinct.
        const shift = Math.floor(i / base.length) * 60_000;
        return {
          ...sailing,
          idsCode: `${sailing.idsCode}-n${i}`,
          departure: new Date(sailing.departure.getTime() + shift),
          arrival: new Date(sailing.arrival.getTime() + shift),
          intermediate: sailing.intermediate.map((s) => ({ ...s, at: new Date(s.at.getTime() + shift) })),
        };
      });

/**
 * Returns the first part of the list, growing with each batch. Rounding up spreads 5 items over 3
 * batches as 2, 4 and 5, and the last batch holds the full list whatever the division leaves over.
 */
const cumulative = <T>(items: readonly T[], batch: number, batches: number): T[] =>
  items.slice(0, Math.ceil(((batch + 1) * items.length) / batches));

/**
 * Narrows a seating record to the trips of one batch. Keys without an entry are skipped, and the
 * own-property test keeps names inherited from Object.prototype from counting as entries.
 */
const pick = <T>(record: Record<string, T>, keys: readonly string[]): Record<string, T> => {
  const picked: Record<string, T> = {};
  for (const key of keys)
    if (Object.prototype.hasOwnProperty.call(record, key)) picked[key] = record[key] as T;
  return picked;
};

class ResultsSession {
  private fault: SocketFault | undefined;
  /**
   * Makes the fault a matter of the connection: only the first valid query may take one, and later
   * queries on the same socket keep that fault, or keep having none.
   */
  private faultBound = false;
  /**
   * Counts over the whole connection and is not reset by a new query, because dropAfterMessages is
   * measured against it.
   */
  private sent = 0;
  /**
   * Number of the newest query. A run carries the number it started with and is out of date as
   * soon as the two differ.
   */
  private stream = 0;
  private current: Query | undefined;
  private previous: Query | undefined;
  private directsDone = false;
  /**
   * Remembers a request for journeys with a change that came before the direct results were
   * complete; run reads it when it gets there.
   */
  private indirectsAsked = false;
  private closed = false;

  constructor(
    private readonly socket: Socket,
    private readonly state: StandInState,
  ) {}

  private get activity() {
    return this.state.resultsActivity.of(this.socket.id);
  }

  /** The wait before each batch; counted so that tests know when no batch is still to come. */
  private async pause(): Promise<void> {
    // One reference is held across the wait, so the decrement reaches the same object that was
    // incremented.
    const activity = this.activity;
    activity.waiting += 1;
    try {
      // Only a missing delay falls back to the default; a delay of 0 is kept.
      await wait(this.fault?.batchDelayMs ?? DEFAULT_BATCH_DELAY_MS);
    } finally {
      // Sits in finally so that the count of pending waits returns to its earlier value however
      // the wait ends.
      activity.waiting -= 1;
    }
  }

  receive(event: string, payload: unknown): void {
    if (event === 'TRIPS_QUERIED') {
      // Counted before validation, so malformed queries are included in the number received.
      this.activity.received += 1;
      const parsed = TripsQueriedSchema.safeParse(payload);
      // A malformed query is dropped without an answer and leaves a stream that is already running
      // untouched.
      if (!parsed.success) return;
      if (!this.faultBound) {
        this.fault = this.state.socketFaults.takeForQuery(
          parsed.data.query.departurePortCode,
          parsed.data.query.arrivalPortCode,
        );
        this.faultBound = true;
      }
      this.previous = this.current;
      this.current = parsed.data.query;
      // Raising the number is what stops the older run, which notices at its next check after a
      // pause. The two flags below are cleared along with it because they describe the previous
      // query.
      this.stream += 1;
      this.directsDone = false;
      this.indirectsAsked = false;
      // The run is synchronous up to its first await, so the resolution is sent before receive
      // returns. The catch keeps a failure in the run from becoming an unhandled rejection; that
      // stream then simply ends.
      void this.run(parsed.data.query, this.stream).catch(() => undefined);
    } else if (event === 'INDIRECTS_QUERIED') {
      this.activity.received += 1;
      const parsed = TripsQueriedSchema.safeParse(payload);
      // A request that arrives late for an earlier query, or before any query, must not start
      // journeys under the current one.
      if (!parsed.success || !this.current || !sameQuery(parsed.data.query, this.current)) return;
      // Starts at once when the direct results are complete, otherwise leaves a note for run, so
      // that the journeys do not overtake the direct batches.
      if (this.directsDone) void this.indirects(this.current, this.stream).catch(() => undefined);
      else this.indirectsAsked = true;
    }
  }

  stop(): void {
    this.closed = true;
  }

  /**
   * Has to be asked after every pause, since a new query, a disconnect or a drop may have happened
   * during the wait.
   */
  private live(stream: number): boolean {
    return !this.closed && stream === this.stream;
  }

  private send(event: string, payload: unknown): void {
    if (this.closed) return;
    this.socket.emit(event, payload);
    this.sent += 1;
    this.activity.sent += 1;
    const limit = this.fault?.dropAfterMessages;
    // The limit is tested after the emit, so the message that reaches it still goes out: with a
    // limit of 3, the third message is sent and then the connection is dropped.
    if (limit !== undefined && this.sent >= limit) this.drop();
  }

  private drop(): void {
    // Set before the connection is closed, so that the code still running in the caller cannot
    // send anything more.
    this.closed = true;
    // The two modes look different to a Socket.IO client. After a disconnect by the server it does
    // not reconnect by itself, whereas a closed transport makes it try again by default.
    if (this.fault?.dropMode === 'serverDisconnect') this.socket.disconnect(true);
    else this.socket.conn.close();
  }

  private async run(query: Query, stream: number): Promise<void> {
    const fault = this.fault;
    const lang = langOr(query.lang);
    const from = query.departurePortCode;
    const to = query.arrivalPortCode;
    const scenario = scenarioFor(from, to);
    const day = dayOf(query.departureDate);

    this.send('PORTS_CONNECTION_RESOLVED', this.resolution(query, scenario, day, lang));
    // The second resolution contradicts the first: NOT_CONNECTED is followed by CONNECTED, and any
    // other answer by NOT_CONNECTED. The rest of the run still follows the scenario, thus the
    // first message.
    if (fault?.duplicateResolution) {
      this.send('PORTS_CONNECTION_RESOLVED', {
        query,
        portConnection: scenario.connection === 'NOT_CONNECTED' ? 'CONNECTED' : 'NOT_CONNECTED',
        alternativeQueries: { suggestions: [] },
      });
    }
    // Stale and garbage messages come before the early return below, so they are sent for
    // unconnected ports as well.
    if (fault?.staleAnswers) this.sendStale(query, lang);
    for (const kind of fault?.garbage ?? []) this.sendGarbage(kind, query, lang);

    // Without a connection or a readable day there is nothing to list, and the resolution remains
    // the only regular answer.
    if (scenario.connection === 'NOT_CONNECTED' || day === undefined) return;
    if (scenario.connection === 'REGIONAL') {
      await this.indirects(query, stream);
      return;
    }
    // Sends a finished list of journeys before any direct batch, reversing the usual order of the
    // two events.
    if (fault?.indirectsTooEarly)
      this.send('INDIRECTS_FOUND', {
        ...this.indirectPayload(query, lang, day, scenario),
        isCompleted: true,
      });

    let sailings = sailingsBetween(this.state.seed, from, to, day, scenario.availability);
    // A fixed trip count starts from the sailings without the scenario's availability setting. A
    // pair with no sailings that day stays empty whatever the count.
    if (fault?.tripCount !== undefined)
      sailings = manySailings(sailingsBetween(this.state.seed, from, to, day), fault.tripCount);
    const directs = directResults(sailings, lang, this.state.baseUrl);
    const multi =
      scenario.multiSegment === 'none'
        ? { trips: [], tripsForSeating: {} }
        : indirectResults(journeysBetween(this.state.seed, from, to, day, true), lang, this.state.baseUrl);
    const companies = new Set(sailings.map((s) => s.company.code)).size;
    // By default there is one batch per company, held between 1 and 3: five companies give 3
    // batches, and a day without sailings still gives 1, so that a completing message is sent.
    const batches = fault?.batches ?? Math.max(1, Math.min(MAX_DEFAULT_BATCHES, companies));
    // Only the reason NOT_AVAILABLE rules a trip out here; one trip with no reason or another
    // reason is enough. The result decides both whether other days are suggested and whether
    // journeys follow unasked.
    const bookable = [...directs.trips, ...multi.trips].some(
      (t) => !('unavailableReason' in t) || t.unavailableReason !== 'NOT_AVAILABLE',
    );
    const alternativeQueries = bookable ? { suggestions: [] } : this.otherDays(from, to, day, lang, scenario);
    const subregion = subregionOf(from, to);

    for (let batch = 0; batch < batches; batch += 1) {
      await this.pause();
      if (!this.live(stream)) return;
      const isCompleted = batch === batches - 1 && !fault?.neverComplete;
      let trips = cumulative(directs.trips, batch, batches);
      let multiSegmentTrips = cumulative(multi.trips, batch, batches);
      // The repeated trip is the same object as the first, so both carry one idsCode. It is added
      // after the cut and therefore appears in every batch that has trips.
      if (fault?.duplicateIds) {
        trips = trips.length > 0 ? [...trips, trips[0] as (typeof trips)[number]] : trips;
        multiSegmentTrips =
          multiSegmentTrips.length > 0
            ? [...multiSegmentTrips, multiSegmentTrips[0] as (typeof multiSegmentTrips)[number]]
            : multiSegmentTrips;
      }
      if (fault?.garbage?.includes('malformedTrip') && trips.length > 0) {
        const [first, ...rest] = trips;
        // The route is removed from a copy, because the batch shares its trip objects with the
        // full list and deleting in place would damage later batches too.
        const broken: Record<string, unknown> = { ...first };
        delete broken.route;
        trips = [broken as unknown as (typeof trips)[number], ...rest];
      }
      this.send('DIRECTS_FOUND', {
        trips,
        tripsForSeating: pick(
          directs.tripsForSeating,
          trips.map((t) => t.idsCode),
        ),
        multiSegmentTrips,
        multiSegmentTripsForSeating: pick(
          multi.tripsForSeating,
          multiSegmentTrips.map((t) => t.idsCode),
        ),
        isCompleted,
        query,
        alternativeQueries,
        ...(subregion ? { metadata: { subregion } } : {}),
      });
      // Under neverComplete the last batch ends the run here, so directsDone stays false and no
      // journeys follow, even if they were requested.
      if (!isCompleted && batch === batches - 1) return;
    }
    // No await lies between setting this flag and reading indirectsAsked, so a request is either
    // already noted here or will find the flag set and start the journeys itself.
    this.directsDone = true;
    if (!bookable || this.indirectsAsked) await this.indirects(query, stream);
  }

  /**
   * Builds the payload once and then sends growing parts of it. It is reached from run or directly
   * from receive, and in both cases the stream number lets a newer query end it.
   */
  private async indirects(query: Query, stream: number): Promise<void> {
    const day = dayOf(query.departureDate);
    if (day === undefined) return;
    const lang = langOr(query.lang);
    const payload = this.indirectPayload(
      query,
      lang,
      day,
      scenarioFor(query.departurePortCode, query.arrivalPortCode),
    );
    const batches = this.fault?.batches ?? 2;
    for (let batch = 0; batch < batches; batch += 1) {
      await this.pause();
      if (!this.live(stream)) return;
      const trips = cumulative(payload.trips, batch, batches);
      // The spread payload says false, and this value replaces it, so only the last batch can
      // complete the list.
      const isCompleted = batch === batches - 1 && !this.fault?.neverComplete;
      this.send('INDIRECTS_FOUND', {
        ...payload,
        trips,
        tripsForSeating: pick(
          payload.tripsForSeating,
          trips.map((t) => t.idsCode),
        ),
        isCompleted,
      });
    }
  }

  /**
   * Puts journeys with a change first and those sold as one trip after them, with both seating
   * records merged into one. Callers override isCompleted.
   */
  private indirectPayload(query: Query, lang: Lang, day: string, scenario: Scenario) {
    const from = query.departurePortCode;
    const to = query.arrivalPortCode;
    const indirect = indirectResults(
      journeysBetween(this.state.seed, from, to, day, false),
      lang,
      this.state.baseUrl,
    );
    // The server also lists the journeys it sold as one trip; the app leaves those out here.
    const multi: IndirectResults =
      scenario.multiSegment === 'none'
        ? { trips: [], tripsForSeating: {} }
        : indirectResults(journeysBetween(this.state.seed, from, to, day, true), lang, this.state.baseUrl);
    const subregion = subregionOf(from, to);
    return {
      trips: [...indirect.trips, ...multi.trips],
      tripsForSeating: { ...indirect.tripsForSeating, ...multi.tripsForSeating },
      isCompleted: false,
      query,
      ...(subregion ? { metadata: { subregion } } : {}),
    };
  }

  private resolution(query: Query, scenario: Scenario, day: string | undefined, lang: Lang) {
    const from = query.departurePortCode;
    const to = query.arrivalPortCode;
    // An unreadable departure date does not prevent a resolution; the suggestions then use the
    // current UTC day.
    const on = day ?? new Date().toISOString().slice(0, 10);
    if (scenario.connection === 'CONNECTED') return { query, portConnection: 'CONNECTED' };
    if (scenario.connection === 'REGIONAL') {
      return {
        query,
        portConnection: 'REGIONAL',
        alternativeQueries: {
          suggestions: changePorts(from, to)
            .slice(0, 3)
            .map((via) => alternativeQuery(from, via, on, lang)),
          ...(scenario.expandedFrom
            ? { expandedOriginalQuery: alternativeQuery(scenario.expandedFrom, to, on, lang) }
            : {}),
        },
      };
    }
    // Neighbours are looked up only when both codes are in the port table. There are then up to
    // four suggestions: two reachable directly from the departure port and two with a direct link
    // to the arrival port.
    const known = PORTS_BY_CODE.has(from) && PORTS_BY_CODE.has(to);
    return {
      query,
      portConnection: 'NOT_CONNECTED',
      alternativeQueries: {
        suggestions: known
          ? [
              ...directNeighbours(from)
                .slice(0, 2)
                .map((n) => alternativeQuery(from, n, on, lang)),
              ...directNeighbours(to)
                .slice(0, 2)
                .map((n) => alternativeQuery(n, to, on, lang)),
            ]
          : [],
      },
    };
  }

  /** The next days with a bookable sailing, offered when the asked day has none. */
  private otherDays(from: string, to: string, day: string, lang: Lang, scenario: Scenario) {
    const suggestions = [];
    // Stops at three suggestions or after 14 days. For 1 March it looks at 2 to 15 March, and a
    // sailing with any unavailableReason does not make a day count.
    for (let offset = 1; offset <= 14 && suggestions.length < 3; offset += 1) {
      const other = addDays(day, offset);
      if (
        sailingsBetween(this.state.seed, from, to, other, scenario.availability).some(
          (s) => !s.unavailableReason,
        )
      ) {
        suggestions.push(alternativeQuery(from, to, other, lang));
      }
    }
    return { suggestions };
  }

  private sendStale(query: Query, lang: Lang): void {
    const day = dayOf(query.departureDate) ?? new Date().toISOString().slice(0, 10);
    // The first query on a socket has no predecessor, so its own query dated one day earlier
    // serves as the outdated one.
    const stale = this.previous ?? { ...query, departureDate: `${addDays(day, -1)}T00:00:00Z` };
    const staleDay = dayOf(stale.departureDate) ?? day;
    const directs = directResults(
      sailingsBetween(this.state.seed, stale.departurePortCode, stale.arrivalPortCode, staleDay),
      lang,
      this.state.baseUrl,
    );
    // Marked as completed and echoing the other query, so a client that ignores the echo would
    // take it for the final answer.
    this.send('DIRECTS_FOUND', {
      ...directs,
      multiSegmentTrips: [],
      multiSegmentTripsForSeating: {},
      isCompleted: true,
      query: stale,
      alternativeQueries: { suggestions: [] },
    });
  }

  private sendGarbage(kind: GarbageKind, query: Query, lang: Lang): void {
    const emptyDirects = {
      trips: [],
      tripsForSeating: {},
      multiSegmentTrips: [],
      multiSegmentTripsForSeating: {},
      isCompleted: false,
      alternativeQueries: { suggestions: [] },
    };
    switch (kind) {
      case 'unknownEvent':
        this.send('TRIPS_UPDATED', { query });
        break;
      case 'errorOccurredEvent':
        this.send('ERROR_OCCURRED', { hasSelectedTrip: false });
        break;
      case 'regionalWithoutAlternatives':
        this.send('PORTS_CONNECTION_RESOLVED', { query, portConnection: 'REGIONAL' });
        break;
      case 'langOutsideList':
        // The echoed language is chosen to differ from the one asked: en becomes xx, and any other
        // language becomes en-GB.
        this.send('DIRECTS_FOUND', {
          ...emptyDirects,
          query: { ...query, lang: lang === 'en' ? 'xx' : 'en-GB' },
        });
        break;
      case 'extraQueryField':
        this.send('DIRECTS_FOUND', { ...emptyDirects, query: { ...query, currency: 'EUR' } });
        break;
      case 'nonObjectPayload':
        this.send('DIRECTS_FOUND', 'not an object');
        this.send('INDIRECTS_FOUND', 42);
        break;
      case 'malformedFrame':
        // An event frame whose JSON is cut off: the client's decoder cannot read it.
        (this.socket.conn as unknown as { write: (data: string) => void }).write(
          '2["DIRECTS_FOUND",{"trips":[',
        );
        // The raw write bypasses send, so the message is added by hand to the count for
        // dropAfterMessages; the limit itself is tested at the next send.
        this.sent += 1;
        break;
      case 'malformedTrip':
        // Applied to every direct batch (see run).
        break;
    }
  }
}

export const resultsRoutes: FeatureRoutes = async (_app, { state, namespace }) => {
  namespace('/results').on('connection', (socket) => {
    const session = new ResultsSession(socket, state);
    // Every event name is passed on, and receive ignores those it does not know. Only the first
    // argument of an event is used.
    socket.onAny((event: string, payload: unknown) => session.receive(event, payload));
    // Ends any run that is still waiting, which then returns at its next check instead of emitting
    // to a closed socket.
    socket.on('disconnect', () => session.stop());
  });
};
