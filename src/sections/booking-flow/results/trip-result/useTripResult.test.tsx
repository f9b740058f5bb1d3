/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io';

import type { TripResultQuery } from '@booking-model/schemas';
import type { SearchQueryLeg } from '@booking-model/schemas';
import { createIndirectTripFixture } from '@booking-model/testing';
import { installReachability, reportReachability } from '@src/features/views/testing/reachability';
import { exceptionLogger } from '@src/services/exception-logger';
import { useSubregionStore } from '@telemetry/analytics';

import {
  directTrip,
  directsFound,
  indirectsFound,
  portsResolved,
  resultsQuery,
} from '../testing/resultsMessages';
import { startResultsTestServer, type ResultsTestServer } from '../testing/resultsTestServer';
import { FETCHING_TIMEOUT_MS } from './useFetchingTimeout';
import { QUERY_THROTTLE_MS, useTripResult } from './useTripResult';

const query = resultsQuery();
/**
 * Stays the same in every render, even when a test passes a newer query as the hook's first
 * argument.
 */
const leg: SearchQueryLeg = {
  id: 'search-query-legs-1',
  sortPosition: 0,
  query: {
    departurePortCode: query.departurePortCode,
    arrivalPortCode: query.arrivalPortCode,
    departureDate: query.departureDate,
  },
};

let server: ResultsTestServer;
let logSpy: jest.SpyInstance;

// Each test gets its own server, so sockets and recorded messages do not carry over. The subregion
// store lives outside the rendered hook and has to be cleared by hand.
beforeEach(async () => {
  installReachability();
  server = await startResultsTestServer();
  logSpy = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
  useSubregionStore.getState().clear();
});

afterEach(async () => {
  // Comes first so that the server closes on real timers even when a test failed while they were
  // faked.
  jest.useRealTimers();
  logSpy.mockRestore();
  await server.close();
});

/**
 * The inputs a test can change through rerender; the leg and the server's address stay fixed.
 */
type Props = { query: TripResultQuery; hasSelectedTrip: boolean };

/**
 * Returns without waiting for the connection, for tests that look at the first query themselves.
 */
const renderLeg = (initial: Props = { query, hasSelectedTrip: false }) =>
  renderHook(
    (props: Props) => useTripResult(props.query, props.hasSelectedTrip, leg, { connectionUrl: server.url }),
    {
      initialProps: initial,
    },
  );

/** Waits for the leg's socket and its first query. */
const connectLeg = async (initial?: Props) => {
  // The first query has been awaited when this returns, so a later nextMessage for TRIPS_QUERIED
  // on this socket yields the next one. server.received still counts the first.
  const hook = renderLeg(initial);
  const socket = await server.nextSocket();
  await server.nextMessage(socket, 'TRIPS_QUERIED');
  return { ...hook, socket };
};

const ids = (trips: readonly { idsCode: string }[]) => trips.map((trip) => trip.idsCode);

/**
 * Resolves the ports and then sends one DIRECTS_FOUND per batch, with only the last marked
 * complete. Each batch must repeat the trips before it, since the state replaces its list: [[1],
 * [1, 2]] ends with two trips.
 */
const streamDirects = (socket: Socket, forQuery: TripResultQuery, batches: number[][]) => {
  socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(forQuery));
  batches.forEach((batch, index) =>
    socket.emit(
      'DIRECTS_FOUND',
      directsFound(
        forQuery,
        batch.map((n) => directTrip(n)),
        { isCompleted: index === batches.length - 1 },
      ),
    ),
  );
};

/** The search ended without an error, with these trips, asked for once on the new session. */
const completedOnce = async (
  result: { current: ReturnType<typeof useTripResult> },
  session: Socket,
  expected: string[],
) => {
  await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
  expect(ids(result.current.directTrips)).toEqual(expected);
  expect(result.current.hasError).toBe(false);
  // Counts the queries of this session alone, so a reconnect that asked twice would fail here.
  expect(server.received(session, 'TRIPS_QUERIED')).toHaveLength(1);
};

describe('a leg over a real results socket', () => {
  it('sends its query at mount and applies a stream of cumulative batches', async () => {
    // Uses renderLeg because connectLeg would already have consumed the query checked below.
    const hook = renderLeg();
    const socket = await server.nextSocket();
    expect(await server.nextMessage(socket, 'TRIPS_QUERIED')).toEqual({ query, handlesMultiSegment: true });

    streamDirects(socket, query, [[1], [1, 2], [1, 2, 3]]);
    await waitFor(() => expect(hook.result.current.directTripsStatus).toBe('completed'));
    // Three ids show that each batch replaced the one before; appending them would have given six.
    expect(ids(hook.result.current.directTrips)).toEqual(['SAIL-1', 'SAIL-2', 'SAIL-3']);
    expect(hook.result.current.scenario).toBe('directs_with_availability');
    hook.unmount();
  });

  it('recovers from a transport drop mid-stream: asks again and ends with every trip once', async () => {
    const { result, socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    // The incomplete batch keeps the direct search "fetching", so the drop falls in the middle of
    // the stream.
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { isCompleted: false }));
    await waitFor(() => expect(result.current.directTrips).toHaveLength(1));

    // Closes only the transport underneath, which the client treats as a lost connection and mends
    // by itself. A socket.disconnect from the server is different: the client does not reconnect
    // on its own after it.
    socket.conn.close();
    const second = await server.nextSocket();
    expect(await server.nextMessage(second, 'TRIPS_QUERIED')).toEqual({ query, handlesMultiSegment: true });
    streamDirects(second, query, [
      [1, 2],
      [1, 2, 3],
    ]);

    await completedOnce(result, second, ['SAIL-1', 'SAIL-2', 'SAIL-3']);
    unmount();
  });

  it('after a drop during the search with connections, asks the new session for both and keeps the directs', async () => {
    const { result, socket, unmount } = await connectLeg();
    // One complete batch with a bookable trip ends the direct search and leaves the indirect one
    // "idle", so the indirect search has to be started by the press below.
    streamDirects(socket, query, [[1]]);
    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    act(() => result.current.onPressSearchIndirects());
    await server.nextMessage(socket, 'INDIRECTS_QUERIED');

    socket.conn.close();
    const second = await server.nextSocket();
    expect(await server.nextMessage(second, 'TRIPS_QUERIED')).toEqual({ query, handlesMultiSegment: true });
    // The new session knows nothing of the old one's questions, so the running indirect search has
    // to be asked for again after the trips query.
    expect(await server.nextMessage(second, 'INDIRECTS_QUERIED')).toEqual({ query });
    // SAIL-1 must still be there before the second session has sent any directs: asking again does
    // not empty the list.
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);
    expect(result.current.indirectTripsStatus).toBe('fetching');
    second.emit('INDIRECTS_FOUND', indirectsFound(query, [createIndirectTripFixture({ idsCode: 'J-2' })]));
    await waitFor(() => expect(result.current.indirectTripsStatus).toBe('completed'));
    expect(ids(result.current.indirectTrips)).toEqual(['J-2']);
    unmount();
  });

  it('reports a disconnect by the server, and the retry button searches again', async () => {
    const { result, socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { isCompleted: false }));
    await waitFor(() => expect(result.current.directTrips).toHaveLength(1));

    // A deliberate disconnect by the server ends the running search at once. Without a selected
    // trip the reducer goes back to its initial lists, which is why SAIL-1 is gone below.
    socket.disconnect(true);
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.scenario).toBe('error');
    expect(result.current.directTrips).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'An error occurred related to the connection',
        type: 'Operation Failed',
      }),
    );

    act(() => result.current.onPressReconnect());
    // Checked before the new socket is awaited: the press itself clears the error and puts the
    // search back to "fetching".
    expect(result.current.hasError).toBe(false);
    expect(result.current.directTripsStatus).toBe('fetching');
    const second = await server.nextSocket();
    await server.nextMessage(second, 'TRIPS_QUERIED');
    streamDirects(second, query, [[1, 2]]);
    await waitFor(() => expect(ids(result.current.directTrips)).toEqual(['SAIL-1', 'SAIL-2']));
    unmount();
  });

  it('turns a refused connection into the error state', async () => {
    // Starting a server and closing it again gives a well-formed address on which nothing listens
    // any more.
    const refused = await startResultsTestServer();
    const url = refused.url;
    await refused.close();
    const { result, unmount } = renderHook(() => useTripResult(query, false, leg, { connectionUrl: url }));
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(logSpy).toHaveBeenCalledWith(expect.objectContaining({ section: 'Results real time connection' }));
    unmount();
  });

  it('keeps what arrived when a leg with a selection loses its server', async () => {
    // The selected trip is the only difference from the disconnect test above. It takes the
    // reducer's branch that completes the directs and keeps them, without an error.
    const { result, socket, unmount } = await connectLeg({ query, hasSelectedTrip: true });
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { isCompleted: false }));
    await waitFor(() => expect(result.current.directTrips).toHaveLength(1));
    socket.disconnect(true);
    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    expect(result.current.hasError).toBe(false);
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);
    unmount();
  });

  it('drops garbage, reports it by name and size only, and keeps the connection', async () => {
    const { result, socket, unmount } = await connectLeg();
    const malformed = directsFound(query, [directTrip(1), directTrip(2)]);
    const brokenTrip: Record<string, unknown> = { ...directTrip(3) };
    delete brokenTrip.route;
    // The broken trip comes after two good ones, so its index in the list is 2, which the issue
    // path checked below relies on.
    const withBrokenTrip = { ...malformed, trips: [...malformed.trips, brokenTrip] };

    // ERROR_OCCURRED is a name the reducer knows, yet coming from the server it must be rejected
    // like an unknown one. Accepted, it would end the search in the error state.
    socket.emit('ERROR_OCCURRED', { hasSelectedTrip: false });
    socket.emit('SOMETHING_ELSE', { query });
    // Were this message accepted, REGIONAL would complete the direct search and the later directs
    // would be ignored, so the final check for SAIL-1 would fail.
    socket.emit('PORTS_CONNECTION_RESOLVED', { query, portConnection: 'REGIONAL' });
    socket.emit(
      'PORTS_CONNECTION_RESOLVED',
      portsResolved({ ...query, lang: 'xx' } as unknown as TripResultQuery),
    );
    socket.emit('PORTS_CONNECTION_RESOLVED', 'not an object');
    // A valid resolution after five rejected messages, sent on the same socket, shows that the
    // connection outlived them.
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    // The whole message is dropped, not just the broken trip. Otherwise the good trips 1 and 2
    // would be applied and the list would not end as SAIL-1 alone.
    socket.emit('DIRECTS_FOUND', withBrokenTrip);
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)]));

    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);
    const invalid = logSpy.mock.calls
      .map(([entry]) => entry)
      .filter((entry) => entry.name === 'Message came from the server not valid');
    // Six rejected messages in the order sent; the two valid ones leave no entry.
    expect(invalid.map((entry) => entry.payload.response.data.name)).toEqual([
      'ERROR_OCCURRED',
      'SOMETHING_ELSE',
      'PORTS_CONNECTION_RESOLVED',
      'PORTS_CONNECTION_RESOLVED',
      'PORTS_CONNECTION_RESOLVED',
      'DIRECTS_FOUND',
    ]);
    // Index 5 is the DIRECTS_FOUND entry, the last of the six names above.
    const reportedTrip = invalid[5].payload.response.data;
    expect(reportedTrip.size).toBeGreaterThan(0);
    expect(reportedTrip.issues[0].path).toMatch(/^trips\.2/);
    expect(JSON.stringify(reportedTrip)).not.toContain('Harbourtown');
    expect(invalid.every((entry) => entry.impact === 'Debug' && entry.type === 'Validation')).toBe(true);
    unmount();
  });

  it('discards answers to an older query but records their subregion', async () => {
    const { result, socket, rerender, unmount } = await connectLeg();
    const newer = resultsQuery({ departureDate: '2024-06-02T00:00:00Z' });
    // The change comes within the throttle's window of the first query: it goes when that ends.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The query changes on the open socket, so both searches share one connection and answers to
    // either can arrive on it.
    rerender({ query: newer, hasSelectedTrip: false });
    act(() => jest.advanceTimersByTime(QUERY_THROTTLE_MS));
    jest.useRealTimers();
    expect(await server.nextMessage(socket, 'TRIPS_QUERIED')).toEqual({
      query: newer,
      handlesMultiSegment: true,
    });

    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    // Trip 9 marks the older answer. Applied, it would put SAIL-9 in the list, which the check for
    // SAIL-1 alone rules out.
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(9)], { subregion: 'Cyclades' }));
    streamDirects(socket, newer, [[1]]);
    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);
    expect(result.current.query).toEqual(newer);
    expect(useSubregionStore.getState().subregionAttributes?.[0]).toEqual({
      departurePortCode: 'HBR',
      arrivalPortCode: 'NIS',
    });
    unmount();
  });

  it('records the subregion of a directs answer for the leg position', async () => {
    const { socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { subregion: 'Cyclades' }));
    // Index 0 is the sortPosition of the leg, under which the store keeps its entry.
    await waitFor(() =>
      expect(useSubregionStore.getState().subregionAttributes?.[0]?.subregion).toBe('Cyclades'),
    );
    unmount();
  });

  it('ignores indirects sent too early and applies those after the directs', async () => {
    const { result, socket, unmount } = await connectLeg();
    const journey = createIndirectTripFixture({ idsCode: 'J-1' });
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    // Sent while the directs are still "fetching", so the reducer returns its state unchanged.
    socket.emit('INDIRECTS_FOUND', indirectsFound(query, [journey]));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)]));
    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    // SAIL-1 is bookable, so the indirect search does not start by itself and waits for the press.
    expect(result.current.indirectTripsStatus).toBe('idle');

    act(() => result.current.onPressSearchIndirects());
    expect(await server.nextMessage(socket, 'INDIRECTS_QUERIED')).toEqual({ query });
    expect(result.current.hasManuallySearchedIndirects).toBe(true);
    // The same journey is accepted this time, because the directs are complete and the indirect
    // search is running.
    socket.emit('INDIRECTS_FOUND', indirectsFound(query, [journey]));
    await waitFor(() => expect(result.current.indirectTripsStatus).toBe('completed'));
    expect(ids(result.current.indirectTrips)).toEqual(['J-1']);
    unmount();
  });

  it('sends the first of a burst of query changes at once and the last 500 ms after it', async () => {
    const { socket, rerender, unmount } = await connectLeg();
    const days = ['02', '03', '04'].map((day) => resultsQuery({ departureDate: `2024-06-${day}T00:00:00Z` }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The window of the mount's query passes first.
    act(() => jest.advanceTimersByTime(QUERY_THROTTLE_MS));
    // The changes come at 0, 100 and 200 ms. The first is sent at once, the second waits and is
    // replaced by the third, and the loop ends at 300 ms with the third still waiting.
    for (const day of days) {
      rerender({ query: day, hasSelectedTrip: false });
      act(() => jest.advanceTimersByTime(100));
    }
    // Moves the clock from 300 to 800 ms, past the end of the window at 500, when the waiting
    // query goes out.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Three messages in all: the mount's query, days[0] and days[2]. The day in between is never
    // sent.
    await waitFor(() => expect(server.received(socket, 'TRIPS_QUERIED')).toHaveLength(3));
    expect(server.received(socket, 'TRIPS_QUERIED')).toEqual([
      { query, handlesMultiSegment: true },
      { query: days[0], handlesMultiSegment: true },
      { query: days[2], handlesMultiSegment: true },
    ]);
    unmount();
  });
});

/** The device goes offline: the open connection drops and new ones cannot be made. */
const goOffline = (socket: Socket) => {
  // The refusal is in place before the connection is closed, so no new attempt can get through in
  // between.
  server.io.engine.opts.allowRequest = (_request, answer) => answer('offline', false);
  reportReachability(false);
  socket.conn.close();
};
const goOnline = () => {
  // The server must accept again before the device is reported online, since the client may
  // reconnect as soon as it hears of it.
  delete server.io.engine.opts.allowRequest;
  reportReachability(true);
};
/**
 * Counts the logged connection failures, the sign that a refused attempt has taken place.
 */
const connectionFailures = () =>
  logSpy.mock.calls.filter(([report]) => report.name === 'An error occurred related to the connection')
    .length;

describe('offline while the results stream', () => {
  it('keeps what it has through failed connection attempts, and goes on at once when back online', async () => {
    const { result, socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { isCompleted: false }));
    await waitFor(() => expect(result.current.directTrips).toHaveLength(1));

    goOffline(socket);
    // Checked right after going offline, before any new attempt has failed.
    expect(result.current.isConnectionLost).toBe(true);
    // The client's new attempt is refused, as a connection without a network is.
    await waitFor(() => expect(connectionFailures()).toBeGreaterThan(0), { timeout: 10_000 });
    // The failed attempt is logged but does not end the search while the device is offline: status
    // and trips stay as they were.
    expect(result.current.hasError).toBe(false);
    expect(result.current.directTripsStatus).toBe('fetching');
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);

    const startedAt = Date.now();
    goOnline();
    const second = await server.nextSocket();
    // At once, not after the client's growing wait between attempts.
    expect(Date.now() - startedAt).toBeLessThan(500);
    expect(await server.nextMessage(second, 'TRIPS_QUERIED')).toEqual({ query, handlesMultiSegment: true });
    expect(result.current.isConnectionLost).toBe(false);
    streamDirects(second, query, [[1, 2]]);
    await completedOnce(result, second, ['SAIL-1', 'SAIL-2']);
    unmount();
  });

  it('says nothing of a lost connection once the search is complete', async () => {
    const { result, socket, unmount } = await connectLeg();
    streamDirects(socket, query, [[1]]);
    await waitFor(() => expect(result.current.directTripsStatus).toBe('completed'));
    // Nothing is awaited any more, so losing the connection is no news for this leg, and its
    // results stay.
    goOffline(socket);
    expect(result.current.isConnectionLost).toBe(false);
    expect(ids(result.current.directTrips)).toEqual(['SAIL-1']);
    unmount();
  });
});

describe('two minutes of silence', () => {
  // Timers are fake from the mount on, so the silence counts from the first query; the socket
  // runs on real I/O, waited for with immediates, which stay real.
  beforeEach(() => {
    // The client's heartbeat timer follows the server's; keep it beyond the minutes faked here.
    server.io.engine.opts.pingInterval = 10 * 60_000;
    // Runs after the outer setup, so the server itself has started on real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Stands in for waitFor, which moves jest's fake clock while it polls and would use up part of
  // the silence being measured. Each round gives the socket a turn of real I/O and leaves the
  // clock alone. After 2,000 rounds the check below fails the test instead of letting it hang.
  const until = async (condition: () => boolean) => {
    for (let round = 0; round < 2_000 && !condition(); round += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(condition()).toBe(true);
  };

  it('ends a never-completing stream in the error state', async () => {
    const { result, socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { isCompleted: false }));
    await until(() => result.current.directTrips.length === 1);
    // No fake time has passed since the mount, so this stops one millisecond short of the limit
    // and the next step reaches it exactly.
    act(() => jest.advanceTimersByTime(FETCHING_TIMEOUT_MS - 1));
    expect(result.current.hasError).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hasError).toBe(true);
    expect(result.current.scenario).toBe('error');
    unmount();
  });

  it('completes silent indirects without an error', async () => {
    const { result, socket, unmount } = await connectLeg();
    // REGIONAL completes the directs at once and leaves the indirects "fetching", so the silence
    // falls on the indirect search, which the reducer ends without an error.
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query, 'REGIONAL'));
    await until(() => result.current.indirectTripsStatus === 'fetching');
    act(() => jest.advanceTimersByTime(FETCHING_TIMEOUT_MS));
    expect(result.current.indirectTripsStatus).toBe('completed');
    expect(result.current.hasError).toBe(false);
    unmount();
  });

  it('ends a search whose connection drops after every query, however often it comes back', async () => {
    let queries = 0;
    let connections = 0;
    // The server hangs up on each query it gets, so the search never receives an answer, however
    // often it is sent.
    server.io.of('/results').on('connection', (socket) => {
      connections += 1;
      socket.on('TRIPS_QUERIED', () => {
        queries += 1;
        socket.conn.close();
      });
    });
    const { result, unmount } = renderLeg();
    // The client comes back about a second after each drop and asks again; the running search's
    // two minutes go on counting through every one of these re-sends. The clock moves on in small
    // steps, each followed by a short wait on the loopback socket.
    const settle = async () => {
      for (let round = 0; round < 20; round += 1)
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    };
    await until(() => queries === 1);
    // Takes 1,190 steps of 100 ms and stops at 119 seconds, one second before the limit.
    for (let elapsed = 0; elapsed < FETCHING_TIMEOUT_MS - 1_000; elapsed += 100) {
      act(() => jest.advanceTimersByTime(100));
      await settle();
    }
    // Proves that the search was sent again along the way. Had a re-send restarted the count, the
    // last second below would not bring the error.
    expect(queries).toBeGreaterThanOrEqual(3);
    expect(result.current.hasError).toBe(false);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.hasError).toBe(true);
    expect(result.current.scenario).toBe('error');
    // The connection comes back once more: the failed search stays failed, its retry offered.
    const [queriesBefore, connectionsBefore] = [queries, connections];
    while (connections === connectionsBefore) {
      act(() => jest.advanceTimersByTime(100));
      await settle();
    }
    // Gives a query that should not come time to reach the server before the count is compared.
    await settle();
    expect(queries).toBe(queriesBefore);
    expect(result.current.hasError).toBe(true);
    unmount();
  });

  it('does not count the time offline, and goes on counting from where it stood', async () => {
    const { result, socket, unmount } = await connectLeg();
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    await until(() => result.current.portConnection === 'CONNECTED');
    act(() => jest.advanceTimersByTime(60_000));
    reportReachability(false);
    // Five minutes are well over the limit, so an error here would mean that the time offline was
    // counted.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(result.current.hasError).toBe(false);
    reportReachability(true);
    // 60 of the 120 seconds were used before going offline. The count goes on with the other 60,
    // so 59,999 ms pass without an error and one more brings it.
    act(() => jest.advanceTimersByTime(FETCHING_TIMEOUT_MS - 60_000 - 1));
    expect(result.current.hasError).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hasError).toBe(true);
    unmount();
  });

  it('gives a new query its own two minutes', async () => {
    const { result, rerender, unmount } = await connectLeg();
    // Uses 115 of the first query's 120 seconds.
    act(() => jest.advanceTimersByTime(FETCHING_TIMEOUT_MS - 5_000));
    rerender({ query: resultsQuery({ departureDate: '2024-06-05T00:00:00Z' }), hasSelectedTrip: false });
    // The clock is now at 125 seconds since the mount, past the first query's limit, but only 10
    // seconds into the new one.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.hasError).toBe(false);
    // Adds the other 110 seconds, which makes exactly 120 since the query changed.
    act(() => jest.advanceTimersByTime(FETCHING_TIMEOUT_MS - 10_000));
    expect(result.current.hasError).toBe(true);
    unmount();
  });
});
