import { useIsConnectedToInternet } from '@telemetry/analytics';

export type ConnectionStatus = { isConnected: boolean };

/**
 * Whether the internet can be reached: true until the first reachability report, and a
 * report that cannot tell counts as reachable. Listens while its owner is mounted.
 */
export const useConnectionStatus = (): ConnectionStatus => ({ isConnected: useIsConnectedToInternet() });
