import { useCallback, useEffect, useRef } from 'react';

import {
  createResultsConnection,
  type ResultsConnection,
  type ResultsConnectionHandlers,
} from './createResultsConnection';
import type { ClientResultsEvent } from './resultsEvent';
import { getResultsConnectionUrl } from './resultsAddress';

type RealTimeConnectionOptions = ResultsConnectionHandlers & {
  /** The connection's address; the booking API's results address unless given. */
  url?: string;
};

/**
 * The leg's realtime connection, created when its user mounts and closed when it unmounts.
 * Call it before the effects that send: they then find the client, which holds what they
 * send until it is connected.
 */
export const useRealTimeConnection = ({
  onReceiveMessage,
  onError,
  onReconnect,
  url,
}: RealTimeConnectionOptions) => {
  const connection = useRef<ResultsConnection | undefined>(undefined);
  const handlers = useRef<ResultsConnectionHandlers>({ onReceiveMessage, onError, onReconnect });

  useEffect(() => {
    handlers.current = { onReceiveMessage, onError, onReconnect };
  }, [onReceiveMessage, onError, onReconnect]);

  const address = url ?? getResultsConnectionUrl();
  useEffect(() => {
    // Only the latest handlers are ever called.
    const created = createResultsConnection(address, {
      onReceiveMessage: (event) => handlers.current.onReceiveMessage(event),
      onError: () => handlers.current.onError(),
      onReconnect: () => handlers.current.onReconnect?.(),
    });
    connection.current = created;
    return () => {
      created.close();
      if (connection.current === created) connection.current = undefined;
    };
  }, [address]);

  const sendMessage = useCallback((event: ClientResultsEvent) => connection.current?.sendMessage(event), []);
  const reconnect = useCallback(() => connection.current?.reconnect(), []);
  const resume = useCallback(() => connection.current?.resume(), []);
  return { sendMessage, reconnect, resume };
};
