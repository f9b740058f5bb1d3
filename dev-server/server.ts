/*
 * Runs an HTTP server and a Socket.IO server on one loopback port over a single shared state. A
 * request passes the loopback check, the CORS rules and the fault hook before its route; a socket
 * passes the upgrade check and then its namespace's middleware. Faults stored in the state can
 * delay, spoil or refuse either kind. Control and feature routes are registered before listening
 * starts, and the caller gets the address, the state and a close function.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import { baseURLsOf, type BaseURLs, type StandInContext } from './context';
import { CONTROL_PREFIX, registerControl } from './control';
import { isLoopbackAddress, isLoopbackOrigin } from './origins';
import { registerRoutes } from './routes';
import { StandInState, type StandInSettings } from './state';

export const DEFAULT_PORT = 8082;
const DEFAULT_SEED = 20260101;

type StandInOptions = {
  /** 0 (the default) picks a free port; `npm run web` uses DEFAULT_PORT. */
  port?: number;
  seed?: number;
  settings?: Partial<StandInSettings>;
  /** One line per request on stdout. */
  log?: boolean;
};

export type StandIn = {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:8082". */
  url: string;
  port: number;
  /** The base URLs to build the app with. */
  baseURLs: BaseURLs;
  state: StandInState;
  io: SocketServer;
  close: () => Promise<void>;
};

const ALLOWED_HEADERS = ['authorization', 'content-type', 'lang', 'client-type', 'version'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the stand-in of the booking API, the authentication service and the tracking map on 127.0.0.1. */
export const startStandIn = async (options: StandInOptions = {}): Promise<StandIn> => {
  // ?? falls back only on a missing seed, so a seed of 0 is kept.
  const state = new StandInState(options.seed ?? DEFAULT_SEED, options.settings);
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });
  const io = new SocketServer(app.server, {
    transports: ['websocket'],
    serveClient: false,
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      // Browsers send their page's origin; programs on this machine (tests) send none.
      const allowed =
        isLoopbackAddress(req.socket.remoteAddress) && (origin === undefined || isLoopbackOrigin(origin));
      if (!allowed) {
        callback('origin not allowed', false);
        return;
      }
      // Taken only after the origin check, so a refused connection does not use up a counted
      // fault.
      const fault = state.socketFaults.takeForConnection();
      if (fault?.refuseUpgrade) callback('upgrade refused', false);
      else if (fault?.stallHandshakeMs !== undefined) {
        const stall = fault.stallHandshakeMs;
        // A stall only postpones the handshake: once the wait is over the connection is accepted.
        void wait(stall).then(() => callback(null, true));
      } else {
        // The request object is the key, and the middleware finds it again as socket.request. The
        // map is declared further down, which works because this callback first runs when a
        // connection arrives.
        if (fault?.refuseNamespace !== undefined) pendingNamespaceRefusals.set(req, fault.refuseNamespace);
        callback(null, true);
      }
    },
  });
  // A namespace refusal is decided at the upgrade and applied by each namespace's middleware.
  const pendingNamespaceRefusals = new WeakMap<object, string>();
  const namespace = (path: string) => {
    const nsp = io.of(path);
    nsp.use((socket, next) => {
      const message = pendingNamespaceRefusals.get(socket.request);
      if (message === undefined) next();
      else next(new Error(message));
    });
    return nsp;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      await reply.code(403).send({ message: 'Loopback only' });
    }
  });
  await app.register(cors, {
    // A false here leaves out the allow-origin header without failing the request, so callers that
    // send no Origin are still served.
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
  });
  // Runs after the CORS hook, so fault answers carry its headers and the app can read them.
  // Control paths are exempt, otherwise a broad fault could block the calls that manage faults.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(CONTROL_PREFIX)) return;
    // Waiting comes before taking, so a fault set while a request is held still applies once it is
    // let go.
    await state.httpFaults.held(request.method, path);
    const fault = state.httpFaults.take(request.method, path);
    if (!fault) return;
    // The delay combines with what follows: delayMs 150 with status 503 answers 503 after 150 ms,
    // and delayMs alone goes on to the route.
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.timeout) {
      await new Promise<void>((resolve) => request.raw.once('close', resolve));
      // hijack tells Fastify that it must not send an answer itself.
      return reply.hijack();
    }
    if (fault.malformed) return sendMalformed(reply, fault.status ?? 200);
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: `Fault status ${fault.status}` });
    }
  });
  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      process.stdout.write(
        `${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms\n`,
      );
    });
  }
  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    // An error without a status of 400 or above becomes 500 and its message is withheld; a 413 for
    // a body over the 5 MiB limit keeps both.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal error' : error.message });
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));

  const context: StandInContext = { state, io, namespace };
  await registerControl(app, context);
  await registerRoutes(app, context);

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  // With port 0 the system picks the port, so the address is known only after listen, and the
  // state gets its base URL here.
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  state.baseUrl = url;

  return {
    url,
    port,
    baseURLs: baseURLsOf(url),
    state,
    io,
    close: async () => {
      // A request a failed test left held goes on and ends with its connection.
      state.httpFaults.clear();
      io.disconnectSockets(true);
      io.engine.close();
      // Open keep-alive connections could hold up app.close, so they are cut first.
      app.server.closeAllConnections();
      await app.close();
    },
  };
};

/**
 * Declares JSON but stops inside an array, so the client's parser fails on it.
 */
const sendMalformed = (reply: FastifyReply, status: number) =>
  reply.code(status).type('application/json').send('{"broken": [1, 2');
