import { type ReactNode } from 'react';

import { Language } from '@app/localization';
// The files themselves, not the packages' indexes: this provider sits on the start path.
import { LocalizePortProvider } from '@src/components/trip-summary-card/localizePort';
import { AnalyticsPortsProvider } from '@telemetry/ecommerce/AnalyticsPortsContext';

import { useAllPorts } from './useAllPorts';
import { useIsFirstScreenShown } from '@app/utils/firstScreen';

/**
 * Hands the ports look-ups to the trip cards (interface language) and to the analytics item
 * builders (English, whatever the interface language). Must sit inside the cache provider.
 */
export function SearchPortsProviders({ children }: { children?: ReactNode }) {
  // The lists are asked for here once the first screen is shown; a screen that shows ports asks
  // for them itself as it is drawn.
  const isFirstScreenShown = useIsFirstScreenShown();
  const { localizePort } = useAllPorts(undefined, isFirstScreenShown);
  const { localizePort: localizeEnglishPort } = useAllPorts(Language.ENGLISH, isFirstScreenShown);
  return (
    <LocalizePortProvider localizePort={localizePort}>
      <AnalyticsPortsProvider localizePort={localizeEnglishPort}>{children}</AnalyticsPortsProvider>
    </LocalizePortProvider>
  );
}
