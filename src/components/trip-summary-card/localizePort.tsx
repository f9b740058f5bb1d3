import { createContext, type ReactNode, useContext } from 'react';

/** What the card reads of a port. */
type LocalizedPort = { shortName: string };

/** The port of a code in the current language; nothing while the list is not loaded or lacks the code. */
export type LocalizePort = (portCode: string) => LocalizedPort | undefined;

const noPorts: LocalizePort = () => undefined;

// The ports list belongs to search, which hands its look-up in here. Without a provider
// every code reads as unknown, so cards show the codes themselves.
const LocalizePortContext = createContext<LocalizePort>(noPorts);

export function LocalizePortProvider({
  localizePort,
  children,
}: {
  localizePort: LocalizePort;
  children: ReactNode;
}) {
  return <LocalizePortContext.Provider value={localizePort}>{children}</LocalizePortContext.Provider>;
}

/** The short name of a port code, or the code itself when no port is known for it. */
export const usePortShortName = (): ((portCode: string) => string) => {
  const localizePort = useContext(LocalizePortContext);
  return (portCode) => localizePort(portCode)?.shortName ?? portCode;
};
