import type { FastifyInstance } from 'fastify';
import type { Namespace, Server as SocketServer } from 'socket.io';

import type { StandInState } from './state';

/** What every feature's routes get: the shared state and the Socket.IO server. */
export type StandInContext = {
  state: StandInState;
  io: SocketServer;
  /** A socket namespace with the stand-in's connection faults applied. */
  namespace: (path: string) => Namespace;
};

/** One feature's endpoints, registered by routes/index.ts. */
export type FeatureRoutes = (app: FastifyInstance, context: StandInContext) => Promise<void>;

/** Where each service of the app lives on the stand-in, below its origin. */
export const SERVICE_PATHS = {
  /** The booking API (HTTP and the results socket) sits at the root: the socket's namespace is "/results". */
  tidegate: '',
  auth: '/auth',
  wispmere: '/wispmere',
} as const;

export type BaseURLs = { tidegate: string; auth: string; wispmere: string };

export const baseURLsOf = (origin: string): BaseURLs => ({
  tidegate: `${origin}${SERVICE_PATHS.tidegate}`,
  auth: `${origin}${SERVICE_PATHS.auth}`,
  wispmere: `${origin}${SERVICE_PATHS.wispmere}`,
});
