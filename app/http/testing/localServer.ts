import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { createHold, type HeldRequest } from '../../../dev-server/faults';

export type ReceivedRequest = {
  method: string;
  /** Path and query as the server saw them. */
  url: string;
  headers: IncomingHttpHeaders;
  /** Raw request body text ('' when none). */
  body: string;
};

type Reply = {
  status?: number;
  /** An object is sent as JSON; a text is sent as it is. */
  body?: unknown;
};

type Responder = (request: ReceivedRequest) => Reply | Promise<Reply>;

export type LocalServer = {
  /** Origin of the server, without a trailing slash. */
  origin: string;
  requests: ReceivedRequest[];
  respond: (responder: Responder) => void;
  /** Holds the answer to the next request (that `matches`, when given) until released. */
  hold: (matches?: (request: ReceivedRequest) => boolean) => HeldRequest;
  /**
   * Drops the holds no request has taken and lets every held request go on. Called after each
   * test: a failed test's hold would otherwise take a request of the next test and keep it waiting.
   */
  releaseHolds: () => void;
  close: () => Promise<void>;
};

type Hold = ReturnType<typeof createHold> & { matches: (request: ReceivedRequest) => boolean };

/** A real HTTP server on 127.0.0.1 that records every request and answers as the test says. */
export const startLocalServer = async (): Promise<LocalServer> => {
  const requests: ReceivedRequest[] = [];
  let responder: Responder = () => ({ status: 200, body: {} });
  let holds: Hold[] = [];
  const releases: (() => void)[] = [];
  const releaseHolds = () => {
    holds = [];
    releases.splice(0).forEach((release) => release());
  };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const hold = holds.find((h) => h.matches(received));
      if (hold) {
        holds = holds.filter((h) => h !== hold);
        hold.reach();
        await hold.released;
      }
      const reply = await responder(received);
      const isText = typeof reply.body === 'string';
      const text =
        reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'Content-Type': isText ? 'text/plain' : 'application/json' });
      res.end(text);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond: (next) => {
      responder = next;
    },
    hold: (matches = () => true) => {
      const hold = { ...createHold(), matches };
      holds.push(hold);
      releases.push(hold.release);
      return { reached: hold.reached, release: hold.release };
    },
    releaseHolds,
    close: () =>
      new Promise<void>((resolve, reject) => {
        releaseHolds();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
};
