import { io } from 'socket.io-client';

import { RESULTS_SOCKET_OPTIONS, holdEarlySocket, isHoldingEarlySocket } from './earlySocket';
import { getResultsConnectionUrl } from './resultsAddress';

/**
 * Opens the results' socket as a search is sent, while the results' code still loads; the first
 * leg's connection takes it up (see earlySocket.ts). Loaded by a dynamic import of its own.
 */
export const openEarlyConnection = (): void => {
  if (isHoldingEarlySocket()) return;
  const url = getResultsConnectionUrl();
  holdEarlySocket(url, io(url, RESULTS_SOCKET_OPTIONS));
};
