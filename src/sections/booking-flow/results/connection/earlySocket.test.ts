/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { io } from 'socket.io-client';

import { portsResolved, resultsQuery } from '../testing/resultsMessages';
import { startResultsTestServer, type ResultsTestServer } from '../testing/resultsTestServer';
import { createResultsConnection, type ResultsConnection } from './createResultsConnection';
import { holdEarlySocket, isHoldingEarlySocket, RESULTS_SOCKET_OPTIONS } from './earlySocket';

let server: ResultsTestServer;
let connection: ResultsConnection | undefined;

beforeEach(async () => {
  server = await startResultsTestServer();
});

afterEach(async () => {
  connection?.close();
  connection = undefined;
  await server.close();
});

const handlers = () => ({ onReceiveMessage: jest.fn(), onError: jest.fn() });
/**
 * Counted on the server, so a client socket left open by mistake would show up here as well.
 */
const connectionCount = () => server.io.of('/results').sockets.size;

describe('the socket opened as a search is sent', () => {
  it('is taken up by the first results connection to its address: one connection, messages both ways', async () => {
    // The held socket is module state shared by the tests: while one is held, another passed to
    // `holdEarlySocket` is disconnected instead of kept, so each test has to take what it holds.
    holdEarlySocket(server.url, io(server.url, RESULTS_SOCKET_OPTIONS));
    const early = await server.nextSocket();
    const leg = handlers();
    connection = createResultsConnection(server.url, leg);
    expect(isHoldingEarlySocket()).toBe(false);

    const query = resultsQuery();
    connection.sendMessage({ name: 'TRIPS_QUERIED', payload: { query, handlesMultiSegment: true } });
    // `early` is the server's end of the held socket; the query arriving there shows that no
    // second socket carries it.
    expect(await server.nextMessage(early, 'TRIPS_QUERIED')).toEqual({ query, handlesMultiSegment: true });
    // The payload has to pass the event check, or the handler is not called.
    early.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    await waitFor(() => expect(leg.onReceiveMessage).toHaveBeenCalledTimes(1));
    expect(connectionCount()).toBe(1);
    expect(leg.onError).not.toHaveBeenCalled();
  });

  it('is closed, and a connection of its own made, when it went to another address or failed first', async () => {
    // An address where nothing listens: its first attempt fails before a connection takes it.
    const refused = io('http://127.0.0.1:9/results', { ...RESULTS_SOCKET_OPTIONS, reconnection: false });
    holdEarlySocket('http://127.0.0.1:9/results', refused);
    // The hold's own `connect_error` listener was added before this one, so the socket is already
    // marked broken when the wait ends.
    await new Promise((resolve) => refused.once('connect_error', resolve));
    connection = createResultsConnection('http://127.0.0.1:9/results', handlers());
    // Closed by hand because the variable is reassigned below and `afterEach` closes only the last
    // connection.
    connection.close();

    // Held under one address but really connected to the test server, so the server can watch the
    // mismatch close it.
    holdEarlySocket('http://127.0.0.1:1/other', io(server.url, RESULTS_SOCKET_OPTIONS));
    const elsewhere = await server.nextSocket();
    const closed = new Promise((resolve) => elsewhere.once('disconnect', resolve));
    connection = createResultsConnection(server.url, handlers());
    await closed;
    await server.nextSocket();
    expect(connectionCount()).toBe(1);
    expect(refused.active).toBe(false);
  });
});
