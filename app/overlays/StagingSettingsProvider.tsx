/*
 * Holds the on/off state of the staging ribbon, draws the ribbon before the children and shares
 * flag and toggle through a context. A press on a switch below calls the toggle, the holder
 * renders again and the ribbon goes or returns. In production the holder is never mounted, so
 * readers fall back to the context's default value.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { env } from '@app/config';

import { DebugBanner } from './DebugBanner';
import { StagingSettingsContext, type StagingSettings } from '@telemetry/staging/stagingSettings';

type StagingSettingsProviderProps = { children?: ReactNode };

const StagingSettingsHolder = ({ children }: StagingSettingsProviderProps) => {
  // In memory only: every start shows the ribbon again.
  const [showDebugBanner, setShowDebugBanner] = useState(true);
  // Working from the latest value lets the callback stay the same for the holder's whole life.
  const toggleDebugBanner = useCallback(() => setShowDebugBanner((shown) => !shown), []);
  // Context readers redraw when this object changes, so it is rebuilt only with the flag.
  const settings = useMemo<StagingSettings>(
    () => ({ showDebugBanner, toggleDebugBanner }),
    [showDebugBanner, toggleDebugBanner],
  );
  return (
    <StagingSettingsContext.Provider value={settings}>
      {showDebugBanner ? <DebugBanner /> : null}
      {children}
    </StagingSettingsContext.Provider>
  );
};

/** Production builds get only their children: no ribbon, no switch. */
export const StagingSettingsProvider = ({ children }: StagingSettingsProviderProps) =>
  env.isProduction ? <>{children}</> : <StagingSettingsHolder>{children}</StagingSettingsHolder>;
