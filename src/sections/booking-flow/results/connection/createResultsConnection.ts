import { io, type Socket } from 'socket.io-client';

import { logConnectionFailed, logMessageNotValid } from './connectionReports';
import { RESULTS_SOCKET_OPTIONS, takeEarlySocket } from './earlySocket';
import { isExpectedEvent, type ClientResultsEvent, type ServerResultsEvent } from './resultsEvent';

export type ResultsConnectionHandlers = {
  onReceiveMessage: (event: ServerResultsEvent) => void;
  /** Every connection error the client reports, and a disconnect by the server, which is not retried. */
  onError: () => void;
  /** The client connected again by itself after a lost connection; the new session knows no query yet. */
  onReconnect?: () => void;
};

export type ResultsConnection = {
  sendMessage: (event: ClientResultsEvent) => void;
  reconnect: () => void;
  /**
   * The network is back: a connection not up is tried again at once instead of after the
   * client's waiting time, and `onReconnect` follows once it is. Nothing happens while connected.
   */
  resume: () => void;
  close: () => void;
};

const SERVER_DISCONNECT = 'io server disconnect';

const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Connection failed';

/**
 * One client for one leg: it starts connecting at once (or takes up the socket opened as the
 * search was sent) and is never reused after `close`.
 */
export const createResultsConnection = (
  url: string,
  handlers: ResultsConnectionHandlers,
): ResultsConnection => {
  const socket: Socket = takeEarlySocket(url) ?? io(url, RESULTS_SOCKET_OPTIONS);

  const reportError = (message: string) => {
    handlers.onError();
    logConnectionFailed(url, message);
  };

  socket.onAny((name: unknown, payload: unknown) => {
    const event = { name, payload };
    if (isExpectedEvent(event)) handlers.onReceiveMessage(event);
    else logMessageNotValid(url, name, payload);
  });
  socket.on('connect_error', (error: unknown) => reportError(errorMessageOf(error)));
  // A drop by the transport is retried by the client; one by the server is not, so it is
  // reported and the retry button connects again.
  socket.on('disconnect', (reason: string) => {
    if (reason === SERVER_DISCONNECT) reportError(`Disconnected: ${reason}`);
  });
  socket.io.on('reconnect', () => {
    if (!handlers.onReconnect) return;
    // What was sent while disconnected belongs to the lost session; the caller asks anew.
    socket.sendBuffer = [];
    handlers.onReconnect();
  });
  // A resumed connection is a new one to the client, not one of its reconnections.
  let isResuming = false;
  socket.on('connect', () => {
    if (!isResuming) return;
    isResuming = false;
    handlers.onReconnect?.();
  });

  return {
    sendMessage: ({ name, payload }) => {
      socket.emit(name, payload);
    },
    reconnect: () => {
      if (!socket.connected) socket.connect();
    },
    resume: () => {
      // A connection the server ended is left to the retry button.
      if (socket.connected || !socket.active) return;
      isResuming = true;
      socket.sendBuffer = [];
      // Dropping the client's pending attempt and starting one now skips its waiting time.
      socket.disconnect();
      socket.connect();
    },
    close: () => {
      socket.offAny();
      socket.removeAllListeners();
      socket.io.removeAllListeners('reconnect');
      socket.disconnect();
    },
  };
};
