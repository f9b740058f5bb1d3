import { type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

export const RESULTS_SOCKET_OPTIONS: Partial<ManagerOptions & SocketOptions> = { transports: ['websocket'] };

/** An early socket no results connection takes up within this time is closed. */
const EARLY_SOCKET_LIFETIME_MS = 30_000;

type HeldSocket = { url: string; socket: Socket; isBroken: boolean; expiry: ReturnType<typeof setTimeout> };

// At most one socket, opened as a search is sent and taken by the first results connection.
let held: HeldSocket | undefined;

const release = (socket: Socket) => {
  socket.removeAllListeners();
  socket.disconnect();
};

/** Keeps `socket`, opened to `url`, for the first results connection to that address. */
export const holdEarlySocket = (url: string, socket: Socket): void => {
  if (held !== undefined) {
    release(socket);
    return;
  }
  const holding: HeldSocket = {
    url,
    socket,
    isBroken: false,
    expiry: setTimeout(() => {
      if (held !== holding) return;
      held = undefined;
      release(socket);
    }, EARLY_SOCKET_LIFETIME_MS),
  };
  // Where timers can keep a process alive (tests under Node), this one does not.
  (holding.expiry as { unref?: () => void }).unref?.();
  // Failures before it is taken are not seen by the connection that takes it: it gets a new one.
  const broken = () => {
    holding.isBroken = true;
  };
  socket.on('connect_error', broken);
  socket.on('disconnect', broken);
  held = holding;
};

export const isHoldingEarlySocket = (): boolean => held !== undefined;

/** The socket held for `url`, once; nothing when none is held, or it failed before it was taken. */
export const takeEarlySocket = (url: string): Socket | undefined => {
  const holding = held;
  if (holding === undefined) return undefined;
  held = undefined;
  clearTimeout(holding.expiry);
  if (holding.url !== url || holding.isBroken) {
    release(holding.socket);
    return undefined;
  }
  holding.socket.removeAllListeners();
  return holding.socket;
};
