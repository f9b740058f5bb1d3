import { type ReactNode } from 'react';

import { Language } from '@app/localization';
// The files themselves, not the packages' indexes: this provider sits on the start path.
import { LocalizePortProvider } from '@src/components/trip-summary-card/localizePort';
import { AnalyticsPortsProvider } from '@telemetry/ecommerce/AnalyticsPortsContext';

import { useAllPorts } from './useAllPorts';

/**
 * Hands the ports look-ups to the trip cards (interface language) and to the analytics item
 * builders (English, whatever the interface language). Must sit inside the cache provider.
 */
export function SearchPortsProviders({ children }: { children?: ReactNode }) {
  const { localizePort } = useAllPorts();
  const { localizePort: localizeEnglishPort } = useAllPorts(Language.ENGLISH);
  return (
    <LocalizePortProvider localizePort={localizePort}>
      <AnalyticsPortsProvider localizePort={localizeEnglishPort}>{children}</AnalyticsPortsProvider>
    </LocalizePortProvider>
  );
}
