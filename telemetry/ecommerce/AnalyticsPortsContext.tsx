import { createContext, type ReactNode, useContext } from 'react';

/** What the item builders read of a port. */
type AnalyticsPort = { qbName: string };

/** A port by code from the English ports list; nothing while the list is not held. */
export type LocalizePort = (portCode: string) => AnalyticsPort | undefined;

const noPorts: LocalizePort = () => undefined;

// The ports list belongs to search; it hands its English look-up in here. Without a provider
// every port reads as not found, so items name their ports "N/A".
const AnalyticsPortsContext = createContext<LocalizePort>(noPorts);

export const AnalyticsPortsProvider = ({
  localizePort,
  children,
}: {
  localizePort: LocalizePort;
  children: ReactNode;
}) => <AnalyticsPortsContext.Provider value={localizePort}>{children}</AnalyticsPortsContext.Provider>;

export const useAnalyticsPorts = (): LocalizePort => useContext(AnalyticsPortsContext);
