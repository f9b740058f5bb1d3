import type { Socket } from 'socket.io-client';

import type { StandIn } from '../server';

/**
 * Until the stand-in has taken in `asked` queries and requests from the socket, its streams for
 * them have ended, and the socket has every message they sent (`received` counts them).
 */
export const resultsSettled = async (
  standIn: StandIn,
  socket: Socket,
  asked: number,
  received: () => number,
  timeoutMs = 15000,
): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  const done = () => {
    if (socket.id === undefined) return false;
    const activity = standIn.state.resultsActivity.of(socket.id);
    return activity.received === asked && activity.waiting === 0 && received() === activity.sent;
  };
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the results streams did not end');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
