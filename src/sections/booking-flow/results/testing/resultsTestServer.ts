import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

/** A real Socket.IO server on 127.0.0.1 whose results namespace the test scripts by hand. */
export type ResultsTestServer = {
  /** The connection address the app is given: the base followed by "/results". */
  url: string;
  /** The next socket to connect (or one already connected and not yet taken). */
  nextSocket: () => Promise<Socket>;
  /** Messages of one name the server received from a socket, in order. */
  received: (socket: Socket, name: string) => unknown[];
  /** Resolves with the next message of that name from the socket (or one not yet taken). */
  nextMessage: (socket: Socket, name: string) => Promise<unknown>;
  io: Server;
  close: () => Promise<void>;
};

export const startResultsTestServer = async (): Promise<ResultsTestServer> => {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  const waiting: ((socket: Socket) => void)[] = [];
  const ready: Socket[] = [];
  const log = new Map<Socket, { name: string; payload: unknown }[]>();
  const takenCount = new Map<string, number>();
  const messageWaiters: { socket: Socket; name: string; resolve: (payload: unknown) => void }[] = [];

  const takeKey = (socket: Socket, name: string) => `${socket.id}:${name}`;

  const deliver = (socket: Socket, name: string) => {
    const all = (log.get(socket) ?? []).filter((entry) => entry.name === name);
    const taken = takenCount.get(takeKey(socket, name)) ?? 0;
    const waiterIndex = messageWaiters.findIndex(
      (waiter) => waiter.socket === socket && waiter.name === name,
    );
    if (waiterIndex === -1 || taken >= all.length) return;
    const [waiter] = messageWaiters.splice(waiterIndex, 1);
    takenCount.set(takeKey(socket, name), taken + 1);
    waiter?.resolve(all[taken]?.payload);
  };

  io.of('/results').on('connection', (socket) => {
    log.set(socket, []);
    socket.onAny((name: string, payload: unknown) => {
      log.get(socket)?.push({ name, payload });
      deliver(socket, name);
    });
    const waiter = waiting.shift();
    if (waiter) waiter(socket);
    else ready.push(socket);
  });

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/results`,
    io,
    nextSocket: () => {
      const socket = ready.shift();
      return socket ? Promise.resolve(socket) : new Promise((resolve) => waiting.push(resolve));
    },
    received: (socket, name) =>
      (log.get(socket) ?? []).filter((entry) => entry.name === name).map((entry) => entry.payload),
    nextMessage: (socket, name) =>
      new Promise((resolve) => {
        messageWaiters.push({ socket, name, resolve });
        deliver(socket, name);
      }),
    close: async () => {
      io.disconnectSockets(true);
      await new Promise<void>((resolve) => {
        void io.close(() => resolve());
      });
    },
  };
};
